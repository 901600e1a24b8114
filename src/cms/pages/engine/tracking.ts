/**
 * The expression services read only own members (`hasOwnProperty`), which Vue's reactive proxies do
 * not track. A member that is missing when a template, condition or watcher first reads it would
 * then never be noticed once a block writes it. Reads through this view ask the reactive proxy
 * with `in` first, so additions are tracked too.
 */
const views = new WeakMap<object, object>();

function sameAsTarget(descriptor: PropertyDescriptor | undefined): boolean {
  // A frozen member must be given back exactly as it is (a proxy invariant).
  return !!descriptor && descriptor.configurable === false && descriptor.writable === false;
}

export function tracked<T>(value: T): T {
  if (typeof value !== 'object' || value === null || (value as { __v_skip?: boolean }).__v_skip) return value;
  let view = views.get(value);
  if (!view) {
    view = new Proxy(value, {
      getOwnPropertyDescriptor(target, key) {
        Reflect.has(target, key);
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
      get(target, key, receiver) {
        const member = Reflect.get(target, key, receiver === view ? target : receiver);
        // Vue's own markers pass through, so `toRaw` and `isReactive` see through the view.
        if (
          typeof key === 'symbol' ||
          key.startsWith('__v_') ||
          sameAsTarget(Reflect.getOwnPropertyDescriptor(target, key))
        )
          return member;
        return tracked(member);
      },
    });
    views.set(value, view);
  }
  return view as T;
}

/** A scope of `base`'s members with `extra`'s members over them, read through `tracked`. */
export function scopeWith(base: object, extra: Record<string, unknown>): Record<string, unknown> {
  const own = (key: string | symbol) =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(extra, key);
  return new Proxy({} as Record<string, unknown>, {
    getOwnPropertyDescriptor(_target, key) {
      if (own(key))
        return { value: extra[key as string], writable: true, enumerable: true, configurable: true };
      if (!Reflect.has(base, key)) return undefined;
      const descriptor = Reflect.getOwnPropertyDescriptor(base, key);
      return (
        descriptor && {
          value: tracked((base as Record<string | symbol, unknown>)[key]),
          writable: true,
          enumerable: true,
          configurable: true,
        }
      );
    },
    get(_target, key) {
      if (own(key)) return extra[key as string];
      return typeof key === 'symbol' ? undefined : tracked((base as Record<string, unknown>)[key]);
    },
    has(_target, key) {
      return own(key) || Reflect.has(base, key);
    },
    ownKeys() {
      return [...new Set([...Reflect.ownKeys(base), ...Object.keys(extra)])];
    },
  });
}
