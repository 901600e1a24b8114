/*
 * Maps each e-commerce operation to one HTTP call on the given client and returns that call's
 * promise unchanged. Values placed in an address go through `segment`, while request bodies are
 * passed on as they come.
 */
import type { ApiClient } from '../../core/api/index.ts';

// The e-commerce requests, bound through `useApi`; they neither catch nor retry.

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

interface TransactionRequest {
  type?: unknown;
  payload?: unknown;
}

export function ecommerceApi(client: ApiClient) {
  // Narrows the client to the four calls used here, with answers typed `unknown`, so callers must
  // check an answer's shape before using it.
  const http = client as unknown as {
    get(path: string): Promise<unknown>;
    post(path: string, body?: unknown): Promise<unknown>;
    put(path: string, body?: unknown): Promise<unknown>;
    delete(path: string): Promise<unknown>;
  };
  return {
    getGateways: () => http.get('/1/ecommerce/gateways'),
    getGatewaysWithSettings: () => http.get('/1/ecommerce/manage/gateways'),
    createGateway: (gateway: unknown) => http.post('/1/ecommerce/manage/gateways', gateway),
    // The id picks the gateway through the path; an id inside `gateway` plays no part in the
    // address.
    updateGateway: (id: unknown, gateway: unknown) =>
      http.put(`/1/ecommerce/manage/gateways/${segment(id)}`, gateway),
    deleteGateway: (id: unknown) => http.delete(`/1/ecommerce/manage/gateways/${segment(id)}`),
    getPayment: (id: unknown) => http.get(`/1/ecommerce/payments/${segment(id)}`),
    // Sends just `type` and `payload`; other members of the argument are dropped.
    getTransactionDetails: ({ type, payload }: TransactionRequest) =>
      http.post('/ecommerce/transaction/details', { type, payload }),
    // `payerId` and `gateway` go into the address and stay out of the body. Encoding keeps a `&`
    // in `gateway` from starting another query parameter.
    createTransaction: ({
      type,
      payload,
      payerId,
      gateway,
    }: TransactionRequest & { payerId?: unknown; gateway?: unknown }) =>
      http.post(`/ecommerce/payers/${segment(payerId)}/transactions?gateway=${segment(gateway)}`, {
        type,
        payload,
      }),
  };
}

export type EcommerceApi = ReturnType<typeof ecommerceApi>;
