/*
 * Turns a block record into zero or more `CmsComponent` nodes and carries their events back into
 * the page data. On the way down, `block` copies the record, `scope` wraps the data, and `drawn`
 * and `render` work out props and value from them. On the way up, listeners and mount hooks lead
 * to `runAction`, and writes pass through `setVariable`, which changes the data and reports it as
 * `update:data`.
 */
import { defineComponent, h, markRaw, reactive, toRaw, type Component, type PropType, type VNode } from 'vue';
import { expandTemplate, getByPath, isRefusedKey, writeByPath } from '../../../core/expressions/index.ts';
import CmsComponent from './CmsComponent.ts';
import { PAGE_CHANNEL, type PageChannel } from './pageChannel.ts';
import { componentProps, copyRecord } from './blockProps.ts';
import { holds } from './layout.ts';
import { registerGlobalNames } from './globalNames.ts';
import { RunGenerations, runActions } from './runActions.ts';
import { scopeWith, tracked } from './tracking.ts';
import type { BlockHandle, ContentBlock, PageData } from './types.ts';

interface Drawn {
  props: Record<string, unknown>;
  componentClass: unknown;
}

/**
 * Null and arrays also have the type `object`, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string counts as absent, so a blank `v-model`, `v-for` or `ref` acts as if it were not
 * set.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** `count` → `onCount`, `update:value` → `onUpdate:value`: the names Vue's `emit` looks for. */
const listenerName = (event: string) => `on${event.charAt(0).toUpperCase()}${event.slice(1)}`;

