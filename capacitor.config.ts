/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';

/** The paper behind the app's own splash, which the web view shows until the page has drawn. */
const PAPER = '#fffaf4';

/**
 * The oldest Android web view (its Chrome version) that runs the build: the
 * notices use the popover API (Chrome 114), which is newer than the `dvh`
 * units (108), cascade layers (99) and the es2022 target (94).
 */
export const MIN_WEB_VIEW = 114;

/** The page a phone gets instead of the app when its web view is older, or the app's start page fails to load. */
export const CANNOT_OPEN_PAGE = 'cannot-open.html';

const config: CapacitorConfig = {
  appId: 'hk.tablora.app',
  appName: 'Tablora',
  webDir: 'dist',
  backgroundColor: PAPER,
  server: {
    errorPath: CANNOT_OPEN_PAGE,
  },
  android: {
    minWebViewVersion: MIN_WEB_VIEW,
  },
  plugins: {
    // The platform layer hides the launch screen once the app's own splash has drawn. It takes
    // its colours from the projects' launch resources, which have a light and a dark variant.
    SplashScreen: {
      launchAutoHide: false,
      showSpinner: false,
    },
    // Dark icons over the light bands, light ones in dark mode: the screens follow the phone's appearance.
    SystemBars: {
      style: 'DEFAULT',
    },
  },
};

export default config;
