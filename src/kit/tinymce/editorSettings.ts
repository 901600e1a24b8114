/** Editor settings, merged over by a caller's `configuration` key by key. */
export type EditorSettings = Record<string, unknown>;

/** Pictures the editor holds as local data (pasted ones), as the editor hands them over. */
export interface EditorBlob {
  blob(): Blob;
  filename(): string;
}

export type PickCallback = (url: string, meta?: Record<string, unknown>) => void;

export const PLUGINS = 'code link image fullscreen table lists';

export const TOOLBAR =
  'blocks | alignleft aligncenter alignright alignjustify forecolor backcolor | bold italic underline | ' +
  'bullist numlist | link image | styles removeformat | code';

// The editor's interface pack for each of our languages that has a freely licensed one.
const PACK_CODES: Record<string, string> = { es: 'es', de: 'de', fr: 'fr_FR', it: 'it', pt: 'pt_BR' };

/** The store's language cut before its first hyphen or underscore: "es_CO" gives "es". */
export function editorLanguage(tag: unknown): string {
  return String(tag ?? '').split(/[-_]/)[0];
}

/** The interface pack for a language, when one is at hand; none means the editor's own English. */
export function packCode(language: string, available: readonly string[]): string | undefined {
  const code = Object.hasOwn(PACK_CODES, language) ? PACK_CODES[language] : undefined;
  return code && available.includes(code) ? code : undefined;
}

/** The user's uploads folder, fixed when the wrapper is created. */
export function uploadsUrlOf(user: { id?: unknown } | null | undefined): string {
  const id = user?.id;
  return id === undefined || id === null || id === ''
    ? '/people/anon/uploads'
    : `/people/${encodeURIComponent(String(id))}/uploads`;
}

export interface WrapperParts {
  /** The editor's language code, or none for English. */
  language?: string;
  contentStyle: string;
  pickFile(callback: PickCallback): void;
  uploadImage(picture: EditorBlob): Promise<string>;
}

/** The wrapper's own settings, in the editor's 6.x names. */
export function ownSettings(parts: WrapperParts): EditorSettings {
  return {
    ...(parts.language ? { language: parts.language } : {}),
    branding: false,
    promotion: false,
    menubar: false,
    plugins: PLUGINS,
    toolbar: TOOLBAR,
    // The skin comes with the editor's chunk and its content styles inline: nothing is fetched.
    skin: false,
    content_css: false,
    content_style: parts.contentStyle,
    file_picker_callback: (callback: PickCallback) => parts.pickFile(callback),
    images_upload_handler: (picture: EditorBlob) => parts.uploadImage(picture),
  };
}

/**
 * Settings no caller may change: embedded objects become safe elements, frames are sandboxed,
 * scripts and plug-in objects never enter the content, and the editor's own cleaning stays on.
 */
export const FORCED_SETTINGS: Readonly<EditorSettings> = Object.freeze({
  convert_unsafe_embeds: true,
  sandbox_iframes: true,
  invalid_elements: 'script,object,embed',
  xss_sanitization: true,
});

/** A caller's settings over the wrapper's: a key given replaces the wrapper's whole, except the forced ones. */
export function mergeSettings(own: EditorSettings, configuration: unknown): EditorSettings {
  const given = configuration && typeof configuration === 'object' ? configuration : {};
  return { ...own, ...given, ...FORCED_SETTINGS };
}
