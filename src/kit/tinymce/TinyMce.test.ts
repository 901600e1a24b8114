// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import TinyMce from './TinyMce.vue';

enableAutoUnmount(afterEach);

// The editor stands in as a component that reports itself ready with a recording editor.
const editor = vi.hoisted(() => ({
  content: [] as string[],
  settings: null as Record<string, unknown> | null,
}));
vi.mock('./loadEditor.ts', () => ({
  loadEditor: async () => ({
    availablePacks: [],
    loadPack: async () => false,
    contentStyle: '',
    Editor: defineComponent({
      props: { init: { type: Object, required: true } },
      emits: ['init'],
      // Emits "init" with an event and then the editor, the argument order of the real Vue
      // component. The settings are recorded first, which lets a test wait for them.
      mounted() {
        editor.settings = this.init;
        this.$emit(
          'init',
          {},
          {
            on: () => undefined,
            getContent: () => editor.content.at(-1) ?? '',
            // Every write is kept, so a test can see how often the content was set as well as the
            // last value.
            setContent: (html: string) => editor.content.push(html),
          },
        );
      },
      render: () => h('div'),
    }),
  }),
}));
vi.mock('../../core/store/index.ts', () => ({
  app: { user: { id: 5 }, api: null },
}));

async function setup(props: Record<string, unknown>) {
  editor.content = [];
  mount(TinyMce, {
    props,
    global: { stubs: { VDialog: true, VCard: true, QorFilesystemFolder: true } },
  });
  await vi.waitFor(() => expect(editor.settings).not.toBeNull());
  await flushPromises();
}

describe('rich-text editor wrapper', () => {
  it('hands the editor its starting value sanitised', async () => {
    await setup({
      value:
        '<p>Hola</p><img src="x" onerror="alert(1)"><a href="#" data-mce-href="javascript:alert(1)">x</a>',
    });
    // A single entry proves that the raw value was not written first and cleaned later. The plain
    // href stays, while the event attribute and the editor's private copy of the link are gone.
    expect(editor.content).toEqual(['<p>Hola</p><img src="x"><a href="#">x</a>']);
  });
});
