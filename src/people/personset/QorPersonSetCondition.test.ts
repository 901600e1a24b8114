/*
 * Mounts the condition dispatcher with one node at a time and checks which leaf editor it picks,
 * what it hands that editor and what it reports back. A shared setup waits for the editor to load
 * and collects the logged errors, so a case can compare both the choice and the complaint. The
 * later cases cover the model's way back into the node and the change to another node.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createVuetify } from 'vuetify';
import { translationPlugin } from '../../l10n/index.ts';
import QorPersonSetCondition from './QorPersonSetCondition.vue';
import type { ConditionApi, PersonSetCondition } from './types.ts';
import QorPersonSetConditionDebtor from './leaves/QorPersonSetConditionDebtor.vue';
import QorPersonSetConditionEnrollment from './leaves/QorPersonSetConditionEnrollment.vue';
import QorPersonSetConditionPerson from './leaves/QorPersonSetConditionPerson.vue';
import QorPersonSetConditionSelect from './leaves/QorPersonSetConditionSelect.vue';

/**
 * The leaves a case can recognise; setup searches for them in this order and returns the first
 * that was drawn.
 */
const LEAVES = [
  QorPersonSetConditionDebtor,
  QorPersonSetConditionEnrollment,
  QorPersonSetConditionPerson,
  QorPersonSetConditionSelect,
];

const api: ConditionApi = { get: vi.fn(async () => []), post: vi.fn(async () => 0) };

async function setup(node: Record<string, unknown>) {
  // The spy keeps expected errors out of the test output and records them. It is set before
  // mounting, so that errors logged during the first render are caught.
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const wrapper = mount(QorPersonSetCondition, {
    props: { value: node as PersonSetCondition, api },
    // The "or" editor draws with Vuetify.
    global: { plugins: [translationPlugin, createVuetify()] },
  });
  // The editor may come through a dynamic import, so looking for it straight after mounting could
  // miss it.
  await vi.dynamicImportSettled();
  await flushPromises();
  // Stays undefined when no listed leaf was drawn, which the cases read as "no editor".
  const editor = LEAVES.map((leaf) => wrapper.findComponent(leaf)).find((found) => found.exists());
  return { wrapper, editor, errors: error.mock.calls.map((call) => call[0]) };
}

// Puts console.error back, so that the next setup records only its own calls.
afterEach(() => vi.restoreAllMocks());

describe('qor-person-set-condition', () => {
  // A known _component decides the editor even when the type is unknown, though the type is still
  // logged. An unknown _component is logged and the type's own editor is used: 'qor-page' on a
  // debtor node still shows the debtor editor. The name 'constructor' exists on every plain object
  // by inheritance, so it checks that such a name is not taken for an editor.
  it.each([
    [{ type: 'type', model: ['1'] }, 'QorPersonSetConditionSelect', []],
    [{ type: 'debtor', model: true }, 'QorPersonSetConditionDebtor', []],
    [{ type: 'v3ChildrenWithEnrollment', model: null }, 'QorPersonSetConditionEnrollment', []],
    [
      {
        type: 'attributes',
        _component: 'qor-person-set-condition-person',
        model: { id: [7], _person: { id: 7 } },
      },
      'QorPersonSetConditionPerson',
      [],
    ],
    [{ type: 'v3class', model: null }, null, ["Unknown condition type 'v3class'"]],
    [{ type: '', model: null }, null, ["'type' is required"]],
    [{ model: null }, null, ["'type' is required"]],
    [
      { type: 'v3Unknown', _component: 'qor-person-set-condition-debtor', model: true },
      'QorPersonSetConditionDebtor',
      ["Unknown condition type 'v3Unknown'"],
    ],
    [
      { type: 'debtor', _component: 'qor-page', model: true },
      'QorPersonSetConditionDebtor',
      ["Unknown condition editor 'qor-page'"],
    ],
    [
      { type: 'debtor', _component: 'constructor', model: true },
      'QorPersonSetConditionDebtor',
      ["Unknown condition editor 'constructor'"],
    ],
  ])('%j shows %s', async (node, editorName, errors) => {
    // Copied before mounting, so the last check can show that merely displaying a node leaves it
    // as it was, also when its type or editor is unknown.
    const before = structuredClone(node);
    const { editor, errors: logged } = await setup(node);
    expect(editor?.vm.$options.name ?? null).toBe(editorName);
    expect(logged).toEqual(errors);
    expect(node).toEqual(before);
  });

  it.each([
    [
      { type: 'type', model: ['1'] },
      { multiple: true, options: { '1': 'Students', '2': 'Employees', '3': 'Relatives' } },
    ],
    [{ type: 'debtor', model: true }, {}],
    [{ type: 'v3Unknown', _component: 'qor-person-set-condition-debtor' }, {}],
  ])('hands %j the options %j', async (node, options) => {
    const { editor } = await setup(node);
    // A leaf that declares no options prop receives them as an attribute, so both places are read.
    // A type without options, or an unknown one, gives {} and not undefined.
    expect(
      editor?.vm.$attrs.options ?? (editor?.props() as Record<string, unknown> | undefined)?.options,
    ).toEqual(options);
  });

  it.each(['and', 'or'])('gives an "%s" node the dispatcher\'s own type table', async (type) => {
    const { wrapper } = await setup({ type, model: [] });
    // The cast reaches the component's internal options, which the wrapper's type does not expose.
    const options = (wrapper.vm as unknown as { options: { types: { key: string }[] } }).options;
    expect(options.types.map((row) => row.key)).toContain('V3EnrollmentModality');
  });

  it('hands the editor a copy of the type options, never the table entry', async () => {
    const { wrapper, editor } = await setup({ type: 'type', model: ['1'] });
    const table = (wrapper.vm as unknown as { types: { key: string; options?: object }[] }).types;
    // Identity is what counts here: an editor that changed a shared options object would change it
    // for other nodes of the same type.
    expect((editor?.props() as Record<string, unknown> | undefined)?.options).not.toBe(
      table.find((row) => row.key === 'type')?.options,
    );
  });

  it('stores what the editor reports as the model, then reports the node', async () => {
    const node = { type: 'debtor', model: true, title: 'Deudores' };
    const { wrapper, editor } = await setup(node);
    editor!.vm.$emit('input', false);
    // The model is written into the owner's node itself, not into a copy.
    expect(node.model).toBe(false);
    expect(wrapper.emitted('input')).toEqual([[node]]);
    // toEqual above would accept a copy with equal content; toBe demands the very same object.
    expect(wrapper.emitted('input')![0][0]).toBe(node);
  });

  it('builds a new editor for a new node', async () => {
    const { wrapper } = await setup({ type: 'attributes', model: { firstName: 'Ana' } });
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('Ana');
    // Both nodes have the type 'attributes', so Vue could keep the same editor instance, with its
    // inputs still filled from the first node. "Luis" shows that the new node's model was read.
    await wrapper.setProps({ value: { type: 'attributes', model: { firstName: 'Luis' } } });
    await flushPromises();
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('Luis');
  });
});
