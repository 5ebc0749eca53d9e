import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell. Release settings:
 * - The WebView never navigates to another origin (`allowNavigation` empty); links leave through the
 *   system browser or the app they belong to.
 * - Remote WebView debugging is left at Capacitor's default, which turns it on for debuggable (debug)
 *   builds only and off in release.
 * - No mixed content and no clear-text traffic (see android/app/src/main/res/xml/network_security_config.xml).
 * - The native splash screen stays up until start-up removes it.
 */
const config: CapacitorConfig = {
  appId: 'com.pelorin.app',
  appName: 'Pelorin',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    allowNavigation: [],
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#DC2626',
      showSpinner: false,
    },
  },
};

export default config;
