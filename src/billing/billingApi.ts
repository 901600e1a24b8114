import type { Client } from '../core/api/index.ts';

// The billing requests, bound to the store's main client; they neither catch nor retry.

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

export function billingApi(client: Client) {
  const statement = (personId: unknown) => `v3/people/${segment(personId)}/billing`;
  return {
    pendingDebits: (personId: unknown): Promise<unknown> =>
      client.get(`${statement(personId)}/debits/pending`),
    credits: (personId: unknown): Promise<unknown> => client.get(`${statement(personId)}/credits`),
    // the query stays in the path, as the server expects it
    creditsToApply: (personId: unknown): Promise<unknown> =>
      client.get(`${statement(personId)}/credits?balance=true`),
    debit: (debitId: unknown): Promise<unknown> => client.get(`v3/debits/${segment(debitId)}`),
    credit: (creditId: unknown): Promise<unknown> => client.get(`v3/credits/${segment(creditId)}`),
    mayPay: (userId: unknown, debitId: unknown): Promise<unknown> =>
      client.allowed(`/people/${segment(userId)}/billing/pay/${segment(debitId)}`),
    /** Absolute, so the main client sends it without the bearer. */
    paymentMethods: (): Promise<unknown> => client.get(`${olderHost(client)}/billing/mercadopago/getmethods`),
  };
}

/** The institution's older host: the main client's `hosts.v3`, else its address without the first ".api". */
export function olderHost(client: Client): string {
  return client.hosts?.v3?.host ?? client.host.replace('.api', '');
}

/** Whether a record answer is usable as one record. */
export function isRecord(answer: unknown): answer is Record<string, unknown> {
  return !!answer && typeof answer === 'object' && !Array.isArray(answer);
}
