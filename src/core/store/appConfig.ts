// Flat mirror of every top-level settings member, for modules that read settings without the store.
export interface AppConfig {
  [key: string]: unknown;
  get<T = unknown>(key: string, fallback?: T): T;
}

export const appConfig: AppConfig = Object.defineProperty({} as AppConfig, 'get', {
  enumerable: false,
  value<T>(this: AppConfig, key: string, fallback?: T): T {
    const value = this[key];
    return (value ? value : fallback) as T;
  },
});

export function mirrorSettings(settings: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(settings)) {
    if (key !== 'get') appConfig[key] = value;
  }
}

/** Forgets every mirrored member: the settings of another institution never stay in force. */
export function clearMirror(): void {
  for (const key of Object.keys(appConfig)) delete appConfig[key];
}
