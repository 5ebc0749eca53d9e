import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelorin.app',
  appName: 'Pelorin',
  webDir: 'dist',
};

export default config;
