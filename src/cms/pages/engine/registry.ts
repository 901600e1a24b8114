/** The registry of block kinds, one for the whole run. */
import { definitions } from './definitions.ts';
import type { BlockDefinition, ContentBlock } from './types.ts';

/**
 * Maps a block to its definition by id. `registerComponent` fills the map and `getDefinition`
 * reads it, so a block looked up before its definition is registered gives undefined.
 */
export class BlockRegistry {
  readonly definitions = new Map<string, BlockDefinition>();

  registerComponent(definition: BlockDefinition | null | undefined): void {
    // An entry without a usable string id is skipped silently. A later definition with an id
    // already present replaces the earlier one.
    if (!definition || typeof definition.id !== 'string' || definition.id === '') return;
    this.definitions.set(definition.id, definition);
  }

  getDefinition(block: ContentBlock | null | undefined): BlockDefinition | undefined {
    if (!block || typeof block !== 'object' || !block.component) return undefined;
    // `type` wins over `component`: `{ component: 'A', type: 'b' }` looks up `b`, and an
    // unregistered `b` does not fall back to `A`.
    const key = block.type || block.component;
    return typeof key === 'string' ? this.definitions.get(key) : undefined;
  }
}

export function createRegistry(): BlockRegistry {
  const registry = new BlockRegistry();
  for (const definition of definitions) registry.registerComponent(definition);
  return registry;
}

export const $cms = createRegistry();
