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
  // Short, so that the browser tests of a held reply stay quick.
  requestTimeLimitMs: 3_000,

  productHost: { production: standIn, test: standIn },
  exerciseCredential: {
    production:
      'ZGV2LWV4ZXJjaXNlLWNsaWVudDpkZXYtZXhlcmNpc2Utc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tYmFja2VuZC0wMDAx',
    test: 'ZGV2LWV4ZXJjaXNlLWNsaWVudDpkZXYtZXhlcmNpc2Utc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tYmFja2VuZC0wMDAx',
  },
  walletKioskHost: { production: `${standIn}/kiosk`, test: `${standIn}/kiosk` },
  // Wallet: the operator's web pages.
  walletWebUrl: { production: `${standIn}/wallet-web/`, test: `${standIn}/wallet-web/` },
  walletPrivacyPolicyUrl: `${standIn}/wallet-web/privacy-policy`,
  walletTermsUrl: {
    production: `${standIn}/wallet-web/services/terms`,
    test: `${standIn}/wallet-web/services/terms`,
  },
  walletShopUrl: `${standIn}/wallet-shop/`,

  otpHost: `${standIn}/otp`,
  conferenceHost: `${standIn}/conference`,
  conferenceWebHost: `${standIn}/conference-web`,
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
  youtubeImageHost: `${standIn}/youtube-embed`,
  supportAppLink: `${standIn}/support/app`,
  supportWalletLink: `${standIn}/support/wallet`,
  operatorHotline: '02-000-1234',
  campaignPage: `${standIn}/campaign`,
  tvOnlineSite: `${standIn}/tv-online`,
  ruvelOnlineWebApp: `${standIn}/ruvel-online`,
  chatRegistrationPassword: '246810',

  // Profile tab: the browser build's version and the benefit card's signer.
  appVersion: '2.1.10',
  cardSignerName: 'นายแพทย์สมศักดิ์ วัฒนกุล',
  cardSignerSignature: 'assets/profileP/signature.svg',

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
  // Chat relay, calls and pushes: stand-in values.
  chatRtcUrl: 'wss://127.0.0.1:9001/',
  chatStunHost: '127.0.0.1',
  chatTurnHost: '127.0.0.1',
  chatTurnUsername: '5f1e0c3a9b7d2e4f6a8c0b1d3e5f7a9c2b4d6e8f0a1c3e5b7d9f1a3c5e7b9d0f',
  chatTurnCredential: 'c3RhbmQtaW4tdHVybi1jcmVkZW50aWFsLWZvci1kZXY=',
  openTokKey: '47000001',
  videoSessionSources: [],
  chatPushHost: `${standIn}/push`,
  chatPushApps: {
    brantelteam: {
      appId: '0b6f3c1e-2a4d-4e8b-9c7f-1d2e3f4a5b6c',
      restKey: 'c3RhbmQtaW4tcmVzdC1rZXktb2YtdGhlLXN0YWZmLWFwcC0w',
    },
    quilla: {
      appId: '1c7a4d2f-3b5e-4f9c-8d0a-2e3f4a5b6c7d',
      restKey: 'c3RhbmQtaW4tcmVzdC1rZXktb2YtdGhlLXB1YmxpYy1hcHAt',
    },
    tavoro: {
      appId: '6f0d8d2e-4d5b-4a86-9a1f-0c2b3d4e5f60',
      restKey: 'c3RhbmQtaW4tcmVzdC1rZXktb2YtdGhlLXRhdm9yby1hcHAt',
    },
  },
  markerIconHost: `${standIn}/marker-icons`,
  markerShadowHost: `${standIn}/marker-shadow`,
  imageHost: `${standIn}/images-api`,
  hybridTileHost: `${standIn}/tiles/mt1/google`,
  participationStartLat: 13.702434,
  participationStartLng: 100.715438,
};
