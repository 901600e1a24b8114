// Build settings. Each one comes from a VITE_* variable (defaults for the sample server live in .env);
// an empty setting turns its feature off.
const env = import.meta.env;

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
}

export const config: Config = {
  version: text(env.VITE_VERSION) || '4.0.3',
  serverUrl: text(env.VITE_SERVER_URL),
  directoryUrl: text(env.VITE_DIRECTORY_URL),
  devLegacyUrl: text(env.VITE_DEV_LEGACY_URL),
  sampleUsername: text(env.VITE_SAMPLE_USERNAME),
  samplePassword: text(env.VITE_SAMPLE_PASSWORD),
  sampleServerUrl: text(env.VITE_SAMPLE_SERVER_URL),
};

export default config;
