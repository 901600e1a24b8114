import type { LookupFunction } from 'node:net';
import type { Site } from './hosts.ts';
import type { Person } from './seed.ts';
import type { Settings } from './settings.ts';
import type { ServerState } from './state.ts';

/** What every route family is given. */
export interface ServerContext {
  settings: Settings;
  state: ServerState;
  test: boolean;
  /** The fake identity pages answer (test mode or --fakes). */
  fakes: boolean;
  /** Name resolution of the picture proxy; it refuses names that lead to addresses that are not public. */
  proxyLookup?: LookupFunction;
}

declare module 'fastify' {
  interface FastifyRequest {
    site: Site;
    /** True on the older host; endpoints that answer differently there read it. */
    legacy: boolean;
    /** The signed-in person, set by the bearer check. */
    user: Person | null;
  }
  interface FastifyContextConfig {
    /** Sites a route answers on; the main API and the older host when not given. */
    hosts?: Site[];
  }
}
