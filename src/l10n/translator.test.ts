/*
 * Checks how a translator finds, fills and merges texts, mostly on fresh instances made by
 * `createTranslator` so that cases do not share terms. Lookups are expected to go from the
 * language to its base language, then to English, then to the key itself. Within a language, terms
 * from `appendLanguage` rank over the built-in bundle, and that over component texts added with
 * `fill`. The last group starts without bundles and records what the loader is asked for.
 */
import { describe, expect, it } from 'vitest';
import { watchEffect } from 'vue';
import { staticBundles } from './staticBundles';
import { COMPLETE_BUNDLES } from './bundleLoader';
import { createTranslator, escapeParams, translator } from './translator';

/**
 * Every bundle is present from the start, so nothing has to be loaded. Without an argument the
 * translator keeps its initial state, with no language set.
 */
function setup(language?: string) {
  const tr = createTranslator(staticBundles);
  if (language) tr.setLanguage(language);
  return tr;
}

describe('lookup chain', () => {
  // The rows walk the chain: `es-CO` finds "Papelera" in `es`; `pt-BR` finds `action.archive` in
  // `pt` but takes `noun.trash` from English; `ja` has no bundle and goes straight to English;
  // `action.enable` has no English text, so English shows the key.
  it.each([
    [null, 'noun.trash', 'Trash'],
    ['es', 'noun.trash', 'Papelera'],
    ['es-CO', 'noun.trash', 'Papelera'],
    ['es-CO', 'show', 'Mostrar'],
    ['pt-BR', 'action.archive', 'Arquivar'],
    ['pt-BR', 'noun.trash', 'Trash'],
    ['ja', 'noun.trash', 'Trash'],
    ['ja', 'action.archive', 'Archive'],
    ['en', 'graded less than', 'graded less than'],
    ['de', 'graded less than', 'benotet mit weniger als'],
    ['en', 'action.enable', 'action.enable'],
    ['fr', 'action.enable', 'Activer'],
    ['fr', 'action.sendAnswer', 'Send answer'],
  ])('in %s, %j reads %j', (language, key, text) => {
    expect(setup(language ?? undefined).t(key)).toBe(text);
  });

  it.each([undefined, 'de', 'en', 'es', 'fr', 'it', 'pt', 'es-CO', 'pt-BR', 'ja'])(
    'shows a key that no table holds as the key itself (%s)',
    (language) => {
      const tr = setup(language);
      for (const key of [
        'Activar el responder a',
        'StateLauncher.link.42',
        'Hola {{name}} $t(action.cancel)',
      ]) {
        // A missing key comes back untouched: the placeholder and the `$t(...)` inside it are not
        // worked on.
        expect(tr.t(key)).toBe(key);
      }
    },
  );

  it('shows the 33 Portuguese texts in pt-BR and English for every other key', () => {
    const tr = setup('pt-BR');
    // The union of the keys of all bundles, so keys that English lacks are checked too.
    const keys = new Set(Object.values(staticBundles).flatMap((table) => Object.keys(table)));
    for (const key of keys) {
      expect(tr.t(key), key).toBe(staticBundles.pt[key] ?? staticBundles.en[key] ?? key);
    }
  });

  it('treats dots, blanks and capitals as part of the key', () => {
    const tr = setup('en');
    // `noun.form` is a text and also the beginning of `noun.form.description`. Both can exist
    // because keys are flat; in a tree split at the dots one would hide the other.
    expect(tr.t('noun.form')).toBe('Form');
    expect(tr.t('noun.form.description')).toBe('description');
    tr.appendLanguage('en', { 'noun.form': 'Survey form' });
    expect(tr.t('noun.form.description')).toBe('description');
    expect(tr.t('action.Forward')).toBe('Forward');
    expect(tr.t('action.forward')).toBe('forward');
  });

  it('starts without a language and uses English until one is set', () => {
    const tr = setup();
    expect(tr.language).toBeNull();
    tr.setLanguage('de');
    expect(tr.language).toBe('de');
    expect(tr.t('noun.trash')).toBe('Papierkorb');
    tr.setLanguage('');
    expect(tr.t('noun.trash')).toBe('Trash');
  });
});

