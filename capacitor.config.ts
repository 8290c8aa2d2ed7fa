/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';

/** The paper behind the app's own splash: the launch screen and the web view share it, so nothing flashes white. */
const PAPER = '#fffaf4';

const config: CapacitorConfig = {
  appId: 'hk.tablora.app',
  appName: 'Tablora',
  webDir: 'dist',
  backgroundColor: PAPER,
  plugins: {
    // The platform layer hides the launch screen once the app's own splash has drawn.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: PAPER,
      showSpinner: false,
    },
  },
};

export default config;
