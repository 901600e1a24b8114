/*
 * Pins how charges, payments and names are read from loosely typed records, where amounts and ids
 * come as numbers or text and members may be null or absent. The tables pass plain records to
 * functions that keep no state, so cases do not affect each other.
 */
import { describe, expect, it } from 'vitest';
import {
  amountToPay,
  debitTitle,
  isExpired,
  paymentReference,
  placeParts,
  withResponsible,
  type Debit,
} from './debit.ts';
import { creditName, creditTitle, isPayment, type Credit } from './credit.ts';
import { conceptLabel, personLine } from './names.ts';

describe('charges', () => {
  // "5310" and "669.06" are parsed before adding, then rounded to cents. Unreadable text and null
  // count as 0, so the result is never NaN here; a negative balance stays negative.
  it.each([
    [{ balance: '5310', interests: { value: '669.06' } }, 5979.06],
    [{ balance: 5310 }, 5310],
    [{ balance: '120.5', interests: { value: 0 } }, 120.5],
    [{ balance: 'mucho', interests: { value: 'algo' } }, 0],
    [{ balance: null, interests: null }, 0],
    [{ balance: '-20' }, -20],
  ] as [Debit, number][])('the amount to pay of %j is %s', (debit, amount) => {
    expect(amountToPay(debit)).toBe(amount);
  });

  // The reference is text put together, not a sum: "1" and 57 give "157". An empty sequence counts
  // as absent, but the space after the name stays.
  it.each([
    [{ id: 57, period: { name: 'Pensión marzo' }, sequence: 3 }, '157', 'Pensión marzo #3'],
    [{ id: 8, period: { name: 'Salida' } }, '18', 'Salida '],
    [{ id: 9, period: { name: 'Salida' }, sequence: '' }, '19', 'Salida '],
  ] as [Debit, string, string][])('%j: reference %s, title %j', (debit, reference, title) => {
    expect(paymentReference(debit)).toBe(reference);
    expect(debitTitle(debit)).toBe(title);
  });

  // City is the first part and country the third, both trimmed. With two parts the second is not
  // taken for the country.
  it.each([
    ['Bogotá, Cundinamarca, Colombia', 'Bogotá', 'Colombia'],
    ['  Łódź ,  Łódzkie ', 'Łódź', ''],
    ['Medellín', 'Medellín', ''],
    ['', '', ''],
    [undefined, '', ''],
    [42, '', ''],
  ])('the place %j has city %j and country %j', (text, city, country) => {
    expect(placeParts(text)).toEqual({ city, country });
  });

  // A bare id is wrapped into a record with an empty place, and null gives one without an id. A
  // responsible that is already a record comes back unchanged, with no place added.
  it.each([
    [77, { id: 77, address_location_text: '' }],
    [null, { id: undefined, address_location_text: '' }],
    [
      { id: 5, phone: '1' },
      { id: 5, phone: '1' },
    ],
  ])('a responsible given as %j is read as %j', (responsible, record) => {
    expect(withResponsible({ id: 1, responsible } as Debit).responsible).toEqual(record);
  });

  // The comparison is strict: a charge due at 100 is not yet expired at 100. Null needs its own
  // check because `Number(null)` is 0, which would lie before 100.
  it.each([
    [99, 100, true],
    [100, 100, false],
    [null, 100, false],
    [undefined, 100, false],
  ])('a due date %j is expired at %s: %s', (date, now, expired) => {
    expect(isExpired(date, now)).toBe(expired);
  });
});

describe('names', () => {
  // Without a first name the line is empty even when a last name is there.
  it.each([
    [{ firstname: 'Lucía', lastname: 'Ibáñez' }, 'Lucía Ibáñez'],
    [{ firstname: '', lastname: 'Ibáñez' }, ''],
    [null, ''],
  ])('the person line of %j is %j', (person, line) => {
    expect(personLine(person)).toBe(line);
  });

  // Equal texts are shown once. An absent concept counts as empty text and differs from the name,
  // hence the leading space.
  it.each([
    ['Pensión', 'Marzo', 'Pensión Marzo'],
    ['Transporte', 'Transporte', 'Transporte'],
    [undefined, 'Marzo', ' Marzo'],
  ])('concept %j and name %j read %j', (concept, name, label) => {
    expect(conceptLabel(concept, name)).toBe(label);
  });
});

describe('payments', () => {
  // The type is compared as text, so 0 and "0" both count; an absent type reads "undefined" and
  // does not.
  it.each([
    [{ type: '0' }, true],
    [{ type: 0 }, true],
    [{ type: '1' }, false],
    [{}, false],
  ] as [Credit, boolean][])('%j is a payment: %s', (credit, payment) => {
    expect(isPayment(credit)).toBe(payment);
  });

  // The method's name stands in when there is no person record. An empty credit still has a title
  // of one space, the separator between the two empty halves.
  it.each([
    [
      { method: { name: 'Efectivo' }, sequence: 12, person: { firstname: 'Ana', lastname: 'Ríos' } },
      'Efectivo #12',
      'Ana Ríos',
    ],
    [{ method: { name: 'Efectivo' } }, 'Efectivo ', 'Efectivo'],
    [{}, ' ', ''],
  ] as [Credit, string, string][])('%j: title %j, name %j', (credit, title, name) => {
    expect(creditTitle(credit)).toBe(title);
    expect(creditName(credit)).toBe(name);
  });
});
