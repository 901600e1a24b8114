/*
 * Mounts the card with chosen props and slots and reads the result back as root classes, inline
 * styles and the presence of slot areas. Each check starts from a fresh mount, made once pending
 * dynamic imports and promises have settled, so that late content is already drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import UiCard from './UiCard.vue';

async function setup(props: Record<string, unknown>, slots: Record<string, string> = {}) {
  const wrapper = mount(UiCard, { props, slots });
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

describe('ui-card', () => {
  it('has the pointer look only while a click listener is bound', async () => {
    const plain = await setup({ text: 'Card' });
    expect(plain.classes()).not.toContain('ui-clickable');
    const onClick = vi.fn();
    const clickable = await setup({ text: 'Card', onClick });
    expect(clickable.classes()).toContain('ui-clickable');
    await clickable.trigger('click');
    // The empty argument list is part of the check: a listener that received the native click
    // event would fail here.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('puts the cover behind the tint at its offset and draws body and footer only when given', async () => {
    const wrapper = await setup(
      {
        text: 'Trip',
        cover: 'https://pics.example/bus.jpg',
        coverOffset: 30,
        color: 'rgb(0, 128, 0)',
        tintOpacity: 0.4,
      },
      { default: 'Body' },
    );
    expect(wrapper.classes()).toContain('--cover');
    const header = (wrapper.get('.ui-card__header').element as HTMLElement).style;
    expect(header.backgroundImage).toBe('url("https://pics.example/bus.jpg")');
    // Only the 30% part is compared, which leaves the rest of the position text free.
    expect(header.backgroundPosition).toContain('30%');
    const tint = (wrapper.get('.ui-card__tint').element as HTMLElement).style;
    expect([tint.backgroundColor, tint.opacity]).toEqual(['rgb(0, 128, 0)', '0.4']);
    expect(wrapper.get('.ui-card__body').text()).toBe('Body');
    expect(wrapper.find('.ui-card__footer').exists()).toBe(false);
  });
});
