/*
 * Types into the JSON textarea and follows three things: the text shown, the mark for whether it
 * parses, and the values emitted. The cases alternate between edits by the user and new values
 * from the owner, because the text must follow the owner without undoing the user's layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiInputJson from './UiInputJson.vue';

enableAutoUnmount(afterEach);

function setup(value: unknown) {
  const wrapper = mount(UiInputJson, { props: { value } });
  const area = () => wrapper.get<HTMLTextAreaElement>('textarea');
  const mark = () => wrapper.get('.json-mark').text();
  const hasFormat = () => wrapper.find('button.json-format').exists();
  return { wrapper, area, mark, hasFormat, emitted: () => (wrapper.emitted('input') ?? []).map(([v]) => v) };
}

describe('ui-input-json', () => {
  // Null shows as an empty textarea, since a text that does not parse already counts as null and
  // is left alone. Other values show as indented JSON, so a string appears with its quotes.
  it.each([
    [null, ''],
    [{ a: [1, 2] }, '{\n  "a": [\n    1,\n    2\n  ]\n}'],
    ['texto', '"texto"'],
    [0, '0'],
  ])('shows %j as %j', (value, text) => {
    expect(setup(value).area().element.value).toBe(text);
  });

  it('marks an unfinished text, emits once it parses, and keeps the typed layout when it comes back', async () => {
    const { wrapper, area, mark, hasFormat, emitted } = setup({});
    await area().setValue('{"a": ');
    expect([mark(), hasFormat(), emitted()]).toEqual(['!', false, []]);
    await area().setValue('{"a": 1}');
    expect([mark(), hasFormat(), emitted()]).toEqual(['OK', true, [{ a: 1 }]]);
    // The typed text parses to the same value as the incoming one, so it stays on one line instead
    // of being indented.
    await wrapper.setProps({ value: { a: 1 } });
    expect(area().element.value).toBe('{"a": 1}');
    await wrapper.get('button.json-format').trigger('click');
    expect(area().element.value).toBe('{\n  "a": 1\n}');
    // Formatting changes the layout and not the value, so no second emission follows.
    expect(emitted()).toHaveLength(1);
  });

  it('after an invalid edit, shows a new value of its owner while the mark stays until the next typing', async () => {
    const { wrapper, area, mark } = setup({ a: 1 });
    await area().setValue('{');
    await wrapper.setProps({ value: { b: 2 } });
    // The unfinished "{" counts as null, which differs from the new value, so the text is
    // replaced.
    expect(area().element.value).toBe('{\n  "b": 2\n}');
    expect(mark()).toBe('!');
    await area().setValue('{"b": 3}');
    expect(mark()).toBe('OK');
  });

  it('follows changes made inside the same value', async () => {
    const value = reactive({ list: [1] });
    const { area } = setup(value);
    // The prop keeps the same reference here, so only a deep watch notices the push.
    value.list.push(2);
    await nextTick();
    expect(JSON.parse(area().element.value)).toEqual({ list: [1, 2] });
  });
});
