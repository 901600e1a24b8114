import {
  defineComponent,
  h,
  markRaw,
  type Component,
  type ComponentInternalInstance,
  type PropType,
} from 'vue';
import type { BlockHandle } from './types.ts';

type Target = { kind: 'div' } | { kind: 'component'; component: Component } | { kind: 'missing' };

/** Only what the drawn component exposes, as plain functions: never its instance or its proxy. */
function exposedOperations(drawn: unknown): BlockHandle['innerComponent'] {
  const operations: BlockHandle['innerComponent'] = {};
  const instance = (drawn as { $?: ComponentInternalInstance } | null)?.$;
  const exposed = instance?.exposed;
  if (!exposed) return operations;
  for (const name of Object.getOwnPropertyNames(exposed)) {
    if (typeof exposed[name] === 'function')
      operations[name] = (...args: unknown[]) => (exposed[name] as (...a: unknown[]) => unknown)(...args);
  }
  return operations;
}

/**
 * Draws the globally registered component of a block, a plain container for "div", or a
 * placeholder. Whether the name is registered is decided once, when the wrapper is created.
 */
export default defineComponent({
  name: 'CmsComponent',
  inheritAttrs: false,
  props: {
    componentIs: { type: String, required: true },
    componentClass: { type: [String, Array, Object] as PropType<unknown>, default: undefined },
  },
  emits: ['load'],
  data() {
    const name = this.componentIs;
    // The exact name only: Vue's own resolver would also find camel-cased and capitalised forms.
    const registered = this.$.appContext.components;
    let target: Target = { kind: 'missing' };
    if (name.toLowerCase() === 'div') target = { kind: 'div' };
    else if (Object.prototype.hasOwnProperty.call(registered, name))
      target = { kind: 'component', component: registered[name] };
    return {
      target: markRaw(target),
      handle: markRaw({ innerComponent: markRaw({}) }) as BlockHandle,
      loaded: false,
    };
  },
  methods: {
    onDrawn(drawn: unknown) {
      if (!drawn || this.loaded) return;
      this.loaded = true;
      this.handle.innerComponent = markRaw(exposedOperations(drawn));
      this.$emit('load');
    },
  },
  render() {
    const target = this.target;
    if (target.kind === 'missing')
      return h('span', { class: 'cms-component--missing' }, `... ${this.componentIs} ...`);
    const attrs = this.$attrs as Record<string, unknown>;
    const classes = [attrs.class, this.componentClass];
    if (target.kind === 'div')
      return h('div', { class: classes, style: attrs.style, ref: this.onDrawn }, this.$slots.default?.());
    return h(target.component, { ...attrs, class: classes, ref: this.onDrawn }, this.$slots);
  },
});
