import { Environment } from '../core/environments/environment.model';

/** Build settings for unit tests: distinct hosts so that each request's server is plain. */
export const testEnvironment: Environment = {
  production: true,
  oneSignalAppId: 'push-app-id',
  checkLogin: true,
  testPid: '',
  productHost: { production: 'https://product.example', test: 'https://product-test.example' },
  exerciseCredential: { production: 'cHJvZC1jcmVk', test: 'dGVzdC1jcmVk' },
  walletKioskHost: { production: 'https://kiosk.example', test: 'https://kiosk-test.example' },
  otpHost: 'https://otp.example',
  conferenceHost: 'https://conference.example',
  chatHost: 'https://chat.example',
  operatorHost: 'https://operator.example',
  operatorUsername: 'operator-user',
  operatorPassword: 'operator-pass',
  exerciseHost: 'https://exercise.example',
  youtubeHost: 'https://video.example',
  apiKeyYoutube: 'video-key',
  storeAndroid: 'https://store.example/android',
  storeIos: 'https://store.example/ios',
  supportChatLink: 'https://support.example/chat',

  questionnaireHost: 'https://questionnaire.example',
  ministryHost: 'https://ministry.example',
  exercisePartyHost: 'https://party.example',
  riskAreaPage: 'https://risk.example/map/',
  bannerHosts: ['news.example'],
  youtubeChannelId: 'UC-test',
  youtubeEmbedHost: 'https://player.example',
  youtubeWatchHost: 'https://watch.example',
  supportAppLink: 'https://support.example/app',
  supportWalletLink: 'https://support.example/wallet',
  campaignPage: 'https://campaign.example',
  tvOnlineSite: 'https://tv.example',
  ruvelOnlineWebApp: 'https://online.example',
  chatRegistrationPassword: '135790',

  // Profile tab: the browser build's version and the benefit card's signer.
  appVersion: '2.1.10',
  cardSignerName: 'นายแพทย์สมศักดิ์ วัฒนกุล',
  cardSignerSignature: 'assets/profileP/signature.svg',
};
