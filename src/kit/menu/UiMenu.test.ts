import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiMenu from './UiMenu.vue';
import type { MenuEntry } from './menuEntry.ts';

vi.mock('../../core/animate.ts', async (original) => ({
  ...(await original<typeof import('../../core/animate.ts')>()),
  slideDown: vi.fn(async () => true),
  slideUp: vi.fn(async () => true),
}));

const menu: MenuEntry[] = [
  { text: 'Cursos', icon: 'g:school', children: [{ text: 'Primero' }, { text: 'Segundo', isActive: true }] },
  { text: 'Pagos', children: [{ text: 'Pendientes' }] },
  { text: 'Salir' },
];

async function setup(value: MenuEntry[] = menu) {
  const wrapper = mount(UiMenu, { props: { value }, attachTo: document.body });
  await vi.dynamicImportSettled();
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

enableAutoUnmount(afterEach);

describe('ui-menu', () => {
  it('opening the second branch shuts the first', async () => {
    const wrapper = await setup([{ ...menu[0], isActive: true }, menu[1]]);
    const branches = wrapper.findAll('.ui-drawer');
    expect(branches[0].classes()).toContain('--open');
    await branches[1].get('.ui-drawer__trigger').trigger('mousedown');
    expect(branches[0].classes()).toContain('--closed');
    expect(branches[1].classes()).toContain('--open');
  });

  it('draws branches as drawers with a nested menu and passes clicks on leaves up', async () => {
    const wrapper = await setup();
    const first = wrapper.findAll('.ui-drawer')[0];
    await first.get('.ui-drawer__trigger').trigger('mousedown');
    await flushPromises();
    await vi.dynamicImportSettled();
    await flushPromises();
    const submenu = first.get('.ui-menu.--submenu');
    expect(submenu.findAll('.menu-item').map((item) => item.text())).toEqual(['Primero', 'Segundo']);
    expect(submenu.get('.menu-item.--active').text()).toBe('Segundo');
    await submenu.findAll('.menu-item')[0].trigger('click');
    await wrapper.findAll(':scope > .menu-item').at(-1)!.trigger('click');
    expect(wrapper.emitted('click-item')).toEqual([[{ text: 'Primero' }], [menu[2]]]);
  });

  it('opens and shuts a branch whenever its entry turns active or not', async () => {
    const wrapper = await setup([{ ...menu[1], isActive: false }]);
    await wrapper.setProps({ value: [{ ...menu[1], isActive: true }] });
    expect(wrapper.get('.ui-drawer').classes()).toContain('--open');
    await wrapper.setProps({ value: [{ ...menu[1], isActive: false }] });
    expect(wrapper.get('.ui-drawer').classes()).toContain('--closed');
  });
});
