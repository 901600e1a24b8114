/*
 * Edits a model through the drawer's slot, both in place and by replacement, and checks what
 * leaves the drawer: nothing on cancel, a detached copy on accept. The tests start from `setup`,
 * which hands back a drawer already opened, and then press its buttons by their visible text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import UiDataDrawer from './UiDataDrawer.vue';

type Model = { name: string; tags: string[] };
type Slot = { innerModel: Model; setModel: (model: Model) => void };

async function setup(value: Model) {
  const wrapper = mount(UiDataDrawer, {
    props: { value },
    slots: {
      trigger: () => h('div', { class: 'row' }, 'Editar'),
      contents: ({ innerModel, setModel }: Slot) =>
        h('input', {
          class: 'name',
          value: innerModel.name,
          onInput: (event: Event) => {
            // Pushes into the array in place, so a copy that still shared `tags` with the value or
            // with an emitted model would show an extra "edited".
            innerModel.tags.push('edited');
            setModel({ ...innerModel, name: (event.target as HTMLInputElement).value });
          },
        }),
    } as never,
  });
  // Lets dynamic imports under way finish and render before the trigger is looked for.
  await vi.dynamicImportSettled();
  await flushPromises();
  await wrapper.get('.row').trigger('mousedown');
  return wrapper;
}

const button = (wrapper: Awaited<ReturnType<typeof setup>>, label: string) =>
  wrapper.findAll('button').find((b) => b.text() === label)!;

enableAutoUnmount(afterEach);

describe('UiDataDrawer', () => {
  it('"Cancelar" restores the copy from the value and emits nothing', async () => {
    const value = { name: 'Ana', tags: ['a'] };
    const wrapper = await setup(value);
    await wrapper.get('.name').setValue('Eva');
    await button(wrapper, 'Cancelar').trigger('click');
    expect(wrapper.emitted('input')).toBeUndefined();
    expect((wrapper.get('.name').element as HTMLInputElement).value).toBe('Ana');
    // The slot pushed "edited" during the edit; `tags` is still ['a'] because the push landed in
    // the copy.
    expect(value).toEqual({ name: 'Ana', tags: ['a'] });
  });

  it('"Aceptar" emits a copy that shares nothing with the inner model', async () => {
    const wrapper = await setup({ name: 'Ana', tags: ['a'] });
    await wrapper.get('.name').setValue('Eva');
    await button(wrapper, 'Aceptar').trigger('click');
    const [[accepted]] = wrapper.emitted('input') as [[Model]];
    expect(accepted).toEqual({ name: 'Eva', tags: ['a', 'edited'] });
    // This edit pushes a second "edited" into the inner model's array, which `setModel` carried
    // over by reference. The accepted copy must still hold just one.
    await wrapper.get('.name').setValue('Luz');
    expect(accepted.tags).toEqual(['a', 'edited']);
    expect(wrapper.classes()).toContain('--closed');
  });

  it('takes a new copy when something inside the value changes', async () => {
    const wrapper = await setup({ name: 'Ana', tags: [] });
    const value = wrapper.props('value') as Model;
    await wrapper.setProps({ value: { ...value, name: 'Sol' } });
    expect((wrapper.get('.name').element as HTMLInputElement).value).toBe('Sol');
  });
});
