/*
 * Checks that the switch shows what its value prop says, whatever was clicked. One test clicks it
 * inside a host that binds no value, the other mounts it switched on.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import UiSwitch from './UiSwitch.vue';

describe('ui-switch', () => {
  it('keeps no state: clicked twice without a bound value it emits true twice and still shows off', async () => {
    const outer = vi.fn();
    const wrapper = mount({
      components: { UiSwitch },
      template:
        '<div @click="outer"><UiSwitch><template #on>Sí</template><template #off>No</template></UiSwitch></div>',
      methods: { outer },
    });
    const face = () => wrapper.get('.ui-switch__face');
    await face().trigger('click');
    // A switch that flipped a state of its own would emit false here.
    await face().trigger('click');
    const emitted = wrapper.findComponent(UiSwitch).emitted('input');
    expect(emitted).toEqual([[true], [true]]);
    expect(face().text()).toBe('No');
    // The spy listens on the enclosing div, so no calls means neither click bubbled out.
    expect(outer).not.toHaveBeenCalled();
  });

  it('shows the on face for true and publishes its duration', () => {
    const wrapper = mount(UiSwitch, {
      props: { value: true, duration: 100 },
      slots: { on: 'Sí', off: 'No' },
    });
    expect(wrapper.text()).toBe('Sí');
    expect(wrapper.attributes('style')).toContain('--switch-duration: 100ms');
  });
});
