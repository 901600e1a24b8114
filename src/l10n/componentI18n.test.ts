/*
 * Mounts a small component with the i18n mixin and checks its date, time, money and translation
 * helpers through the instance. Expected texts are mostly built with date-fns and Intl rather than
 * written out. The kit dictionary is one object shared by all the tests and is not reset between
 * them, so setup chooses its language before each mount. The last block follows how the
 * component's prop, its own language and the dictionary's language take precedence over each
 * other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { componentI18n } from './componentI18n';
import { kitDictionary } from './kitDictionary';
import * as intlFormats from './intlFormats.ts';

const NOW = new Date(2025, 5, 20, 12, 0);

/**
 * The mixin patches the `i18n` option into the kit dictionary in beforeCreate, so these texts are
 * there by the first render and outlast the wrapper.
 */
const Probe = defineComponent({
  name: 'KitProbe',
  mixins: [componentI18n],
  i18n: { es: { 'KitProbe.title': 'Título {{n}}' }, en: { 'KitProbe.title': 'Title {{n}}' } },
  render() {
    return h('span', this.$translate('KitProbe.title', { n: 1 }));
  },
});

function setup(props: Record<string, unknown> = {}, kitLanguage = 'es-CO') {
  // Only Date is faked; timers and promises keep running, so awaiting nextTick works as usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  kitDictionary.setLanguage(kitLanguage);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const wrapper = mount(Probe, { props });
  return { wrapper, vm: wrapper.vm, warn };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const hhmm = (moment: Date, language: string) =>
  moment.toLocaleTimeString(language, { hour: '2-digit', minute: '2-digit' });

describe('component i18n mixin: reading dates', () => {
  // Eight digits are read as ddMMyyyy, so '05032024' is 5 March (month index 2), while ten digits
  // are unix seconds. Both sides are formatted in local time, which keeps the rows independent of
  // the machine's time zone.
  it.each([
    ['05032024', new Date(2024, 2, 5)],
    ['29022024', new Date(2024, 1, 29)],
    [1_700_000_000, new Date(1_700_000_000_000)],
    ['1700000000', new Date(1_700_000_000_000)],
    [1_700_000_000_000, new Date(1_700_000_000_000)],
    ['2024-03-05T10:00:00.000Z', new Date(Date.UTC(2024, 2, 5, 10))],
  ])('$date reads %j as %s', (value, moment) => {
    const { vm } = setup();
    expect(vm.$date(value, 'yyyy-MM-dd HH:mm')).toBe(format(moment, 'yyyy-MM-dd HH:mm'));
  });

  // Empty values come back as they are, 0 included, and without a warning; only a value that fails
  // to give a date is reported.
  it('hands back empty values and gives none with a warning for what is no date', () => {
    const { vm, warn } = setup();
    expect(vm.$date('')).toBe('');
    expect(vm.$date(0)).toBe(0);
    expect(vm.$date('05-03-24')).toBeNull();
    expect(warn).toHaveBeenCalledWith('$date: Fecha invalida', '05-03-24');
  });

  // Italian has no date-fns locale here, so its month names fall back to English while the time of
  // day still follows 'it'.
  it.each([
    ['es-CO', es],
    ['it', undefined],
  ])('words the date and relative forms in the locale of %s', (language, locale) => {
    const { vm } = setup({}, language);
    const moment = new Date(2024, 10, 3, 9, 15);
    expect(vm.$date(moment, 'date')).toBe(`${format(moment, 'PP', { locale })}, ${hhmm(moment, language)}`);
    expect(vm.$date(moment, 'MMMM')).toBe(format(moment, 'MMMM', { locale }));
    expect(vm.$ts(moment.getTime() / 1000, 'MMMM')).toBe(format(moment, 'MMMM', { locale }));
  });

  it('shortens a "p. m." written with a no-break space', () => {
    const { vm } = setup();
    // The formatter is replaced because the kind of space Intl writes inside the marker depends on
    // the runtime's language data.
    vi.spyOn(intlFormats, 'timeFormat').mockReturnValue({ format: () => '03:30 p.\u00a0m.' } as never);
    expect(vm.$date(new Date(), 'time')).toBe('03:30 p.m.');
  });
});

describe('component i18n mixin: times and amounts', () => {
  it('$ts gives an empty text for none or zero', () => {
    const { vm } = setup();
    expect(vm.$ts(0)).toBe('');
    expect(vm.$ts(null)).toBe('');
  });

  // $time swaps a bare 'es' for es-CO before formatting, so the expected texts must name es-CO
  // although the component's language is 'es'.
  it('$time gives one time, or two joined by " - ", writing "es" as es-CO', () => {
    const { vm } = setup({}, 'es');
    const start = new Date(2025, 5, 20, 8, 0);
    const end = new Date(2025, 5, 20, 21, 30);
    const toSeconds = (moment: Date) => moment.getTime() / 1000;
    expect(vm.$time(toSeconds(start))).toBe(hhmm(start, 'es-CO'));
    expect(vm.$time(toSeconds(start), toSeconds(end))).toBe(
      `${hhmm(start, 'es-CO')} - ${hhmm(end, 'es-CO')}`,
    );
  });

  it.each([
    [1234.5, undefined, '1,234.50 MXN'],
    [1234.5, 'mxn', '1,234.50 MXN'],
    [-1_234_567.891, 'MXN', '-1,234,567.89 MXN'],
    [0.5, 'Mxn', '0.50 MXN'],
  ])('$cr(%j, %j) is %j', (amount, currency, text) => {
    // German would write 1.234,50, so this language shows that peso amounts ignore it. For the
    // third row toFixed(2) gives -1234567.89, then commas go in before each group of three digits,
    // with none after the minus sign.
    const { vm } = setup({}, 'de');
    expect(vm.$cr(amount, currency)).toBe(text);
  });

  it('$cr gives the currency text of the component language for other codes', () => {
    const { vm } = setup({}, 'es-CO');
    const expected = new Intl.NumberFormat('es-CO', { style: 'currency', currency: 'COP' }).format(10);
    expect(vm.$cr(10, 'COP')).toBe(expected);
    // Intl throws a RangeError for a currency that is not three letters, so the expected text is
    // the plain number followed by the code.
    expect(vm.$cr(10, 'not-a-code')).toBe(`${new Intl.NumberFormat('es-CO').format(10)} not-a-code`);
  });
});

describe('component i18n mixin: language', () => {
  it('adds its texts to the kit dictionary and translates with parameters', () => {
    const { wrapper } = setup();
    expect(wrapper.text()).toBe('Título 1');
    expect(kitDictionary.dictionary.en['KitProbe.title']).toBe('Title {{n}}');
  });

  // $translate asks the prop first, then the component's own language, then the dictionary,
  // whereas $i18n.language never looks at the prop. Setting 'en' thus changes $i18n but not the
  // German text. A new prop value runs the watcher, which overwrites the 'en' and brings both back
  // together.
  it('keeps translating in the language of its prop after setComponentLanguage, until the prop changes', async () => {
    const { wrapper, vm } = setup({ i18nLanguage: 'de' });
    kitDictionary.patch({ de: { 'KitProbe.title': 'Titel {{n}}' } });
    await nextTick();
    expect(wrapper.text()).toBe('Titel 1');
    vm.setComponentLanguage('en');
    await nextTick();
    expect(vm.$i18n.language).toBe('en');
    expect(wrapper.text()).toBe('Titel 1');
    await wrapper.setProps({ i18nLanguage: 'es' });
    expect(vm.$i18n.language).toBe('es');
    expect(wrapper.text()).toBe('Título 1');
  });

  it('follows the kit dictionary without a language of its own', async () => {
    const { wrapper, vm } = setup({}, 'en');
    expect(wrapper.text()).toBe('Title 1');
    // This changes the shared dictionary, not the component, whose own language stays null and so
    // keeps following. The tag is stored with a hyphen, and es-CO finds the text given under 'es'.
    vm.$i18n.setDefaultLanguage('es_CO');
    await nextTick();
    expect(kitDictionary.language).toBe('es-CO');
    expect(wrapper.text()).toBe('Título 1');
  });
});