/** Draws one block of a page: its condition, loop, props, variable and actions over the page data. */
export default defineComponent({
  name: 'CmsBlock',
  components: { CmsApiComponent: CmsComponent },
  inject: { pageChannel: { from: PAGE_CHANNEL, default: null } },
  props: {
    value: { type: Object as PropType<ContentBlock>, required: true },
    data: { type: Object as PropType<PageData>, default: () => ({}) },
    showHidden: { type: Boolean, default: false },
  },
  emits: ['update:data', 'page-event', 'ref:mounted', 'ref:destroyed'],
  // Each block counts its own runs; `markRaw` keeps Vue from wrapping the counter in a reactive
  // proxy.
  data() {
    return { runs: markRaw(new RunGenerations()) };
  },
  computed: {
    /** A private copy, so the page's record is never changed. */
    block(): ContentBlock {
      // A value that is no record becomes an empty block, which has no component name and
      // therefore draws nothing.
      return copyRecord(isRecord(this.value) ? this.value : {});
    },
    pageData(): PageData {
      // Vue returns the same proxy for the same object, so blocks given one data object see each
      // other's writes.
      return reactive(this.data);
    },
    /** The page data as templates read it: members added later are noticed too. */
    scope(): PageData {
      return tracked(this.pageData);
    },
    visible(): boolean {
      return holds(this.block['v-if'], this.scope);
    },
    model(): string | undefined {
      return text(this.block['v-model']);
    },
    // A refused key counts as no name at all, so neither of the two `ref` events is emitted for
    // it.
    refName(): string | undefined {
      const name = text(this.block.ref);
      return name && !isRefusedKey(name) ? name : undefined;
    },
    events(): Record<string, unknown> {
      return isRecord(this.block['v-on']) ? this.block['v-on'] : {};
    },
    // One entry per component to draw. Without a loop there is one; with `v-for` naming `['a',
    // 'b']` there are two, whose templates see `item` as `a` and then `b`. An empty list draws
    // nothing. A path that holds no array also draws nothing, except with `showHidden`, where one
    // component appears with its templates unexpanded.
    drawn(): Drawn[] {
      const block = this.block;
      if (!text(block.component) || (!this.visible && !this.showHidden)) return [];
      const props = isRecord(block.props) ? block.props : {};
      const loop = text(block['v-for']);
      if (!loop) return [componentProps(expandTemplate(props, this.scope))];
      const list = getByPath(this.scope, loop);
      if (!Array.isArray(list)) return this.showHidden ? [componentProps(props)] : [];
      return list.map((item) => componentProps(expandTemplate(props, scopeWith(this.pageData, { item }))));
    },
    listeners(): Record<string, (value?: unknown) => void> {
      const listeners: Record<string, (value?: unknown) => void> = {};
      const names = Object.keys(this.events);
      // A block with a variable needs `input` even when its `v-on` doesn't name it, or the value
      // would not be written back.
      if (this.model && !names.includes('input')) names.push('input');
      for (const name of names)
        listeners[listenerName(name)] = (value?: unknown) => this.onEvent(name, value);
      return listeners;
    },
  },
  created() {
    registerGlobalNames(this.$.appContext.app);
  },
  methods: {
    getVariable(path: string): unknown {
      return getByPath(this.pageData, path);
    },
    setVariable(path: string, value: unknown): void {
      // Only a write that took effect is reported, and the report carries the whole page data, not
      // just the changed member.
      if (writeByPath(this.pageData, path, value)) this.report('update:data', this.pageData);
    },
    /** Runs one trigger's actions; a later run of the same key drops the earlier one's writes. */
    runAction(event: unknown, actions: unknown, key?: string): Promise<void> {
      // Without a key, as for `mounted` and `destroyed`, a run always counts as current, so a
      // later run doesn't cancel its writes.
      const current = key ? this.runs.start(key) : () => true;
      return runActions(actions, {
        context: this,
        // Built anew on each call, so an action can see what an earlier one wrote. The shallow
        // copy keeps `$block` and `$event` out of the page data itself.
        scope: () => ({ ...toRaw(this.pageData), $block: this.value, $event: event }),
        write: (path, value) => this.setVariable(path, value),
        pageEvent: (pageEvent) => this.report('page-event', pageEvent),
        current,
      });
    },
    /** A removed block can no longer emit; its `destroyed` actions still reach the page. */
    report(event: 'update:data' | 'page-event', value: unknown): void {
      const channel = this.pageChannel as PageChannel | null;
      // Vue's `emit` does nothing once a component is unmounted, so late writes and page events go
      // through the injected channel. Without a channel they are lost.
      if (this.$.isUnmounted && channel) channel[event](value);
      else this.$emit(event, value);
    },
    onEvent(name: string, value: unknown): void {
      // The variable is written before the actions start, so an `input` action already reads the
      // new value from the page data.
      if (name === 'input' && this.model) this.setVariable(this.model, value);
      const actions = this.events[name];
      if (actions !== undefined) void this.runAction(value, actions, `event:${name}`);
    },
    // Runs once per drawn component: a loop over three items runs the `mounted` actions three
    // times, while only the first component is announced under the block's `ref`.
    onMounted(position: number, vnode: VNode): void {
      if (this.block.mounted !== undefined) void this.runAction(undefined, this.block.mounted);
      if (position === 0 && this.refName) {
        const handle = (vnode.component?.proxy as unknown as { handle: BlockHandle } | undefined)?.handle;
        this.$emit('ref:mounted', { name: this.refName, component: handle });
      }
    },
    // Also runs when a loop shrinks, not only when the whole block goes. Components are keyed by
    // position, so going from three items to two removes position 2, whichever item left the list.
    onDestroyed(position: number): void {
      if (this.block.destroyed !== undefined) void this.runAction(undefined, this.block.destroyed);
      if (position === 0 && this.refName) this.$emit('ref:destroyed', { name: this.refName });
    },
  },
  render() {
    const value = this.model ? getByPath(this.scope, this.model) : undefined;
    const hidden = !this.visible;
    // The spreads come first so that the fixed members win: a block's own props can't replace the
    // key, the component name or the mount hooks. With `v-model`, the variable's value also
    // replaces a `value` prop, and all components of a loop share it.
    return h(
      'div',
      { class: 'cms-block' },
      this.drawn.map((drawn, position) =>
        h(
          CmsComponent as Component,
          {
            ...drawn.props,
            ...this.listeners,
            key: position,
            class: hidden ? 'cms-block--hidden' : undefined,
            componentIs: this.block.component as string,
            componentClass: drawn.componentClass,
            value: this.model ? value : drawn.props.value,
            // The position is captured here because the hooks receive only the vnode, and `ref`
            // handling depends on being first.
            onVnodeMounted: (vnode: VNode) => this.onMounted(position, vnode),
            onVnodeUnmounted: () => this.onDestroyed(position),
          } as Record<string, unknown>,
        ),
      ),
    );
  },
});
