/*
 * Pins what the `$format` helpers return, first by direct calls and then through `expandTemplate`,
 * the way content reaches them. The list helpers share one label map whose key order, b, a, c,
 * differs from alphabetical order, so a result shows whether the map or the value set the order.
 * The template cases also depend on the evaluator letting an expression call these helpers.
 */
import { describe, expect, it } from 'vitest';
import { $format } from './format.ts';
import { expandTemplate } from './template.ts';

describe('$format', () => {
  const map = { b: 'Bee', a: 'Ay', c: 'Sea' };

  // With a map, its key order wins and elements without a key are dropped: a, b, z gives "Bee,
  // Ay". Keys are texts, so the number 1 finds no label while "2" does.
  it.each([
    [['a', 'b'], undefined, 'a, b'],
    [['a', null, 3], undefined, 'a, , 3'],
    [['a', 'b', 'z'], map, 'Bee, Ay'],
    [[1, '2'], { 1: 'one', 2: 'two' }, 'two'],
    [[], map, ''],
  ])('list(%j, %j) gives %j', (value, labels, expected) => {
    expect($format.list(value, labels)).toBe(expected);
  });

  it.each([['text'], [5], [null], [{ a: 1 }]])('list and ul give %j back unchanged', (value) => {
    expect($format.list(value)).toBe(value);
    expect($format.ul(value)).toBe(value);
  });

  it('writes ul with the elements, or the labels in the map order', () => {
    expect($format.ul(['x', 'y'])).toBe('<ul><li>x</li><li>y</li></ul>');
    expect($format.ul(['a', 'c'], map)).toBe('<ul><li>Ay</li><li>Sea</li></ul>');
  });

  it('escapes the labels of ul', () => {
    expect($format.ul(['<img src=x onerror=alert(1)>', 'Tom & "Jerry"'])).toBe(
      '<ul><li>&lt;img src=x onerror=alert(1)&gt;</li><li>Tom &amp; &quot;Jerry&quot;</li></ul>',
    );
  });

  it('writes dates by the locale, with the chosen fields', () => {
    // Noon UTC keeps the calendar day at 15 March in time zones from UTC-12 to just short of
    // UTC+12.
    const seconds = Date.UTC(2026, 2, 15, 12) / 1000;
    expect($format.date(seconds, 'en-US')).toBe('3/15/2026');
    expect($format.date(seconds, 'es', { day: 'numeric', month: 'long', year: 'numeric' })).toBe(
      '15 de marzo de 2026',
    );
    // `hour` is not among the date fields copied from the options, so only the weekday is written.
    expect($format.date(seconds, 'en-US', { weekday: 'long', hour: 'numeric' })).toBe('Sunday');
  });

  it('is reachable from templates, and words reads amounts', () => {
    expect(expandTemplate('{{$format.words(total)}}', { total: '1234.56' })).toBe(
      'mil doscientos treinta y cuatro con cincuenta y seis',
    );
    expect(expandTemplate('{{$format.ul(tags, labels)}}', { tags: ['a'], labels: map })).toBe(
      '<ul><li>Ay</li></ul>',
    );
  });
});
