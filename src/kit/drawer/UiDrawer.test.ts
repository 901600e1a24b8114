import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import UiDrawer from './UiDrawer.vue';
import { slideDown, slideUp } from '../../core/animate.ts';

vi.mock('../../core/animate.ts', async (original) => ({
  ...(await original<typeof import('../../core/animate.ts')>()),
  slideDown: vi.fn(async () => true),
  slideUp: vi.fn(async () => true),
}));

function setup(props: Record<string, unknown> = {}) {
  return mount(UiDrawer, {
    props,
    attachTo: document.body,
    slots: {
      trigger: () => h('div', { class: 'row' }, 'Fila'),
      contents: () => h('p', { class: 'inside' }, 'Dentro'),
    },
  });
}

const wrapperEl = (drawer: ReturnType<typeof setup>) =>
  drawer.get('.ui-drawer__wrapper').element as HTMLElement;

enableAutoUnmount(afterEach);
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(slideDown).mockClear();
  vi.mocked(slideUp).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('ui-drawer groups', () => {
  it('opening one drawer of a group closes the open one; drawers without the group stay', async () => {
    const first = setup({ drawerGroup: 'g', open: true });
    const second = setup({ drawerGroup: 'g' });
    const loose = setup({ open: true });
    await second.get('.ui-drawer__trigger').trigger('mousedown');
    expect(first.classes()).toContain('--closed');
    expect(first.emitted('update:open')).toEqual([[false]]);
    expect(second.classes()).toContain('--open');
    expect(loose.classes()).toContain('--open');
    expect(slideUp).toHaveBeenCalledWith(wrapperEl(first), expect.anything());
  });

  it('leaves its group when destroyed', async () => {
    const gone = setup({ drawerGroup: 'h' });
    const other = setup({ drawerGroup: 'h' });
    gone.unmount();
    await other.get('.ui-drawer__trigger').trigger('mousedown');
    expect(other.classes()).toContain('--open');
  });
});

describe('ui-drawer opening', () => {
  it('builds its contents at the first opening and slides 100 ms later; later openings slide at once', async () => {
    const drawer = setup();
    expect(drawer.find('.inside').exists()).toBe(false);
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    expect(drawer.find('.inside').exists()).toBe(true);
    expect(slideDown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(slideDown).toHaveBeenCalledTimes(1);
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    expect(slideUp).toHaveBeenCalledTimes(1);
    expect(drawer.find('.inside').exists()).toBe(true);
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    expect(slideDown).toHaveBeenCalledTimes(2);
  });

  it('drops the first slide when closed within 100 ms', async () => {
    const drawer = setup();
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    vi.advanceTimersByTime(200);
    expect(slideDown).not.toHaveBeenCalled();
  });

  it('mounted open shows its contents at once, without animation', () => {
    const drawer = setup({ open: true });
    expect(drawer.find('.inside').exists()).toBe(true);
    expect(wrapperEl(drawer).style.display).toBe('');
    expect(slideDown).not.toHaveBeenCalled();
  });

  it('set to the state it has emits update:open again and does not animate', async () => {
    const drawer = setup();
    await drawer.setProps({ open: false });
    const { vm } = drawer as unknown as { vm: { setOpen(open: boolean): void } };
    vm.setOpen(false);
    expect(drawer.emitted('update:open')).toEqual([[false]]);
    expect(slideUp).not.toHaveBeenCalled();
  });

  it.each([
    ['mousedown', 'mousedown', true],
    ['mousedown', 'click', false],
    ['click', 'click', true],
    ['click', 'mousedown', false],
  ])('with triggerEvent %s a %s toggles: %s', async (triggerEvent, event, toggles) => {
    const drawer = setup({ triggerEvent });
    await drawer.get('.ui-drawer__trigger').trigger(event);
    expect(drawer.classes().includes('--open')).toBe(toggles);
  });

  it('uses 240 ms both ways when linear, else its own options', async () => {
    const own = { duration: 620, easing: [500, 30] };
    const drawer = setup({ linear: false, slideDown: own, open: true });
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    expect(slideDown).toHaveBeenLastCalledWith(expect.anything(), own);
    await drawer.setProps({ linear: true });
    await drawer.get('.ui-drawer__trigger').trigger('mousedown');
    expect(slideUp).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ duration: 240 }));
    await flushPromises();
  });

  it('hands toggle, open, close and isOpen to its slots', async () => {
    const Host = defineComponent({
      render: () =>
        h(UiDrawer, null, {
          footer: ({ isOpen, open }: { isOpen: boolean; open: () => void }) =>
            h('button', { class: 'foot', onClick: open }, String(isOpen)),
        }),
    });
    const host = mount(Host);
    await host.get('.foot').trigger('click');
    expect(host.get('.foot').text()).toBe('true');
    expect(host.find('.ui-drawer__trigger').exists()).toBe(false);
  });
});
