/*
 * Checks the plain functions behind the editor's settings without an editor: how a language tag
 * leads to a pack, how settings are built and merged, and where uploads go. The settings tests
 * start from ownSettings over spies, so a callback found in the result can be called and traced
 * back to the part it was built from. The merging tests lay a caller's configuration over that
 * result and look at which side wins.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PLUGINS,
  TOOLBAR,
  editorLanguage,
  mergeSettings,
  ownSettings,
  packCode,
  uploadsUrlOf,
} from './editorSettings.ts';

function setup(language?: string) {
  const pickFile = vi.fn();
  const uploadImage = vi.fn(() => Promise.resolve('https://files.test/a.png'));
  // Without an argument `language` is passed as undefined, which must leave the key out altogether
  // instead of setting it to undefined.
  const own = ownSettings({ language, contentStyle: 'body{}', pickFile, uploadImage });
  return { own, pickFile, uploadImage };
}

describe('editor language', () => {
  // The cut is at the first separator of either kind, so "pt-BR_x" gives "pt". A null tag gives an
  // empty text, not "null".
  it.each([
    ['es_CO', 'es'],
    ['es-CO', 'es'],
    ['de', 'de'],
    ['pt-BR_x', 'pt'],
    [null, ''],
  ])('takes %j as %j', (tag, language) => {
    expect(editorLanguage(tag)).toBe(language);
  });

  // "it" has a known code, but its pack is not at hand, so it gives none. "constructor" is a name
  // plain objects inherit; a lookup without the own-key check would find a function there.
  it.each([
    ['es', ['es', 'fr_FR'], 'es'],
    ['fr', ['es', 'fr_FR'], 'fr_FR'],
    ['it', ['es'], undefined],
    ['en', ['es', 'fr_FR'], undefined],
    ['constructor', ['es'], undefined],
  ])('gives %j the pack %j of %j', (language, available, code) => {
    expect(packCode(language, available)).toBe(code);
  });

  it('leaves the language out without a pack, so the editor stays in English', () => {
    expect(setup().own).not.toHaveProperty('language');
    expect(setup('es').own.language).toBe('es');
  });
});

describe('editor settings', () => {
  it('names the plugins and toolbar in the editor’s 6.x terms', () => {
    const { own } = setup();
    expect(own).toMatchObject({ plugins: PLUGINS, toolbar: TOOLBAR, menubar: false, branding: false });
    expect(TOOLBAR.split(' | ')).toEqual([
      'blocks',
      'alignleft aligncenter alignright alignjustify forecolor backcolor',
      'bold italic underline',
      'bullist numlist',
      'link image',
      'styles removeformat',
      'code',
    ]);
  });

  it('hands the browse action and pasted pictures to the wrapper', async () => {
    const { own, pickFile, uploadImage } = setup();
    const callback = vi.fn();
    (own.file_picker_callback as (cb: unknown) => void)(callback);
    expect(pickFile).toHaveBeenCalledWith(callback);
    const picture = { blob: () => new Blob(), filename: () => 'a.png' };
    await expect((own.images_upload_handler as (p: unknown) => Promise<string>)(picture)).resolves.toBe(
      'https://files.test/a.png',
    );
    expect(uploadImage).toHaveBeenCalledWith(picture);
  });

  // The caller's "lists" stands alone afterwards and is not joined to the wrapper's six plugins,
  // while keys the caller leaves out, such as `menubar`, survive.
  it('lets a configuration replace settings key by key, lists whole', () => {
    const { own } = setup('es');
    const merged = mergeSettings(own, { plugins: 'lists', toolbar: 'bold', height: 200 });
    expect(merged).toMatchObject({
      plugins: 'lists',
      toolbar: 'bold',
      height: 200,
      language: 'es',
      menubar: false,
    });
    expect(mergeSettings(own, undefined)).toMatchObject(own);
  });

  // The forced settings are spread last in the merge, so they win over the same keys from a caller
  // and are present even without a configuration.
  it.each([
    ['turns the safety settings off', { convert_unsafe_embeds: false, xss_sanitization: false }],
    ['lets frames run free', { sandbox_iframes: false, invalid_elements: '' }],
    ['gives no configuration', undefined],
  ])('keeps the content safe when a caller %s', (_case, configuration) => {
    expect(mergeSettings(setup().own, configuration)).toMatchObject({
      convert_unsafe_embeds: true,
      sandbox_iframes: true,
      invalid_elements: 'script,object,embed',
      xss_sanitization: true,
    });
  });
});

describe('uploads folder', () => {
  // The slash in "a/b" becomes %2F, so an id stays one segment of the path. A user without an id
  // shares the folder of no user at all.
  it.each([
    [{ id: 5 }, '/people/5/uploads'],
    [{ id: 'a/b' }, '/people/a%2Fb/uploads'],
    [null, '/people/anon/uploads'],
    [{}, '/people/anon/uploads'],
  ])('of %j is %s', (user, url) => {
    expect(uploadsUrlOf(user)).toBe(url);
  });
});
