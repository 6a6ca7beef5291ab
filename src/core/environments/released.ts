import { Environment } from './environment.model';

// Settings shared by the production and the test build. Credentials are
// empty in the repository; the release pipeline writes them into this file
// from its secret store before it builds.
export const released: Environment = {
  production: true,
  oneSignalAppId: '',
  checkLogin: true,
  testPid: '',
  requestTimeLimitMs: 20_000,

  productHost: {
    production: 'https://api.tavoro.go.th',
    test: 'https://api-uat.tavoro.go.th',
  },
  exerciseCredential: { production: '', test: '' },
  walletKioskHost: {
    production: 'https://kiosk.tavoro.go.th',
    test: 'https://kiosk-uat.tavoro.go.th',
  },
  // Wallet: the operator's web pages.
  walletWebUrl: {
    production: 'https://wallet.tavoro.go.th/',
    test: 'https://wallet-uat.tavoro.go.th/',
  },
  walletPrivacyPolicyUrl: 'https://wallet.tavoro.go.th/privacy-policy',
  walletTermsUrl: {
    production: 'https://wallet.tavoro.go.th/services/terms',
    test: 'https://wallet-uat.tavoro.go.th/services/terms',
  },
  walletShopUrl: 'https://shop.wallet.tavoro.go.th/',

  otpHost: 'https://otp.tavoro.go.th',
  conferenceHost: 'https://conference.tavoro.go.th',
  conferenceWebHost: 'https://conference-web.tavoro.go.th',
  chatHost: 'https://chat.tavoro.go.th',
  operatorHost: 'https://operator.tavoro.go.th',
  operatorUsername: '',
  operatorPassword: '',
  exerciseHost: 'https://exercise.tavoro.go.th',
  youtubeHost: 'https://www.googleapis.com',
  apiKeyYoutube: '',
  storeAndroid: 'https://play.google.com/store/apps/details?id=th.go.tavoro.app',
  storeIos: 'https://apps.apple.com/th/app/tavoro/id0000000000',
  supportChatLink: 'https://support.tavoro.go.th/chat',

  questionnaireHost: 'https://questionnaire.tavoro.go.th',
  ministryHost: 'https://webservice.tavoro.go.th',
  exercisePartyHost: 'https://exercise.tavoro.go.th',
  riskAreaPage: 'https://riskarea.tavoro.go.th/map/',
  bannerHosts: ['tavoro.go.th', 'www.tavoro.go.th', 'news.tavoro.go.th'],
  youtubeChannelId: '',
  youtubeEmbedHost: 'https://www.youtube-nocookie.com',
  youtubeWatchHost: 'https://www.youtube.com',
  youtubeImageHost: 'https://i.ytimg.com',
  supportAppLink: 'https://support.tavoro.go.th/app',
  supportWalletLink: 'https://support.tavoro.go.th/wallet',
  operatorHotline: '02-000-1234',
  campaignPage: 'https://campaign.tavoro.go.th',
  tvOnlineSite: 'https://tv.tavoro.go.th',
  ruvelOnlineWebApp: 'https://online.tavoro.go.th',
  chatRegistrationPassword: '',

  // Profile tab: the browser build's version and the benefit card's signer.
  appVersion: '2.1.10',
  cardSignerName: 'นายแพทย์สมศักดิ์ วัฒนกุล',
  cardSignerSignature: 'assets/profileP/signature.svg',

  // Survey maps.
  analyticsHost: 'https://analytics.tavoro.go.th',
  mapTileHosts: {
    satellite: 'https://{s}.google.com',
    road: 'https://{s}.google.com',
    terrain: 'https://{s}.google.com',
    light: 'https://stamen-tiles-{s}.a.ssl.fastly.net',
    dark: 'https://{s}.basemaps.cartocdn.com',
    osm: 'https://tile.openstreetmap.de',
  },
  mapsWebHost: 'https://www.google.co.th',
  // Chat relay, calls and pushes; the keys come from the release pipeline.
  chatRtcUrl: 'wss://rtc.tavoro.go.th:9001/',
  chatStunHost: 'stun.tavoro.go.th',
  chatTurnHost: 'turn.tavoro.go.th',
  chatTurnUsername: '',
  chatTurnCredential: '',
  openTokKey: '',
  videoSessionSources: ['https://*.opentok.com', 'https://*.tokbox.com', 'wss://*.tokbox.com'],
  chatPushHost: 'https://onesignal.com',
  chatPushApps: {
    brantelteam: { appId: '', restKey: '' },
    quilla: { appId: '', restKey: '' },
    tavoro: { appId: '', restKey: '' },
  },
  markerIconHost: 'https://raw.githubusercontent.com/pointhi/leaflet-color-markers/master/img',
  markerShadowHost: 'https://cdnjs.cloudflare.com/ajax/libs/leaflet/1.9.4/images',
  imageHost: 'https://analytics.tavoro.go.th',
  hybridTileHost: 'https://mt1.google.com',
  participationStartLat: 13.702434,
  participationStartLng: 100.715438,
};
