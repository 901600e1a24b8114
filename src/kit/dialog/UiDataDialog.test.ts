/*
 * Mounts a dialog that edits an inner model and hands it over only when accepted. The contents
 * slot receives innerModel and setModel; a button in it makes one edit per click. setup opens the
 * dialog, so tests begin with it on screen, and the checks then cover the disabled rule, the
 * emitted copy and the reset on cancelling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import UiDataDialog from './UiDataDialog.vue';

type Model = { count: number; items: number[] };
type Slot = { innerModel: Model; setModel: (model: Model) => void };

async function setup(props: Record<string, unknown>) {
  const wrapper = mount(UiDataDialog, {
    props,
    attachTo: document.body,
    slots: {
      trigger: () => h('button', { class: 'opener' }, 'Editar'),
      contents: ({ innerModel, setModel }: Slot) =>
        h('button', {
          class: 'more',
          // Each click raises the count and appends the old one: from 0 and an empty list to 1 and
          // [0]. New objects are built, so the model passed in is not changed in place.
          onClick: () =>
            setModel({ count: innerModel.count + 1, items: [...innerModel.items, innerModel.count] }),
        }),
    } as never,
  });
  await vi.dynamicImportSettled();
  await flushPromises();
  await wrapper.get('.opener').trigger('mousedown');
  const layer = () => document.querySelector('.ui-dialog-widget.ui-data-dialog') as HTMLElement;
  // Buttons are found by their trimmed label; an unknown label gives undefined in spite of the
  // cast.
  const button = (label: string) =>
    [...layer().querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement;
  const click = async (el: HTMLElement) => {
    el.click();
    await nextTick();
  };
  return { wrapper, layer, button, click };
}

enableAutoUnmount(afterEach);
afterEach(() => {
  document.body.innerHTML = '';
});

describe('ui-data-dialog', () => {
  it('disables "Aceptar" while the disabled function holds for the inner model', async () => {
    const { button, click, layer } = await setup({
      value: { count: 0, items: [] },
      // At count 0 the rule holds and blocks the button. One edit makes it 1, which must release
      // it without the dialog being reopened.
      disabled: (model: Model) => model.count < 1,
    });
    expect(button('Aceptar').disabled).toBe(true);
    await click(layer().querySelector('.more') as HTMLElement);
    expect(button('Aceptar').disabled).toBe(false);
  });

  it('"Aceptar" emits an unshared copy and closes; "Cancelar" restores the value', async () => {
    const { wrapper, button, click, layer } = await setup({ value: { count: 0, items: [] } });
    await click(layer().querySelector('.more') as HTMLElement);
    await click(button('Aceptar'));
    const [[accepted]] = wrapper.emitted('input') as [[Model]];
    expect(accepted).toEqual({ count: 1, items: [0] });
    expect(layer().querySelector('.ui-dialog-widget__card')).toBeNull();

    // Opened through the component's own method this time. The value prop is still the first one,
    // as the test never passes the accepted model back.
    (wrapper.vm as unknown as { doOpen(): void }).doOpen();
    await nextTick();
    await click(layer().querySelector('.more') as HTMLElement);
    await click(button('Cancelar'));
    expect(wrapper.emitted('input')).toHaveLength(1);
    // The edit made after accepting must not reach the object already handed over.
    expect(accepted.items).toEqual([0]);
    (wrapper.vm as unknown as { doOpen(): void }).doOpen();
    await nextTick();
    await click(button('Aceptar'));
    // Accepting right after a cancelled edit shows what the inner model holds: the value prop
    // again, with no trace of the edit.
    expect(wrapper.emitted('input')?.[1]).toEqual([{ count: 0, items: [] }]);
  });
});
