/*
 * Mounts the location picker on a fake client and follows a choice from picker to text request to
 * emitted value. Lists are answered at once, while each text request waits until the case resolves
 * it, so a case decides the order in which the answers arrive. The single picker is then tested
 * alone for its shown text, its search and its closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiPicker from './UiPicker.vue';
import UiPickerLocation from './UiPickerLocation.vue';

enableAutoUnmount(afterEach);

/**
 * Keyed by request path, because the fake client looks its answers up here. The countries also
 * serve as options for the single picker's cases.
 */
const LISTS: Record<string, unknown> = {
  'v3/location/countries': [
    { iso2: 'CO', langName: 'Colombia' },
    { iso2: 'DE', langName: 'Alemania' },
  ],
  'v3/location/states': [{ iso2: 'CUN', name: 'Cundinamarca' }],
  'v3/location/cities': [{ iso2: 'BOG', name: 'Bogotá' }],
};

/** A location picker whose text answers the case releases by hand. */
function setup(value: Record<string, unknown>) {
  // Pending text requests in the order they were made: texts[0] is the oldest, and calling its
  // resolve delivers that answer.
  const texts: { query: unknown; resolve(value: unknown): void }[] = [];
  const asked: { path: string; query: unknown }[] = [];
  const client = {
    get: (path: string, query: unknown) => {
      asked.push({ path, query });
      // Only the text request is held back; another path resolves to its entry in LISTS.
      if (path !== 'v3/location/text') return Promise.resolve(LISTS[path]);
      return new Promise((resolve) => texts.push({ query, resolve }));
    },
  };
  const wrapper = mount(UiPickerLocation, {
    props: { value },
    attachTo: document.body,
    global: {
      mocks: { $store: { state: { api: client, i18n: { language: 'es' } } }, $t: (key: string) => key },
    },
  });
  // Queried again at each call, because pickers appear and vanish as the place changes.
  const pickers = () => wrapper.findAllComponents(UiPicker);
  // Index 0 is the country, 1 the state and 2 the city. The event is emitted on the child
  // directly, so the panel need not be opened, and the flush lets the next list load and its
  // picker appear before the following choice.
  const choose = async (index: number, key: string) => {
    pickers()[index].vm.$emit('input', key);
    await flushPromises();
  };
  return { wrapper, texts, asked, pickers, choose };
}

describe('ui-picker-location', () => {
  it('clears state and city with a new country and emits once for each change, with the text', async () => {
    const { wrapper, texts, pickers, choose } = setup({
      country: 'CO',
      state: 'CUN',
      city: 'BOG',
      text: 'x',
    });
    await flushPromises();
    expect(pickers()).toHaveLength(3);
    await choose(0, 'DE');
    // With the state cleared the city picker goes away, leaving country and state.
    expect(pickers()).toHaveLength(2);
    // The request carries the cleared keys as null and leaves out the old text 'x', which
    // described the previous place.
    expect(texts.map((t) => t.query)).toEqual([{ country: 'DE', state: null, city: null }]);
    texts[0].resolve('Alemania');
    await flushPromises();
    // Nothing is emitted until the text has arrived, so the owner gets one complete value instead
    // of first a place with a stale text.
    expect(wrapper.emitted('input')).toEqual([
      [{ country: 'DE', state: null, city: null, text: 'Alemania' }],
    ]);
  });

  it('emits only the latest change, whatever order the texts arrive in', async () => {
    const { wrapper, texts, choose } = setup({ country: 'CO', state: null, city: null });
    await flushPromises();
    await choose(1, 'CUN');
    await choose(2, 'BOG');
    // The newer answer comes first and is emitted. The older one, for the state alone, then
    // arrives late and has to be dropped, or it would overwrite the chosen city.
    texts[1].resolve('Bogotá, Cundinamarca, Colombia');
    texts[0].resolve('Cundinamarca, Colombia');
    await flushPromises();
    expect(wrapper.emitted('input')).toEqual([
      [{ country: 'CO', state: 'CUN', city: 'BOG', text: 'Bogotá, Cundinamarca, Colombia' }],
    ]);
  });

  it.each([
    ['a text that is no text', { place: 'Bogotá' }],
    ['a failed text', new Error('offline')],
  ])('emits nothing for %s', async (_case, answer) => {
    const { wrapper, texts, choose } = setup({ country: 'CO' });
    await flushPromises();
    await choose(1, 'CUN');
    // Resolving with a rejected promise makes the waiting request reject too, so the one resolve
    // function can also play a failed request.
    if (answer instanceof Error) texts[0].resolve(Promise.reject(answer));
    else texts[0].resolve(answer);
    await flushPromises();
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  it('takes a new owner value whole, keeping the state and city it names', async () => {
    const { wrapper, texts, pickers } = setup({ country: 'CO' });
    await flushPromises();
    await wrapper.setProps({ value: { country: 'CO', state: 'CUN', city: 'BOG', text: 't' } });
    await flushPromises();
    // Clearing state and city belongs to a choice made in the picker; a value set by the owner
    // must not trigger it.
    expect(pickers().map((picker) => picker.props('value'))).toEqual(['CO', 'CUN', 'BOG']);
    // The owner's value brings its own text, so no text request is made for it.
    expect(texts).toEqual([]);
  });
});

describe('ui-picker', () => {
  function picker(value: unknown) {
    return mount(UiPicker, {
      props: {
        value: value as string,
        options: LISTS['v3/location/countries'] as Record<string, unknown>[],
        optionText: 'langName',
        optionKey: 'iso2',
        label: 'País',
      },
      attachTo: document.body,
      global: { mocks: { $t: (key: string) => key } },
    });
  }

  // Only 'CO' names an option. An unknown key, '' and 0 fall back to the label instead of showing
  // the raw value.
  it.each([
    ['CO', 'Colombia'],
    ['XX', 'País'],
    ['', 'País'],
    [0, 'País'],
  ])('shows %o as %s', (value, text) => {
    expect(picker(value).get('.ui-picker__text').text()).toBe(text);
  });

  it('searches, chooses, and closes on a click outside', async () => {
    const wrapper = picker(undefined);
    await wrapper.get('.ui-picker__row').trigger('click');
    // Search and option text are both folded: "alemánia" and "Alemania" each become "alemania", so
    // a misplaced accent still finds the country.
    await wrapper.get('input').setValue('alemánia');
    expect(wrapper.findAll('.ui-picker__option').map((o) => o.text())).toEqual(['Alemania']);
    await wrapper.get('.ui-picker__option').trigger('click');
    expect(wrapper.emitted('input')).toEqual([['DE']]);
    expect(wrapper.find('.ui-picker__panel').exists()).toBe(false);
    await wrapper.get('.ui-picker__row').trigger('click');
    // Reopening starts with an empty search, so the earlier text does not keep hiding options.
    expect(wrapper.find('input').element.value).toBe('');
    // A native click, unlike trigger, gives no promise to wait for, so the next tick is awaited
    // before the panel is looked up.
    document.body.click();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.ui-picker__panel').exists()).toBe(false);
  });
});
