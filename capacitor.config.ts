import type { CapacitorConfig } from '@capacitor/cli'

// The web view may navigate only to the configured origins (the same build settings that
// vite.config.ts compiles in); an unset setting adds nothing.
const allowNavigation = [process.env.SERVER_ORIGIN, process.env.GEOCODER_URL]
  .filter((value): value is string => Boolean(value))
  .map((address) => new URL(address).host)

const config: CapacitorConfig = {
  appId: 'com.morvane.mobile',
  appName: 'MORVANE',
  webDir: 'dist',
  loggingBehavior: 'none',
  android: {
    webContentsDebuggingEnabled: false,
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    allowNavigation,
  },
  plugins: {
    // On a device every request goes through the native HTTP stack (no cross-origin rules);
    // a browser keeps its own fetch.
    CapacitorHttp: { enabled: true },
    SplashScreen: {
      launchShowDuration: 10000,
      launchAutoHide: true,
      androidSplashResourceName: 'splash',
    },
  },
}

export default config
