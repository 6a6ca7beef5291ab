import { Environment } from '../app/environments/environment.model';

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
};
