import { Environment } from './environment.model';

// Development and browser-test build: every host is the stand-in backend
// that `npm start` runs beside the app.
const standIn = 'http://127.0.0.1:3100';

export const environment: Environment = {
  production: false,
  oneSignalAppId: '6f0d8d2e-4d5b-4a86-9a1f-0c2b3d4e5f60',
  checkLogin: true,
  // The questionnaire's age gates open for this stand-in volunteer (aged 30);
  // released builds leave it empty.
  testPid: '3500100000070',

  productHost: { production: standIn, test: standIn },
  exerciseCredential: {
    production:
      'ZGV2LWV4ZXJjaXNlLWNsaWVudDpkZXYtZXhlcmNpc2Utc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tYmFja2VuZC0wMDAx',
    test: 'ZGV2LWV4ZXJjaXNlLWNsaWVudDpkZXYtZXhlcmNpc2Utc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tYmFja2VuZC0wMDAx',
  },
  walletKioskHost: { production: `${standIn}/kiosk`, test: `${standIn}/kiosk` },

  otpHost: `${standIn}/otp`,
  conferenceHost: `${standIn}/conference`,
  chatHost: `${standIn}/chat`,
  operatorHost: `${standIn}/operator`,
  operatorUsername: 'ruvel-operator',
  operatorPassword: 'stand-in-operator-password',
  exerciseHost: `${standIn}/exercise-service`,
  youtubeHost: `${standIn}/youtube-api`,
  apiKeyYoutube: 'AIzaStandInKeyForTheDevelopmentBuild001',
  storeAndroid: `${standIn}/store/android`,
  storeIos: `${standIn}/store/ios`,
  supportChatLink: `${standIn}/support-chat`,

  questionnaireHost: `${standIn}/questionnaire`,
  ministryHost: `${standIn}/ministry`,
  exercisePartyHost: `${standIn}/exercise-party`,
  riskAreaPage: `${standIn}/risk-area/`,
  bannerHosts: [standIn],
  youtubeChannelId: 'UC-stand-in-channel',
  youtubeEmbedHost: `${standIn}/youtube-embed`,
  youtubeWatchHost: `${standIn}/youtube-watch`,
  supportAppLink: `${standIn}/support/app`,
  supportWalletLink: `${standIn}/support/wallet`,
  campaignPage: `${standIn}/campaign`,
  tvOnlineSite: `${standIn}/tv-online`,
  ruvelOnlineWebApp: `${standIn}/ruvel-online`,
  chatRegistrationPassword: '246810',

  // Survey maps: the analytics endpoint, the tiles and the map links of the stand-in.
  analyticsHost: `${standIn}/analytics`,
  mapTileHosts: {
    satellite: `${standIn}/tiles/{s}/google`,
    road: `${standIn}/tiles/{s}/google`,
    terrain: `${standIn}/tiles/{s}/google`,
    light: `${standIn}/tiles/{s}/stamen`,
    dark: `${standIn}/tiles/{s}/carto`,
    osm: `${standIn}/tiles/osm`,
  },
  mapsWebHost: `${standIn}/google-maps`,
  markerIconHost: `${standIn}/marker-icons`,
  markerShadowHost: `${standIn}/marker-shadow`,
  imageHost: `${standIn}/images-api`,
  hybridTileHost: `${standIn}/tiles/mt1/google`,
  participationStartLat: 13.702434,
  participationStartLng: 100.715438,
};