describe('placeholders and references', () => {
  it('fills placeholders and leaves one without a parameter in place', () => {
    const tr = setup('es');
    expect(tr.t('notice.ToNPeople', { n: 12 })).toBe('Para 12 personas');
    // The unfilled `{{total}}` stays visible and does not turn into a blank or "undefined".
    expect(tr.t('notice.readByReadOfTotal', { read: 3 })).toBe('leído por 3 de {{total}}');
  });

  it('uses parameters only as placeholder values', () => {
    const tr = setup('en');
    // `count` and `lng` have a special meaning in some translation libraries. Here `count: 2` does
    // not pick the `_other` text, and `lng: 'es'` does not change the language.
    tr.addTerms('en', { 'Box.items': '{{count}} item', 'Box.items_other': '{{count}} items' }, 'fill');
    expect(tr.t('Box.items', { count: 2 })).toBe('2 item');
    expect(tr.t('notice.ToNPeople', { n: 3, lng: 'es' })).toBe('To 3 people');
    // A value is put in as it stands and not read again, so user text that looks like a reference
    // or a placeholder is shown literally.
    expect(tr.t('notice.ToNPeople', { n: '$t(action.cancel) {{n}}' })).toBe(
      'To $t(action.cancel) {{n}} people',
    );
  });

  it('puts values in unescaped; escapeParams escapes them for texts shown as HTML', () => {
    const tr = setup('en');
    // Holds each kind of character the escaped result below changes: angle brackets, an apostrophe
    // and an ampersand.
    const email = "<b>o'neil</b>&co@example.org";
    expect(tr.t('register.form.success.email', { email })).toContain(`<strong>${email}</strong>`);
    expect(tr.t('register.form.success.email', escapeParams({ email }))).toContain(
      '<strong>&lt;b&gt;o&#39;neil&lt;/b&gt;&amp;co@example.org</strong>',
    );
    // Only strings are changed: numbers and null keep their type.
    expect(escapeParams({ n: 3, none: null })).toEqual({ n: 3, none: null });
  });

  it('resolves $t(key) of component texts in the current language', () => {
    const tr = setup('de');
    // The texts are added to English only. German falls back to them, yet the key inside `$t(...)`
    // is looked up from German again.
    tr.addTerms(
      'en',
      { 'Dialog.cancel': '$t(action.cancel)', 'Dialog.start': '$t(notice.starting a) Ruta 1' },
      'fill',
    );
    expect(tr.t('Dialog.cancel')).toBe('Abbrechen');
    tr.setLanguage('es-CO');
    expect(tr.t('Dialog.cancel')).toBe('Cancelar');
    // The referenced key contains a blank, so the reference runs to the closing bracket; the text
    // after it is kept.
    expect(tr.t('Dialog.start')).toBe('Iniciando la Ruta 1');
    tr.addTerms('en', { 'Dialog.other': '$t(Nowhere.key)' }, 'fill');
    // A reference that leads nowhere shows its bare key, without the `$t()` around it.
    expect(tr.t('Dialog.other')).toBe('Nowhere.key');
  });
});

describe('merging terms', () => {
  it('lets server terms replace, raise the revision and stay over later component texts', () => {
    const tr = setup('es');
    expect(tr.tag).toBe(0);
    tr.appendLanguage('es', { 'noun.trash': 'Caneca' });
    expect(tr.t('noun.trash')).toBe('Caneca');
    expect(tr.tag).toBe(1);
    tr.addTerms('es', { 'noun.trash': 'Basura' }, 'fill');
    expect(tr.t('noun.trash')).toBe('Caneca');
    // The component's term found the key taken and changed nothing, so the revision stays at 1.
    expect(tr.tag).toBe(1);
  });

  it('ranks server terms over the static bundle over the first component', () => {
    const tr = setup('es');
    tr.addTerms('es', { 'noun.trash': 'Basura', 'Card.title': 'primero' }, 'fill');
    // In `fill` mode the first text for a key stays, in contrast to `appendLanguage` below, where
    // the last call wins.
    tr.addTerms('es', { 'Card.title': 'segundo' }, 'fill');
    expect(tr.t('noun.trash')).toBe('Papelera');
    expect(tr.t('Card.title')).toBe('primero');
    tr.appendLanguage('es', { 'Card.title': 'del colegio' });
    tr.appendLanguage('es', { 'Card.title': 'del colegio, otra vez' });
    expect(tr.t('Card.title')).toBe('del colegio, otra vez');
  });

  it('gives a language known only from terms a table of its own', () => {
    const tr = setup('ja-JP');
    // No bundle exists for `ja`, so this call creates its table. `ja-JP` reaches it through the
    // base language and takes the other keys from English.
    tr.appendLanguage('ja', { 'noun.trash': 'ゴミ箱' });
    expect(tr.t('noun.trash')).toBe('ゴミ箱');
    expect(tr.t('noun.inbox')).toBe('Inbox');
  });

  it('passes over empty and non-text terms', () => {
    const tr = setup('es');
    // The cast lets a number past the type check. Neither term may hide the built-in text.
    tr.appendLanguage('es', { 'noun.trash': '', 'noun.inbox': 7 as unknown as string });
    expect(tr.t('noun.trash')).toBe('Papelera');
    expect(tr.t('noun.inbox')).toBe('Bandeja de entrada');
  });

  it('redraws what shows a text when terms arrive or the language changes', () => {
    const tr = setup('es');
    const shown: string[] = [];
    // With `sync` the effect runs again at each change. The default flush would batch the two
    // changes and miss "Caneca".
    const stop = watchEffect(() => shown.push(tr.t('noun.trash')), { flush: 'sync' });
    tr.appendLanguage('es', { 'noun.trash': 'Caneca' });
    tr.setLanguage('de');
    stop();
    expect(shown).toEqual(['Papelera', 'Caneca', 'Papierkorb']);
  });

  it('keeps translators and the built bundles apart', () => {
    const tr = setup('es');
    tr.appendLanguage('es', { 'noun.trash': 'Caneca' });
    // Appended terms must not be written into the bundle object, which every translator made by
    // `setup` receives.
    expect(staticBundles.es['noun.trash']).toBe('Papelera');
    expect(setup('es').t('noun.trash')).toBe('Papelera');
    expect(translator.t('noun.trash')).toBe('Trash');
  });
});

