// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { execute } from '../../../core/expressions/index.ts';
import CmsPage from './CmsPage.vue';
import type { ContentBlock, ContentPage, PageData } from './types.ts';

// The action's code arrives once; after that a run settles within a flush.
beforeAll(() => Promise.all([execute({ action: 'assign' }), execute({ action: 'console' })]));
// Puts console.warn and console.log back, so a spy set in one test does not record or silence
// calls in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by the Probe instances of this module. The hooks write the label at the time they run, so
 * the list shows in order which probes were created anew and which were kept.
 */
const lifecycle: string[] = [];

/** A block component: shows its label, exposes one operation. */
const Probe = defineComponent({
  name: 'Probe',
  props: { label: { type: String, default: '' }, value: { type: null, default: undefined } },
  emits: ['input', 'count'],
  expose: ['play'],
  mounted() {
    lifecycle.push(`mounted ${this.label}`);
  },
  unmounted() {
    lifecycle.push(`unmounted ${this.label}`);
  },
  methods: {
    play() {
      return 'played';
    },
  },
  render() {
    return h('span', { class: 'probe' }, this.label);
  },
});

/**
 * Mounts a page with Probe registered globally. The `data` object is returned as it was passed in,
 * because tests read the page's own writes (`$refs`, assigned variables) from that same object
 * after the run.
 */
function setup(page: ContentPage, data: PageData = {}) {
  // Emptied in place: Probe's hooks hold this very array, and entries left by an earlier test
  // would break the exact comparisons.
  lifecycle.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const wrapper = mount(CmsPage, {
    props: { value: page, data },
    global: { components: { Probe } },
    attachTo: document.body,
  });
  // A function rather than a stored list, so the DOM is queried again at each call and shows the
  // state after the latest flush.
  const labels = () => wrapper.findAll('.probe').map((probe) => probe.text());
  const page$ = wrapper.vm as unknown as {
    setVariable(path: string, value: unknown): void;
    pageData: PageData;
  };
  return { wrapper, data, labels, page: page$ };
}

const probe = (extra: Partial<ContentBlock>): ContentBlock => ({ component: 'Probe', ...extra });

