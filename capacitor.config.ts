import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.co.qor.recruitment',
  appName: 'QOR',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    // Requests go through the native HTTP stack, whose trust is the network security configuration.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
