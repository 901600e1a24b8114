import { defineAsyncComponent, defineComponent, h, markRaw, type Component, type PropType } from 'vue';
import type { Post } from '../post/post.ts';
import type { Block } from './block.ts';
import { BLOCK_TYPES, blockRow, getDefinition, type BlockRow } from './blockTypes.ts';

type Table = Readonly<Record<string, Readonly<BlockRow>>>;

/**
 * The dispatcher over a table of block types: draws the type's component as its root, with the class
 * `qor-block`, and relays its events with the block record. A type without a component draws empty.
 */
export function blockDispatcher(table: Table) {
  const drawn = new Map<string, Component>();
  const componentOf = (type: unknown): Component | null => {
    const row = blockRow(table, type);
    if (!row?.load) return null;
    const key = type as string;
    if (!drawn.has(key))
      drawn.set(key, markRaw(defineAsyncComponent({ loader: row.load, suspensible: false })));
    return drawn.get(key) ?? null;
  };

  return defineComponent({
    name: 'QorBlock',
    getDefinition: (type: unknown) => getDefinition(type, table),
    props: {
      block: { type: Object as PropType<Block>, required: true },
      post: { type: Object as PropType<Post>, default: undefined },
      action: { type: String, default: undefined },
    },
    emits: {
      change: (block: Block) => !!block,
      destroy: (block: Block) => !!block,
      reset: (block: Block) => !!block,
    },
    setup(props, { emit }) {
      return () => {
        const component = componentOf(props.block?.type);
        if (!component) return h('div', { class: 'qor-block' });
        return h(component, {
          class: 'qor-block',
          post: props.post,
          block: props.block,
          action: props.action,
          onChange: () => emit('change', props.block),
          onDestroy: () => emit('destroy', props.block),
          onReset: () => emit('reset', props.block),
        });
      };
    },
  });
}

/** `qor-block`: registered at start-up in place of the foundation's stand-in. */
export default blockDispatcher(BLOCK_TYPES);
