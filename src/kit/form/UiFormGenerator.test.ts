/*
 * Covers the generator in two layers: takeFormValue alone, which fills missing paths in a copy of
 * the owner's object, and the mounted component, whose inputs write into that working copy and
 * emit it. The mounted cases edit real inputs and compare the emitted objects with the one the
 * owner passed. Identity matters as much as content here, since successive edits can emit the same
 * object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiFormGenerator from './UiFormGenerator.vue';
import { takeFormValue } from './formModel.ts';
import type { FormSchema } from './formSchema.ts';
import { translationPlugin } from '../../l10n/index.ts';

enableAutoUnmount(afterEach);

/**
 * The models mix nested and top-level paths, and "test-mode" shows that a hyphen stays part of a
 * path segment.
 */
const SCHEMA: FormSchema = {
  fields: [
    { type: 'text', label: 'Llave', model: 'settings.key', props: { placeholder: 'pk_' } },
    { type: 'number', label: 'Cuotas', model: 'settings.installments' },
    { type: 'checkbox', label: 'Pruebas', model: 'settings.test-mode' },
    {
      type: 'select-native',
      label: 'Activa',
      model: 'enabled',
      options: [
        { value: true, text: 'Sí' },
        { value: false, text: 'No' },
      ],
    },
    { type: 'static', label: 'Proveedor', model: 'provider' },
    { type: 'textarea', label: 'Notas', model: 'notes' },
  ],
};

async function setup(value: Record<string, unknown> | undefined, schema: FormSchema = SCHEMA) {
  const wrapper = mount(UiFormGenerator, {
    props: { schema, value },
    global: { plugins: [translationPlugin] },
  });
  // A component that has just loaded may start further imports when it renders, and a single round
  // would not wait for those.
  for (let round = 0; round < 3; round++) {
    await vi.dynamicImportSettled();
    await flushPromises();
  }
  // The payloads are held by reference, so an entry read after a later edit can already show that
  // edit.
  const emitted = () => (wrapper.emitted('input') ?? []).map(([object]) => object as Record<string, any>);
  return { wrapper, emitted };
}

describe('the form generator taking a value', () => {
  // In the first row 0 counts as present and stays, while b.c reads as undefined and is created
  // together with its parent b. The key d is in no field and is still kept. With no value at all
  // the copy starts as {} and both paths are created.
  it.each([
    [{ a: 0 }, { a: 0, b: { c: null } }],
    [
      { a: false, b: { c: '' } },
      { a: false, b: { c: '' } },
    ],
    [
      { a: 'x', b: { c: 3, d: 4 } },
      { a: 'x', b: { c: 3, d: 4 } },
    ],
    [undefined, { a: null, b: { c: null } }],
  ])('%j becomes %j: only missing paths are created, as null', (value, inner) => {
    const schema = {
      fields: [
        { type: 'text', model: 'a' },
        { type: 'text', model: 'b.c' },
      ],
    };
    expect(takeFormValue(value, schema)).toEqual(inner);
  });

  it('works on a copy, emits nothing until an edit, and an edit rewrites no other field', async () => {
    const owner = { enabled: false, settings: { installments: 0 } };
    const { wrapper, emitted } = await setup(owner);
    // Filling the missing paths with null happens in the working copy and must not reach the owner
    // as an edit.
    expect(emitted()).toEqual([]);
    await wrapper.get('input[type="text"]').setValue('pk_1');
    // Only settings.key carries typed text. The three other missing paths appear as null, and the
    // stored false and 0 are unchanged.
    expect(emitted()[0]).toEqual({
      enabled: false,
      provider: null,
      notes: null,
      settings: { key: 'pk_1', installments: 0, 'test-mode': null },
    });
    expect(owner).toEqual({ enabled: false, settings: { installments: 0 } });
  });
});

describe('the form generator fields', () => {
  it('writes texts, booleans and the select-native choice at their paths', async () => {
    const { wrapper, emitted } = await setup({ provider: { name: 'Pasarela', id: 7 } });
    expect(wrapper.get('input[type="text"]').attributes()).toMatchObject({
      placeholder: 'pk_',
      title: 'Llave',
    });
    await wrapper.get('input[type="number"]').setValue('42');
    await wrapper.get('input[type="checkbox"]').setValue(true);
    await wrapper.get('select').setValue('true');
    await wrapper.get('textarea').setValue('Hola');
    const last = emitted().at(-1)!;
    // The number field hands on the text "42", not a number, and the untouched key is still null.
    expect(last.settings).toEqual({ key: null, installments: '42', 'test-mode': true });
    expect(last.enabled).toBe(true);
    expect(last.notes).toBe('Hola');
    // The DOM select deals in texts, so "false" has to be matched back to the option whose value
    // is the boolean false.
    await wrapper.get('select').setValue('false');
    expect(emitted().at(-1)!.enabled).toBe(false);
    // A static field shows an object as JSON indented by two blanks.
    expect(wrapper.get('.ui-form-generator__static').text()).toBe('{\n  "name": "Pasarela",\n  "id": 7\n}');
    expect(wrapper.get('.ui-form-generator__checkbox').text()).toBe('Pruebas');
  });

  it('shows false in a select-native without a value', async () => {
    const { wrapper } = await setup({});
    // The missing path becomes null in the working copy, and nativeSelectShown turns null into the
    // text "false", which matches the second option.
    expect(wrapper.get<HTMLSelectElement>('select').element.value).toBe('false');
  });

  it('emits its working object itself, and takes a fresh copy when that object is passed back', async () => {
    const { wrapper, emitted } = await setup({});
    const text = wrapper.get('input[type="text"]');
    await text.setValue('a');
    await text.setValue('ab');
    const [first, second] = emitted();
    // Both edits emitted one object, which is why the first payload already reads "ab" below.
    expect(second).toBe(first);
    expect(first.settings.key).toBe('ab');
    // Binding the emitted object back makes the generator copy it, so the next edit goes to the
    // copy and the object the owner now holds keeps "ab".
    await wrapper.setProps({ value: first });
    await text.setValue('abc');
    const third = emitted()[2];
    expect(third).not.toBe(first);
    expect(first.settings.key).toBe('ab');
    expect(third.settings.key).toBe('abc');
  });

  it('draws select, date and json fields in labelled frames', async () => {
    const schema: FormSchema = {
      fields: [
        { type: 'select', label: 'Moneda', model: 'currency', options: [{ value: 'COP', text: 'Peso' }] },
        { type: 'date', label: 'Desde', model: 'from' },
        { type: 'json', label: 'Extra', model: 'extra' },
      ],
    };
    const { wrapper, emitted } = await setup({ extra: { a: 1 } }, schema);
    expect(wrapper.findAll('.ui-field-label').map((label) => label.text())).toEqual([
      'Moneda',
      'Desde',
      'Extra',
    ]);
    expect(wrapper.find('.ui-select').exists()).toBe(true);
    expect(wrapper.findComponent({ name: 'UiInputDate' }).exists()).toBe(true);
    // The field emits the parsed value, so the form receives an object and not the typed text.
    await wrapper.get('.ui-input-json textarea').setValue('{"a": 2}');
    expect(emitted()[0].extra).toEqual({ a: 2 });
  });
});