describe('cms-page', () => {
  // The watcher's variable starts at 1 and is set once after three replacements. If a replaced
  // page left its watcher alive, the same text would be logged more than once.
  it('runs a watcher once after the page was replaced three times', async () => {
    // Builds a new record per call; passing the same object again would leave the `value` prop
    // unchanged and replace nothing.
    const page = (): ContentPage => ({
      blocks: [],
      layout: [],
      watch: [{ target: 'x', actions: { action: 'console', arguments: 'x is {{ x }}' } }],
    });
    const { wrapper, page: vm } = setup(page(), { x: 1 });
    // The spy starts after mounting but before the replacements, so a watcher that fired merely
    // because the page was replaced would add an 'x is 1' entry and fail the test.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    for (let i = 0; i < 3; i++) await wrapper.setProps({ value: page() });
    vm.setVariable('x', 2);
    await flushPromises();
    // The text is the second argument of the console.log call, hence index 1.
    expect(log.mock.calls.map((call) => call[1])).toEqual(['x is 2']);
  });

  it('keeps the first three components when a loop grows from 3 to 4', async () => {
    const { labels, page } = setup(
      { blocks: [probe({ 'v-for': 'list', props: { label: '{{ item }}' } })], layout: [] },
      {
        list: ['a', 'b', 'c'],
      },
    );
    await flushPromises();
    // The push goes through the page's own `pageData`; a push on the plain array given to `setup`
    // would not be tracked by Vue.
    (page.pageData.list as string[]).push('d');
    await flushPromises();
    expect(labels()).toEqual(['a', 'b', 'c', 'd']);
    // The labels alone would look the same if the loop were drawn afresh. Four mounts and no
    // unmount prove that a, b and c stayed in place while d was added.
    expect(lifecycle).toEqual(['mounted a', 'mounted b', 'mounted c', 'mounted d']);
  });

  // The block has no placement, so it falls into row 0, column 0, which is the stored column
  // carrying the condition. Setting `show` to false therefore removes the column together with its
  // block.
  it('runs destroyed and drops the ref when its column hides', async () => {
    const block = probe({
      ref: 'p',
      props: { label: 'p' },
      destroyed: { action: 'assign', arguments: 'gone', 'v-model': 'status' },
    });
    const { wrapper, data, page } = setup(
      { blocks: [block], layout: [{ columns: [{ 'v-if': { show: { '&eq': true } } }] }] },
      { show: true },
    );
    await flushPromises();
    // Probe exposes `play` alone, and exposedOperations copies nothing but the exposed functions,
    // so no instance member may show up among the keys.
    expect(Object.keys((data.$refs as Record<string, { innerComponent: object }>).p.innerComponent)).toEqual([
      'play',
    ]);
    page.setVariable('show', false);
    await flushPromises();
    expect(lifecycle).toEqual(['mounted p', 'unmounted p']);
    expect((data.$refs as Record<string, unknown>).p).toBeUndefined();
    expect(data.status).toBe('gone');
    // The count covers the whole life of the wrapper, so one extra or one lost emission between
    // mounting and the end of the `destroyed` action fails here.
    expect(wrapper.emitted('update:data')!.length).toBe(2);
  });

  // Both drawing paths are covered: the div branch of CmsComponent binds class and style by name,
  // while the component branch passes on all attributes it receives. The style check makes sure
  // that permitted values still arrive.
  it.each(['div', 'Probe'])('%s with markup props draws no picture', async (component) => {
    const props = {
      innerHTML: '<img src="x" onerror="window.hit = 1">',
      srcdoc: '<img src="x">',
      onclick: 'window.hit = 1',
      class: 'box',
      style: 'color: red',
      label: 'texto',
    };
    const { wrapper } = setup({ blocks: [{ component, props }], layout: [] });
    await flushPromises();
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.find('.box').attributes('onclick')).toBeUndefined();
    expect(wrapper.find('.box').attributes('style')).toContain('color: red');
  });

  // The upper-case name also covers the case-insensitive match of "div"; `title` and `id` are
  // given to show that they are dropped.
  it('a div binds only class, style and children', async () => {
    const { wrapper } = setup({
      blocks: [{ component: 'DIV', props: { class: 'box', title: 'x', id: 'y' } }],
      layout: [],
    });
    await flushPromises();
    expect(wrapper.find('.box').attributes()).toEqual({ class: 'box' });
  });

  // The second block reads the first one's handle through a template. The four rows with an empty
  // result would also pass if `$refs.x` were never filled, so the `play` row proves that the
  // handle is reachable.
  it.each([
    ['{{ $refs.x.innerComponent._ }}', ''],
    ['{{ $refs.x.innerComponent.$root }}', ''],
    ['{{ $refs.x.innerComponent.$el }}', ''],
    ['{{ $refs.x.$parent }}', ''],
    ["{{ $refs.x.innerComponent.play ? 'reached' : 'no' }}", 'reached'],
  ])('%s gives "%s"', async (label, shown) => {
    const { labels } = setup({
      blocks: [probe({ ref: 'x', props: { label: 'x' } }), probe({ props: { label } })],
      layout: [],
    });
    await flushPromises();
    expect(labels()).toEqual(['x', shown]);
  });

  // Broken input must stay local to its block. Component names are matched exactly, so 'probe'
  // does not find Probe, and the text 'abc' is not looped over letter by letter. A bad `v-if`
  // hides the block, whereas a bad `v-on` still lets it draw.
  it.each<[string, ContentBlock, string]>([
    ['an unregistered name', { component: 'NoSuch' }, '... NoSuch ...'],
    ['a camel-cased form of a registered name', { component: 'probe' }, '... probe ...'],
    ['a loop over a text', probe({ 'v-for': 'text', props: { label: 'item' } }), ''],
    ['a condition that cannot be evaluated', probe({ 'v-if': 'x' as never, props: { label: 'shown' } }), ''],
    ['a failing template', probe({ props: { label: '{{ missing.name + }}' } }), ''],
    ['v-on of the wrong type', probe({ 'v-on': 'click' as never, props: { label: 'shown' } }), 'shown'],
  ])('%s draws %j', async (_case, block, text) => {
    const { wrapper } = setup({ blocks: [block], layout: [] }, { text: 'abc' });
    await flushPromises();
    expect(wrapper.text()).toBe(text);
  });
});
