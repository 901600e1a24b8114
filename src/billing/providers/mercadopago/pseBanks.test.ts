/*
 * Checks which banks a record's payment methods offer: the institutions listed under `pse`,
 * without the "0" entry and with one row per id.
 */
import { describe, expect, it } from 'vitest';
import { pseBanks } from './EcommerceProviderMercadopago.vue';

describe('MercadoPago banks', () => {
  // Of the two 1007 rows the first, A, is kept. A list without `pse` and a value that is no list
  // both give an empty array.
  it.each([
    [
      [
        {
          id: 'pse',
          financial_institutions: [
            { id: '0', description: 'Elija' },
            { id: '1007', description: 'A' },
            { id: '1007', description: 'B' },
          ],
        },
      ],
      [{ id: '1007', description: 'A' }],
    ],
    [[{ id: 'visa' }], []],
    ['not a list', []],
  ])('%j offers %j', (payment_methods, banks) => {
    expect(pseBanks({ clientData: { payment_methods } })).toEqual(banks);
  });
});
