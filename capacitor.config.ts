// Read by the Capacitor CLI (run through npx on Node 22, never a dependency of the app), so the
// configuration's type is written out here rather than imported from the CLI.
interface PhoneAppConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: PhoneAppConfig = {
  appId: "com.trivora.app",
  appName: "Trivora",
  webDir: "dist",
  plugins: {
    // The app shows notifications that arrive in the foreground itself.
    FirebaseMessaging: { presentationOptions: [] },
    // Only the two sign-ins the game server knows are built in; no other provider's SDK ships.
    SocialLogin: { providers: { google: true, apple: true, facebook: false, twitter: false } },
    // From the first frame: drawn behind a transparent status bar with light icons.
    StatusBar: { overlaysWebView: true, style: "DARK", backgroundColor: "#00000000" },
  },
};

export default config;
