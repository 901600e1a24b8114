/**
 * A component's attributes without `class` and `style`: those stay on its own element, and the
 * rest go on to an inner one (with `inheritAttrs: false`).
 */
export function innerAttrs(attrs: Record<string, unknown>): Record<string, unknown> {
  const { class: _class, style: _style, ...rest } = attrs;
  return rest;
}
