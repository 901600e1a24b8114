/// <reference types="vite/client" />
// Build settings. Each one comes from a VITE_* variable (defaults for the sample server live in .env);
// an empty setting turns its feature off.
// Outside Vite (Node scripts) there is no import.meta.env: every setting is then empty.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

export interface Config {
  /** Version shown by the launcher and written to the page meta `qorvia.version`. */
  version: string;
  /** Server address that fixes the institution (page meta `qorvia.url`); empty: chosen by access code. */
  serverUrl: string;
  /** Directory service that resolves institution access codes ("/code/{code}"). */
  directoryUrl: string;
  /** Older host used when the server address has no ".api" to remove. */
  devLegacyUrl: string;
  /** Sample account: typing its user name on the login screen switches to its server. */
  sampleUsername: string;
  samplePassword: string;
  sampleServerUrl: string;
  /** Where the kit's file-type pictures live (`<base>/<name>.svg`); empty: the pictures bundled with the kit. */
  mimeIconBaseUrl: string;
  /** Google's OAuth 2.0 address; the authorize path /o/oauth2/v2/auth is added to it. */
  googleOAuthUrl: string;
  /** The page Google sends the user back to; it posts the result to the window that opened it. */
  googleRedirectUrl: string;
  /** Web client id used when the institution's settings name none. */
  googleWebClientId: string;
  /** The Microsoft identity platform's address: authorize endpoint and token issuer derive from it. */
  microsoftIdentityUrl: string;
  /** The page Microsoft sends the user back to, with the tokens in its fragment. */
  microsoftRedirectUrl: string;
  /** Application id (a GUID) of the Microsoft registration. */
  microsoftAppId: string;
  /** Public key of the web push sender (base64url); empty turns web push off. */
  vapidPublicKey: string;
  /** Realtime service used when the settings give no `io.host`; the namespace /default is added. */
  realtimeHost: string;
  /** Phrase the institution's web platform shares to check the launcher's sign-in link; empty: no link. */
  launcherSigningPhrase: string;
  /** The server's test payment popup, which the popup test page opens first. */
  testPopupUrl: string;
}

export const config: Config = {
  version: text(env.VITE_VERSION) || '4.0.3',
  serverUrl: text(env.VITE_SERVER_URL),
  directoryUrl: text(env.VITE_DIRECTORY_URL),
  devLegacyUrl: text(env.VITE_DEV_LEGACY_URL),
  sampleUsername: text(env.VITE_SAMPLE_USERNAME),
  samplePassword: text(env.VITE_SAMPLE_PASSWORD),
  sampleServerUrl: text(env.VITE_SAMPLE_SERVER_URL),
  mimeIconBaseUrl: text(env.VITE_MIME_ICON_BASE_URL),
  googleOAuthUrl: text(env.VITE_GOOGLE_OAUTH_URL),
  googleRedirectUrl: text(env.VITE_GOOGLE_REDIRECT_URL),
  googleWebClientId: text(env.VITE_GOOGLE_WEB_CLIENT_ID),
  microsoftIdentityUrl: text(env.VITE_MICROSOFT_IDENTITY_URL),
  microsoftRedirectUrl: text(env.VITE_MICROSOFT_REDIRECT_URL),
  microsoftAppId: text(env.VITE_MICROSOFT_APP_ID),
  vapidPublicKey: text(env.VITE_VAPID_PUBLIC_KEY),
  realtimeHost: text(env.VITE_REALTIME_HOST),
  launcherSigningPhrase: text(env.VITE_LAUNCHER_SIGNING_PHRASE),
  testPopupUrl: text(env.VITE_TEST_POPUP_URL),
};

export default config;
