import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kvr.warehouse',
  appName: 'Warehouse',
  webDir: 'www',
  plugins: {
    // The shell hides it once start-up has begun.
    SplashScreen: { launchAutoHide: false },
    // Dark icons on the app's colour, the web view below the bar, from launch on (the shell sets the same).
    StatusBar: { style: 'LIGHT', backgroundColor: '#20B2AA', overlaysWebView: false },
    SystemBars: { style: 'LIGHT' },
    // The back button goes to the app's own listener, which decides that it does nothing.
    App: { disableBackButtonHandler: false },
  },
};

export default config;
