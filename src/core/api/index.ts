// The REST client layer: clients, paged collections, sign-in methods and the binding mixin.
//
// One way from a screen to the server:
// - A screen (or a kit member) that declares an `api` definition, or must honour a client passed by its
//   caller (`api-client`, a provided `$apiClient`, the root's typed `useApiClients`), uses the `useApi`
//   mixin and calls `this.$api` / `this.$httpClient`.
// - Any other screen reads the store's client, `this.$store.state.api`, when it needs it.
// - Request functions beside a screen take the client as their first argument (`requestCard(api, id)`),
//   so they can be tested with any client and never reach for a global.
// - The imported store itself (`appStore()`) is read only by start-up and route guards, where no component
//   exists yet; code outside components reads the late-bound `app` facade.
export { Client } from './client.ts';
export { Collection, TOTAL_HEADER } from './collection.ts';
export type { CollectionClient, ItemMeta, Pagination } from './collection.ts';
export { HttpClient } from './httpClient.ts';
export type { HttpClientOptions } from './httpClient.ts';
export { useApi, api_clientFactory } from './useApi.ts';
export type { ApiClient, ApiDefinition } from './useApi.ts';
export { isResponseError } from './apiError.ts';
export type { ApiError, ApiResponseError } from './apiError.ts';
export { serialize, sanitize } from './serialize.ts';
export type { QueryRecord } from './serialize.ts';
export type { RequestOptions } from './request.ts';
export { decode, isExpired, urlBase64Decode } from './token.ts';
export { COLLECTION_KEY_PREFIX, dropListings } from '../offline.ts';
export type { User } from './user.ts';
export type { Authenticators, Credentials, SignInMethod, TokenResult } from './signIn/index.ts';
export { password } from './signIn/password.ts';
export { loadSignInFlows } from './signIn/index.ts';
