/*
 * Checks how the bank list is filtered and how the payment page address is encoded, by calling
 * both functions with literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { bankOptions, popupAddress } from './mercadopago.ts';

describe('the MercadoPago methods', () => {
  it.each([
    [
      'drops the "0" entry and repeats',
      [
        { id: '0', description: 'Seleccione' },
        { id: '1007', description: 'Bancolombia' },
        { id: 1051, description: 'Davivienda' },
        { id: '1007', description: 'Bancolombia otra vez' },
      ],
      [
        { id: '1007', description: 'Bancolombia' },
        { id: '1051', description: 'Davivienda' },
      ],
    ],
    ['only "0" entries', [{ id: '0' }, { id: 0 }], []],
    ['not a list', { banks: [] }, []],
    ['broken entries', [null, 'x', { description: 'sin id' }, { id: '9' }], [{ id: '9', description: '9' }]],
  ])('%s', (_case, list, banks) => {
    // Ids come out as text, so the number 1051 becomes '1051'; an entry without a description is
    // labelled with its id, as with 9.
    expect(bankOptions(list)).toEqual(banks);
  });

  it('encodes the values of the payment page address', () => {
    expect(popupAddress('http://sample.localhost:8080', '115', 5979.06, 'cc')).toBe(
      'http://sample.localhost:8080/billing/mercadopago/popup?qorviaReference=115&ammount=5979.06&methodName=cc',
    );
    // An & in the reference becomes %26 and cannot start another parameter; a space is written as
    // +.
    expect(popupAddress('http://o', '1&x=2', '5', 'a b#c')).toBe(
      'http://o/billing/mercadopago/popup?qorviaReference=1%26x%3D2&ammount=5&methodName=a+b%23c',
    );
  });
});
