import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import QorBlock, { blockDispatcher } from './QorBlock.ts';
import { getDefinition } from './blockTypes.ts';
import type { Block } from './block.ts';

const StandIn = defineComponent({
  name: 'StandIn',
  props: { block: { type: Object, required: true }, post: Object, action: String },
  emits: ['change', 'destroy', 'reset'],
  render() {
    return h('span', { class: 'stand-in' }, `${this.block.url}|${this.post?.id ?? ''}|${this.action ?? ''}`);
  },
});

function block(type: string): Block {
  return { id: 1, type, url: 'media/html/3', order: 1, options: null };
}

async function setup(type: string, props: Record<string, unknown> = {}) {
  const Dispatcher = blockDispatcher({ stand: { definition: {}, load: async () => StandIn } });
  const wrapper = mount(Dispatcher, { props: { block: block(type), ...props } });
  // The row's component loads asynchronously, so its output is there only after pending promises
  // have run.
  await flushPromises();
  return wrapper;
}

describe('getDefinition', () => {
  it.each([
    ['files', 'files', 'attachment', ['edit', 'delete']],
    ['image', 'picture', 'image', ['edit']],
    ['v3', 'V3', null, []],
    ['googleDocument', 'googleDrive', 'insert_drive_file', ['edit', 'delete']],
  ])('%s', (type, title, icon, actions) => {
    const definition = getDefinition(type);
    // `v3` names only a title in the table, so its null icon and empty actions come from the
    // defaults.
    expect(definition).toMatchObject({ title, icon });
    expect(Object.keys(definition?.actions ?? {})).toEqual(actions);
  });

  // Every plain object inherits `constructor` and `toString`; they find nothing because only the
  // table's own entries count.
  it.each(['constructor', 'toString', 'unknown', '', null])('%j has none', (type) => {
    expect(getDefinition(type)).toBeNull();
  });

  it('gives a fresh record over a shared, frozen actions map', () => {
    const first = getDefinition('files')!;
    first.title = 'changed';
    const second = getDefinition('files')!;
    expect(second.title).toBe('files');
    // The spread copies the reference to the actions map, so both records hold the same object
    // while `title` stays separate.
    expect(second.actions).toBe(first.actions);
    expect(Object.isFrozen(second.actions)).toBe(true);
    expect(Object.isFrozen(second.actions.edit)).toBe(true);
  });

  it('is a static option of the dispatcher', () => {
    expect(
      (QorBlock as unknown as { getDefinition: typeof getDefinition }).getDefinition('form')?.title,
    ).toBe('form');
  });
});

describe('qor-block', () => {
  it('draws the row component as its root and passes block, post and action', async () => {
    const wrapper = await setup('stand', { post: { id: 8 }, action: 'edit' });
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['stand-in', 'qor-block']));
    expect(wrapper.text()).toBe('media/html/3|8|edit');
  });

  it.each(['change', 'destroy', 'reset'])('relays %s with the block record', async (event) => {
    const wrapper = await setup('stand');
    // The payload is dropped: the relay emits its own `block` prop instead.
    wrapper.findComponent(StandIn).vm.$emit(event, 'ignored');
    expect(wrapper.emitted(event)).toEqual([[wrapper.props('block')]]);
  });

  // `files` is unknown here too, since the private table holds only `stand`.
  it.each(['unknown', 'constructor', 'files'])('draws %s as an empty block', async (type) => {
    const wrapper = await setup(type);
    expect(wrapper.html()).toBe('<div class="qor-block"></div>');
  });
});
