import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'hk.tablora.app',
  appName: 'Tablora',
  webDir: 'dist',
};

export default config;
