/*
 * Submits a form inside an owner component and checks which of two events reaches the owner. The
 * owner's template places fields directly in the slot, inside v-for fragments and inside a div, so
 * one submission shows which of them are checked. Each outcome runs with the input imported
 * directly and with the one from the kit index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiForm from './UiForm.vue';
import UiInput from '../input/UiInput.vue';
import { translationPlugin } from '../../l10n/index.ts';
import { kit } from '../index.ts';

enableAutoUnmount(afterEach);
afterEach(() => {
  vi.restoreAllMocks();
});

async function setup(names: string, input: unknown = UiInput) {
  const Owner = defineComponent({
    components: { UiForm, UiInput: input as typeof UiInput },
    emits: ['sent', 'failed'],
    data: () => ({ names }),
    template: `
      <UiForm ref="form" @submit="$emit('sent')" @errors="$emit('failed')">
        <UiInput type="text" label="Nombre" required :value="names" />
        <template v-for="n in 2" :key="n"><UiInput type="text" :label="'Otro ' + n" /></template>
        <div><UiInput type="text" label="Dentro" required /></div>
      </UiForm>`,
  });
  const wrapper = mount(Owner, { global: { plugins: [translationPlugin] } });
  // An input that loads lazily has no instance to check until its import has settled and Vue has
  // rendered it.
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

describe('ui-form', () => {
  it.each([
    ['', 'failed', 'itself'],
    ['Ana', 'sent', 'itself'],
    ['', 'failed', 'through the kit index'],
    ['Ana', 'sent', 'through the kit index'],
  ])(
    'with the name %j a submission reports %s, checking only the fields standing in its slot (input %s)',
    async (name, event, reached) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const wrapper = await setup(name, reached === 'itself' ? UiInput : kit.UiInput);
      await wrapper.get('form').trigger('submit');
      expect(Object.keys(wrapper.emitted())).toContain(event);
      // "Dentro" is required and empty in every case, yet "Ana" is sent: a field inside an element
      // is not checked.
      expect(wrapper.emitted(event === 'sent' ? 'failed' : 'sent')).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(event === 'failed' ? 1 : 0);
      // The result is false for an empty and for a filled name alike, so the outcome shows in the
      // events.
      const form = wrapper.findComponent(UiForm).vm as unknown as { submit(): boolean };
      expect(form.submit()).toBe(false);
    },
  );
});
