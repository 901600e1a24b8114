// The binding mixin under a second module name; components import either.
export { useApi, useApi as default } from './useApi.ts';