describe('loading built-in bundles', () => {
  // Makes a translator without bundles. Each request is noted before it can fail, so `asked`
  // counts failed attempts too.
  function lazy(failing: string[] = []) {
    const asked: string[] = [];
    const tr = createTranslator({}, async (language) => {
      asked.push(language);
      if (failing.includes(language)) throw new Error('offline');
      return staticBundles[language];
    });
    return { tr, asked };
  }

  // Some bundles are complete and are fetched alone, like `es`. `de` and `pt` need English beside
  // them for their gaps, and `ja` has only English to fetch.
  it.each([
    ['es-CO', ['es']],
    ['en', ['en']],
    ['de', ['de', 'en']],
    ['pt-BR', ['pt', 'en']],
    ['ja', ['en']],
  ])('for %s fetches %j', async (language, bundles) => {
    const { tr, asked } = lazy();
    await tr.loadLanguage(language);
    // The second call must add nothing to `asked`: bundles already fetched are kept.
    await tr.loadLanguage(language);
    expect(asked).toEqual(bundles);
  });

  it.each(COMPLETE_BUNDLES)('%s, fetched without the fallback, holds every English key', (language) => {
    // English is not fetched along with these bundles, so a key missing here could show up as a
    // raw key. A new English key therefore needs a text in each of them.
    expect(Object.keys(staticBundles.en).filter((key) => !(key in staticBundles[language]))).toEqual([]);
  });

  it('rejects when a bundle cannot be fetched and fetches it again on the next call', async () => {
    const { tr, asked } = lazy(['de']);
    tr.setLanguage('en');
    await expect(tr.loadLanguage('de')).rejects.toThrow('offline');
    await expect(tr.loadLanguage('de')).rejects.toThrow('offline');
    // The English bundle arrived on the first attempt and is kept, so the second call asks only
    // for the German one that failed.
    expect(asked).toEqual(['de', 'en', 'de']);
    expect(tr.t('noun.trash')).toBe('Trash');
  });

  it('puts a late bundle over component texts and under the institution terms, and redraws', async () => {
    const { tr } = lazy();
    tr.setLanguage('es');
    tr.addTerms('es', { 'noun.trash': 'Basura', 'Card.title': 'tarjeta' }, 'fill');
    tr.appendLanguage('es', { 'noun.inbox': 'Buzón' });
    // Read after the terms are in, so that any rise from here on comes from the bundle.
    const tag = tr.tag;
    await tr.loadLanguage('es');
    // Rank does not depend on arrival: the late bundle replaces the component's "Basura", leaves
    // the server's "Buzón" alone and keeps the card title it has no text for.
    expect([tr.t('noun.trash'), tr.t('noun.inbox'), tr.t('Card.title')]).toEqual([
      'Papelera',
      'Buzón',
      'tarjeta',
    ]);
    expect(tr.tag).toBeGreaterThan(tag);
  });
});
