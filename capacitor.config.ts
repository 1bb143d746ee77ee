import type { CapacitorConfig } from '@capacitor/cli';

// The id and name are build settings so that flavours can differ.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'id.quillo.seller',
  appName: process.env.APP_NAME ?? 'Quillo',
  webDir: 'dist',
  android: {
    // The WebView stays under the transparent status bar and the top bars pad it (env(safe-area-inset-top)).
    // Margins around the WebView would also shift the native map, which is laid out beneath the WebView at
    // the page's own coordinates, by the height of the status bar.
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    // The native splash stays until the app's own splash has drawn the same picture (it hides it then).
    SplashScreen: { launchAutoHide: false, backgroundColor: '#E0F8F8', showSpinner: false },
    // A push received in the foreground becomes the app's own local notification; the plugin showing
    // the system's one as well would show it twice.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
