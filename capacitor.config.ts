import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tellavo.messenger',
  appName: 'Tellavo',
  webDir: 'dist/tellavo/browser',
  plugins: {
    SplashScreen: {
      // The root view hides it itself, 3 s after the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#93b7ff',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
      backgroundColor: '#000000',
    },
  },
};

export default config;
