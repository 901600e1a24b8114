// The REST client layer: clients, paged collections, sign-in methods and the binding mixin.
export { Client } from './client.ts';
export { Collection, TOTAL_HEADER } from './collection.ts';
export type { CollectionClient, ItemMeta, Pagination } from './collection.ts';
export { HttpClient } from './httpClient.ts';
export type { HttpClientOptions } from './httpClient.ts';
export { useApi, api_clientFactory, api_currentComponent, setApiCurrentComponent } from './useApi.ts';
export type { ApiClient, ApiDefinition } from './useApi.ts';
export { isResponseError } from './apiError.ts';
export type { ApiError, ApiResponseError } from './apiError.ts';
export { serialize, sanitize } from './serialize.ts';
export type { QueryRecord } from './serialize.ts';
export type { RequestOptions } from './request.ts';
export { decode, urlBase64Decode } from './token.ts';
export { COLLECTION_KEY_PREFIX } from '../offline.ts';
export type { Authenticators, Credentials, SignInMethod, TokenResult } from './signIn/index.ts';
