/* eslint-disable vue/one-component-per-file -- each case draws its own small components */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { componentI18n } from './componentI18n';
import { filtersPlugin } from './filters';
import { kitDictionary } from './kitDictionary';
import { translationPlugin } from './plugin';
import { i18nModule } from './store';

/**
 * Month index 0 is January, whose full name differs between English and German, so a switch of
 * locale shows in the text. The date is built and formatted in local time, which gives the same
 * month in every time zone.
 */
const MOMENT = new Date(2025, 0, 15, 10, 0);

/**
 * The null `api` makes `fetchDictionary` return at once, so the cases run without requests. The
 * translator is one object for the whole module: texts that a case adds stay in it, which is why
 * the cases bring component keys of their own.
 */
async function setup(language = 'es') {
  const store = createStore({
    state: () => ({ api: null, url: 'https://school.api.example.co', settings: null }),
    getters: { getSetting: () => () => undefined },
    modules: { i18n: i18nModule },
  });
  await store.dispatch('setLanguage', language);
  const show = (component: Component) =>
    mount(component, { global: { plugins: [store, filtersPlugin, translationPlugin] } });
  return { store, show };
}

const card = (name: string, texts: Record<string, Record<string, string>>, template: string) =>
  defineComponent({ name, i18n: texts, template });

describe('translation plugin', () => {
  it('ranks server terms over the static bundle over the first component created', async () => {
    const { store, show } = await setup('es');
    const first = show(
      card(
        'FirstCard',
        { es: { 'noun.trash': 'Basura', 'Card.title': 'primero' } },
        `<p>{{ $t('noun.trash') }} / {{ $t('Card.title') }}</p>`,
      ),
    );
    // Both cards offer `Card.title` in Spanish. `beforeCreate` adds texts in `fill` mode, so the
    // second card finds the key taken and shows "primero" too.
    const second = show(
      card('SecondCard', { es: { 'Card.title': 'segundo' } }, `<p>{{ $t('Card.title') }}</p>`),
    );
    expect(first.text()).toBe('Papelera / primero');
    expect(second.text()).toBe('primero');

    // This action commits the table and also appends it to the translator; the commit alone would
    // not change what `$t` returns.
    await store.dispatch('setTerms', {
      language: 'es',
      terms: { 'noun.trash': 'Caneca', 'Card.title': 'del colegio' },
    });
    await nextTick();
    expect(first.text()).toBe('Caneca / del colegio');
    expect(second.text()).toBe('del colegio');
  });

  it('resolves $t(key) inside a component text in the language in force', async () => {
    const { store, show } = await setup('es');
    // Only English holds `Nest.cancel`, so the Spanish lookup falls back to it. The key inside
    // `$t(...)` is then looked up from Spanish again, which gives "Cancelar" and not the English
    // word.
    const view = show(
      card('NestCard', { en: { 'Nest.cancel': '$t(action.cancel)' } }, `<p>{{ $t('Nest.cancel') }}</p>`),
    );
    expect(view.text()).toBe('Cancelar');
    await store.dispatch('setLanguage', 'de');
    await nextTick();
    expect(view.text()).toBe('Abbrechen');
  });

  it('merges the texts of a mixin with the component’s own, the component’s winning', async () => {
    const { show } = await setup('en');
    // Both sides have an `en` table, so the merge has to go term by term. Replacing the whole
    // language would lose `Mixed.a`.
    const mixin = { i18n: { en: { 'Mixed.a': 'from the mixin', 'Mixed.b': 'mixin b' } } };
    const view = show(
      defineComponent({
        name: 'MixedCard',
        mixins: [mixin],
        i18n: { en: { 'Mixed.b': 'own b' } },
        template: `<p>{{ $t('Mixed.a') }} / {{ $t('Mixed.b') }}</p>`,
      }),
    );
    expect(view.text()).toBe('from the mixin / own b');
  });

  it('draws $date in the store language again when it changes', async () => {
    const { store, show } = await setup('it');
    const view = show(
      defineComponent({
        name: 'Month',
        data: () => ({ m: MOMENT }),
        template: `<p>{{ $date(m, 'MMMM') }}</p>`,
      }),
    );
    // Italian sets no date locale, so date-fns uses its English default here: "January" before the
    // switch and "Januar" after it.
    expect(view.text()).toBe(format(MOMENT, 'MMMM'));
    await store.dispatch('setLanguage', 'de');
    await nextTick();
    expect(view.text()).toBe(format(MOMENT, 'MMMM', { locale: de }));
  });

  it('gives templates the filters, currency in the store language', async () => {
    const { store, show } = await setup('en');
    const view = show(
      defineComponent({
        name: 'Sizes',
        template: `<p>{{ $filters.bytes(1536) }} {{ $filters.currency(10) }}</p>`,
      }),
    );
    // The expected amount comes from `Intl` itself, because spacing and currency signs can differ
    // between runtimes.
    const money = (language: string) =>
      new Intl.NumberFormat(language, { style: 'currency', currency: 'COP' }).format(10);
    expect(view.text()).toBe(`1.5 kB ${money('en')}`);
    await store.dispatch('setLanguage', 'es-CO');
    await nextTick();
    // Only the currency follows the language: the byte size keeps its decimal point in `es-CO`.
    expect(view.text()).toBe(`1.5 kB ${money('es-CO')}`);
  });

  it("lets the kit mixin's $date follow the kit language instead of the store's", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { show } = await setup('it');
    kitDictionary.setLanguage('de');
    const view = show(
      defineComponent({
        name: 'KitMonth',
        mixins: [componentI18n],
        // The mixin's `$date` takes the place of the global one and reads German from the kit,
        // while `$t` still answers in the store's Italian. Without an `api` the store never
        // reaches `setKitLanguage`, so the two languages stay apart.
        data: () => ({ m: MOMENT }),
        template: `<p>{{ $date(m, 'MMMM') }} {{ $t('noun.inbox') }}</p>`,
      }),
    );
    expect(view.text()).toBe(`${format(MOMENT, 'MMMM', { locale: de })} Posta in arrivo`);
  });
});
