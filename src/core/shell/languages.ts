export interface LanguageEntry {
  code: string;
  name: string;
}

/** The entry whose code the current language begins with. */
export function isActiveLanguage(entry: LanguageEntry, current: string | null | undefined): boolean {
  return !!current && current.startsWith(entry.code);
}
