import type { CapacitorConfig } from '@capacitor/cli';

// The native shell. The Android and iOS projects are generated from this with
// the Capacitor CLI; they register the deep-link scheme `tavoro://`.
const config: CapacitorConfig = {
  appId: 'th.go.tavoro.app',
  appName: 'Tavoro',
  webDir: 'dist/tavoro/browser',
  server: {
    androidScheme: 'https',
  },
  plugins: {
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: '#000000',
    },
  },
};

export const DEEP_LINK_SCHEME = 'tavoro';

export default config;
