import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.curavelo.app',
  appName: 'Curavelo',
  webDir: 'www',
  plugins: {
    // The start-up hides the splash once the first screen is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#0b6e8a' },
    // Black translucent from the first frame: light icons, the web view drawn beneath the bar.
    StatusBar: { style: 'DARK', overlaysWebView: true, backgroundColor: '#00000000' },
  },
};

export default config;
