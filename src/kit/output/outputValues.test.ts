/*
 * Checks the plain functions behind the list and validation outputs, without mounting a component.
 * List values are turned into pairs of value and text, error texts are split into codes and
 * messages, and a whole validation record is reduced to what it shows. The tables concentrate on
 * loose matches, empty input and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { listTexts } from './listTexts.ts';
import { dianValidation, errorNotifications } from './dianValidation.ts';

/**
 * The value 3 appears twice on purpose: the first option found wins, so "Otra tres" must not show
 * up.
 */
const values = [
  { value: 3, text: 'Tres' },
  { value: 'a', text: 'Letra' },
  { value: 3, text: 'Otra tres' },
];

describe('list texts', () => {
  // Zero counts as no value, like undefined and the empty text. A matched entry keeps its own
  // value, the text "3", and takes only the option's text.
  it.each([
    ['no value', undefined, []],
    ['zero', 0, []],
    ['an empty text', '', []],
    ['the text "3" for the number 3', '3', [{ value: '3', text: 'Tres' }]],
    [
      'a list, unknown values as themselves',
      [3, 'b'],
      [
        { value: 3, text: 'Tres' },
        { value: 'b', text: 'b' },
      ],
    ],
  ])('%s', (_case, value, expected) => {
    expect(listTexts(value, { values })).toEqual(expected);
  });

  it('shows values as themselves without options', () => {
    expect(listTexts(['x', 2], undefined)).toEqual([
      { value: 'x', text: 'x' },
      { value: 2, text: 2 },
    ]);
  });
});

describe('the authority errors lines', () => {
  // The code runs to the last digit before a blank, so "2024" belongs to it in the second case. In
  // the third, "FAJ43b" has no digit before its line break and is skipped; "Regla: FAJ44" ends its
  // line, so it uses up "Nombre 2 no informado" as its message, and matching resumes at FAD01.
  it.each([
    [
      'a code, a space and words',
      'FAD06 Documento invalido',
      [{ code: 'FAD06', message: ' Documento invalido' }],
    ],
    [
      'the last digit a blank follows',
      'ZB01 Fecha 2024 no valida',
      [{ code: 'ZB01 Fecha 2024', message: ' no valida' }],
    ],
    [
      'a code that ends its line, whose message is the whole next line',
      'FAJ43b\nRegla: FAJ44\nNombre 2 no informado\nFAD01 Fecha',
      [
        { code: 'Regla: FAJ44', message: '\nNombre 2 no informado' },
        { code: 'FAD01', message: ' Fecha' },
      ],
    ],
    ['a line without a digit and a blank', 'Error general\nfalta 1 campo', []],
    ['a line starting with a small letter', 'rechazo 12 veces', []],
  ])('%s', (_case, text, expected) => {
    expect(errorNotifications([text])).toEqual(expected);
  });
});

describe('DIAN validation', () => {
  // The first text has a second line without a code, so two texts of three lines give two
  // notifications.
  const errors = JSON.stringify(['FAD06 Documento invalido\nsin codigo', 'FAK24 NIT no existe']);

  it.each([
    ['status 500 with error texts', { status: 500, response: { ok: false }, errors }, ['FAD06', 'FAK24']],
    [
      'status 100 with a text answer and a message',
      { status: 100, response: 'Procesado', message: 'Ok', code: 'X1' },
      ['X1'],
    ],
    ['a text answer without a message', { status: 100, response: 'Procesado' }, []],
    ['status "500" as a text', { status: '500', response: { ok: false }, errors }, []],
    ['status 200', { status: 200, response: { ok: true }, errors }, []],
    ['errors that are not JSON', { status: 500, response: {}, errors: 'FAD06 roto' }, []],
  ])('%s', (_case, record, codes) => {
    const shown = dianValidation(record);
    // The answer is passed on as the message for every status, even when there are no
    // notifications.
    expect(shown.message).toEqual(record.response);
    expect(shown.notifications.map((notification) => notification.code)).toEqual(codes);
  });
});
