/**
 * Returns its argument itself, not a copy, so objects keep their identity.
 */
export default function assign(value: unknown): unknown {
  return value;
}
