import type { CapacitorConfig } from '@capacitor/cli';

// The tests generate their projects elsewhere, to leave a developer's own alone.
const projects = process.env.PHONE_PROJECTS ?? '.';

export default {
  appId: 'mx.nivora.tavelo',
  appName: 'Nivora Tavelo',
  webDir: 'dist/browser',
  backgroundColor: '#ffffff',
  // The bridge would log the arguments of every plugin call, the password among them.
  loggingBehavior: 'none',
  android: { path: `${projects}/android` },
  ios: {
    path: `${projects}/ios`,
    // OneSignal must be the one that receives the notifications.
    handleApplicationNotifications: false,
  },
  plugins: {
    SocialLogin: {
      providers: { google: true, facebook: false, apple: false, twitter: false },
      logLevel: 1,
    },
    // Dark icons over the white screens, also on a phone in dark mode.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
