import { defineAsyncComponent, defineComponent, type Component } from 'vue';

// Typed loosely on purpose: kit components import the index, so inferring each entry's type would loop.
type Loaded = Component | { default: Component };

// What a component that failed to arrive draws for the rest of the run: nothing.
const Absent = defineComponent({ name: 'KitAbsent', render: () => null });

/**
 * One shared lazy wrapper for a kit component: its loader runs on the first rendering anywhere and
 * never again, whether it resolved or failed. Nothing is drawn until the component has arrived.
 */
// Marked free of side effects, so a face that declares lazy members it does not use costs nothing.
/*#__NO_SIDE_EFFECTS__*/
export function lazyComponent(loader: () => Promise<Loaded>): Component {
  let request: Promise<Component> | undefined;
  // The framework calls its loader again after a failure; a settled request is kept for good instead.
  const once = () =>
    (request ??= loader().then(
      (loaded) =>
        (loaded && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded) as Component,
      (error: unknown) => {
        console.warn('kit: a component could not be loaded', error);
        return Absent;
      },
    ));
  return defineAsyncComponent({ loader: once, suspensible: false });
}
