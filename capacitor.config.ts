import type { CapacitorConfig } from '@capacitor/cli';

// The id and name are build settings so that flavours can differ.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'id.quillo.seller',
  appName: process.env.APP_NAME ?? 'Quillo',
  webDir: 'dist',
};

export default config;
