/*
 * Pins the rows each gateway key gets for a payment, and how a nested message is flattened to
 * text. Apart from the TuCompra case, each payment is a passing one with some members changed, so
 * the expected rows come from those changes. The person lookup is a stub that resolves or rejects.
 */
import { describe, expect, it } from 'vitest';
import { flattenMessage, validatePayment, type ValidatingKey } from './validation.ts';

const person = (record: unknown) => () => Promise.resolve(record);
/**
 * Also given to cases that never look the person up: just `bancosantandermx` with a message does.
 * There a rejection returns the rows found so far, which is why message "m" with value 0 expects
 * no rows.
 */
const failing = () => Promise.reject(new Error('403'));
/**
 * The icon is left out; type, text and order are compared.
 */
const rows = (list: { type: string; msg: string }[]) => list.map((row) => `${row.type}: ${row.msg}`);
/**
 * Passes under every key: a payer other than "system", a positive value, an http(s) link and a
 * session.
 */
const ready = { payer: '101', value: 10, clientData: { urlPay: 'https://gw.example/pay', session: 's' } };

describe('validatePayment', () => {
  // Rows come in the order of the checks: payer, message, value, then link or session. A message
  // of "5" parses as JSON and is shown as 5, while "no es JSON" fails to parse and is kept whole.
  it.each<[string, ValidatingKey, object, () => Promise<unknown>, string[]]>([
    [
      'Santander: message, payer without e-mail and document',
      'bancosantandermx',
      { ...ready, message: 'Tarjeta vencida' },
      person({ id: 101 }),
      [
        'error: Email de usuario no registrado',
        'warning: Documento de usuario no registrado',
        'error: Tarjeta vencida',
      ],
    ],
    [
      'Santander: person request fails',
      'bancosantandermx',
      { ...ready, message: 'm', value: 0 },
      failing,
      [],
    ],
    [
      'Santander: no urlPay',
      'bancosantandermx',
      { ...ready, clientData: {} },
      failing,
      ['warning: No link found to Pay'],
    ],
    [
      'Santander: clientData of the wrong type',
      'bancosantandermx',
      { ...ready, clientData: 'x' },
      failing,
      ['warning: No link found to Pay'],
    ],
    [
      'Evopayment: system and 0',
      'evopayment',
      { ...ready, payer: 'system', value: 0 },
      failing,
      ['warning: Not valid user', 'warning: Invalid value to pay: 0'],
    ],
    [
      'Evopayment: no session',
      'evopayment',
      { ...ready, clientData: { urlPay: 'u' } },
      failing,
      ['warning: No session found to Pay'],
    ],
    [
      'Paymentez: no urlPay',
      'paymentez',
      { ...ready, clientData: null },
      failing,
      ['warning: No link found to Pay'],
    ],
    [
      'Paymentez: record message',
      'paymentez',
      { ...ready, message: '{"error":{"type":"card_declined","help":""}}' },
      failing,
      ['error: error: card_declined'],
    ],
    ['Paymentez: number message', 'paymentez', { ...ready, message: '5' }, failing, ['error: 5']],
    [
      'Paymentez: plain message',
      'paymentez',
      { ...ready, message: 'no es JSON' },
      failing,
      ['error: no es JSON'],
    ],
    [
      'Paymentez: text value',
      'paymentez',
      { ...ready, value: 'abc' },
      failing,
      ['warning: Invalid value to pay: abc'],
    ],
    [
      'TuCompra checks only the payer',
      'tucompra',
      { payer: 'system', value: 0 },
      failing,
      ['warning: Not valid user'],
    ],
  ])('%s', async (_, key, payment, fetchPerson, expected) => {
    expect(rows(await validatePayment(key, payment, fetchPerson))).toEqual(expected);
  });
});

describe('flattenMessage', () => {
  // The label is the nearest holder, so `number` under `errors.card` reads "card: bad". Top-level
  // plain values have no holder and are skipped, as are falsy ones such as 0, false and null. In a
  // list directly at the top, the index serves as the label, giving "0: x".
  it.each([
    [{ error: { type: 't', help: '' } }, ['error: t']],
    [{ code: 5, text: 'top level adds nothing' }, []],
    [{ errors: { card: { number: 'bad', cvc: 0, ok: false } } }, ['card: bad']],
    [{ list: ['a', null, 'b'] }, ['list: a', 'list: b']],
    [[{ msg: 'x' }], ['0: x']],
  ])('%j gives %j', (message, texts) => {
    expect(flattenMessage(message)).toEqual(texts);
  });
});
