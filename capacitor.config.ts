import type { CapacitorConfig } from '@capacitor/cli';

// The id and name are build settings so that flavours can differ.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'id.quillo.seller',
  appName: process.env.APP_NAME ?? 'Quillo',
  webDir: 'dist',
  plugins: {
    // The native splash stays until the app's own splash has drawn the same picture (it hides it then).
    SplashScreen: { launchAutoHide: false, backgroundColor: '#E0F8F8', showSpinner: false },
  },
};

export default config;
