/*
 * Follows a person's dashboards from the request to the tap, and checks the helpers that decide
 * which address is followed and which fields an item gets. Each test chooses the mocked client's
 * answer, and the device module is replaced so that opened windows are recorded in `opened`.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import DataPersonDashboardList from './DataPersonDashboardList.vue';
import { itemProps, safeHref } from './dashboardEntry.ts';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be created with
 * `vi.hoisted` to exist by then.
 */
const opened = vi.hoisted(() => vi.fn());
vi.mock('../../platform/device/index.ts', () => ({ openInAppBrowser: opened }));

const UiItem = defineComponent({
  name: 'UiItem',
  inheritAttrs: false,
  // The stub declares no props, so whatever the list hands over lands in `attrs` and is printed as
  // text.
  setup(_, { attrs }) {
    return () => h('span', { class: 'item' }, JSON.stringify(attrs));
  },
});

async function setup(answer: () => Promise<unknown>) {
  const get = vi.fn(answer);
  const wrapper = mount(DataPersonDashboardList, {
    props: { personId: 101 },
    global: { provide: { $apiClient: { get } }, stubs: { UiItem } },
  });
  // The rows depend on the client's answer, so its promises must settle before a test looks for
  // them.
  await flushPromises();
  return { wrapper, get };
}

describe('dashboard entries', () => {
  it.each([
    ['https://biblioteca.example.org/', 'https://biblioteca.example.org/'],
    ['  mailto:rector@colegio.example.org', 'mailto:rector@colegio.example.org'],
    ['tel:+576015550100', 'tel:+576015550100'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative', null],
    [42, null],
  ])('href %j is followed as %j', (href, expected) => {
    expect(safeHref({ href })).toBe(expected);
  });

  it('hands a list item only what it shows', () => {
    const hostile = {
      text: 'A',
      badge: 2,
      innerHTML: '<img>',
      onclick: 'x()',
      style: 'x',
      class: 'y',
      icon: {},
    };
    // `icon` is an allowed field, but its value `{}` is neither text nor a number, so it is
    // dropped along with the fields outside the list.
    expect(itemProps(hostile)).toEqual({ text: 'A', badge: 2 });
  });
});

describe('data-person-dashboards', () => {
  const entries = [
    { id: 'D1', text: 'Boletín' },
    { id: 'D2', text: 'Fuera', href: 'https://x.example.org/', target: '_system' },
    { id: 'D3', text: 'Dudoso', href: 'javascript:void 0' },
  ];

  it('asks the person dashboards, encoded, and draws each entry', async () => {
    const { wrapper, get } = await setup(async () => entries);
    expect(get).toHaveBeenCalledWith('/1/data/people/101/dashboards');
    expect(wrapper.findAll('li')).toHaveLength(3);
  });

  it.each([
    ['D1', [], [[entries[0]]]],
    ['D2', [['https://x.example.org/', '_system']], undefined],
    ['D3', [], undefined],
  ])('a tap on %s opens %j and emits %j', async (id, windows, emitted) => {
    // The spy is shared by all the rows, so calls left by an earlier tap would be counted here.
    opened.mockClear();
    const { wrapper } = await setup(async () => entries);
    await wrapper.get(`[data-testid="dashboard-${id}"]`).trigger('click');
    expect(opened.mock.calls).toEqual(windows);
    // D1 has no `href` and emits its entry. D3 emits nothing although its address is refused:
    // having an `href` at all rules out the event.
    expect(wrapper.emitted('click-dashboard')).toEqual(emitted);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('500'))],
    ['no list', async () => ({ rows: [] })],
  ])('after %s shows nothing', async (_, answer) => {
    const { wrapper } = await setup(answer);
    expect(wrapper.findAll('li')).toHaveLength(0);
  });
});
