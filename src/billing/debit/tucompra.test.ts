/*
 * Checks the TuCompra helpers without mounting anything: the posted fields, the escaping, the
 * launch page and the reading of a return address. One buyer and one debit feed most form tests,
 * going through tuCompraValues, tuCompraFields and launchPage in the order the values take on
 * their way to the gateway. Their texts hold accents, quotes and markup on purpose, so that the
 * escaping has something to do.
 */
import { describe, expect, it } from 'vitest';
import {
  canPay,
  escapeMarkup,
  launchAddress,
  launchPage,
  resultOfAddress,
  tuCompraFields,
  tuCompraUrl,
  tuCompraValues,
} from './tucompra.ts';
import type { Debit } from '../records/debit.ts';

const buyer = {
  firstName: 'María José',
  lastName: 'Gómez',
  document: '52.345.101',
  email: 'mj@colegio.example.org',
};
/**
 * The amounts are texts: 5310 and 669.06 interest make the expected 5979.06. The id 15 with a 1
 * put before it gives the reference 115.
 */
const debit: Debit = {
  id: 15,
  period: { name: 'Pensión marzo' },
  balance: '5310',
  interests: { value: '669.06' },
  responsible: {
    id: 101,
    phone: '601 555',
    mobile: '300 555',
    address: 'ul. Piotrkowska 12 "><img src=x onerror=alert(1)>',
    address_location_text: 'Łódź, Łódzkie',
  },
};

describe('the TuCompra form', () => {
  it('gives the fifteen fields in the gateway order', () => {
    const fields = tuCompraFields(tuCompraValues(debit, buyer, { id: 'colegio-demo' }));
    expect(fields).toEqual([
      ['usuario', 'colegio-demo'],
      ['factura', '115'],
      ['valor', '5979.06'],
      ['descripcionFactura', 'Pensión marzo #115'],
      ['nombreComprador', 'María José'],
      ['apellidoComprador', 'Gómez'],
      ['tipoDocumentoComprador', ''],
      ['documentoComprador', '52.345.101'],
      ['correoComprador', 'mj@colegio.example.org'],
      ['telefonoComprador', '601 555'],
      ['paisComprador', ''],
      ['ciudadComprador', 'Łódź'],
      ['direccionComprador', 'ul. Piotrkowska 12 "><img src=x onerror=alert(1)>'],
      ['celularComprador', '300 555'],
      ['campoExtra1', 'app'],
    ]);
  });

  it('a responsible given as an id leaves the contact fields empty', () => {
    // Without phone, mobile or address those values are undefined and become empty texts; the
    // empty buyer and setting do the same for the name and usuario.
    const values = tuCompraValues({ ...debit, responsible: { id: 101, address_location_text: '' } }, {}, {});
    expect(values).toMatchObject({
      telefonoComprador: '',
      celularComprador: '',
      direccionComprador: '',
      ciudadComprador: '',
      paisComprador: '',
      usuario: '',
      nombreComprador: '',
    });
  });

  it.each([
    ['a "quoted" <b>bold</b> & more', 'a &quot;quoted&quot; &lt;b&gt;bold&lt;/b&gt; &amp; more'],
    ["O'Neil", 'O&#39;Neil'],
    ['Łódź', '&#321;&#243;d&#378;'],
    ['Bogotá 😀', 'Bogot&#225; &#128512;'],
  ])('escapes %j as %j', (text, escaped) => {
    // The text is walked by code point, so the emoji gives the single reference 128512 and not one
    // for each half of its surrogate pair.
    expect(escapeMarkup(text)).toBe(escaped);
  });

  it('the launch page is ASCII, keeps every value inside its attribute and posts itself', () => {
    const page = launchPage(
      'https://pay.test/form?a=1&b=2',
      tuCompraFields(tuCompraValues(debit, buyer, {})),
    );
    // Plain ASCII matters because btoa throws on characters above 255, such as the Ł in the city.
    expect(page).toMatch(/^[\x20-\x7e]*$/);
    expect(page).toContain(
      '<form id="tucompraform" method="post" action="https://pay.test/form?a=1&amp;b=2">',
    );
    expect(page).toContain(
      '<input type="hidden" name="direccionComprador" value="ul. Piotrkowska 12 &quot;&gt;&lt;img src=x onerror=alert(1)&gt;">',
    );
    // The buyer's address holds an img element, which must stay text inside the value attribute.
    expect(page).not.toContain('<img');
    expect(page).toContain("document.getElementById('tucompraform').submit()");
    const decoded = atob(launchAddress(page).replace('data:text/html;base64,', ''));
    expect(decoded).toBe(page);
  });

  it.each([
    ['https://pay.test/form', 'https://pay.test/form'],
    ['http://gateway.localhost:8080/x', 'http://gateway.localhost:8080/x'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['/relative/form', undefined],
    [42, undefined],
  ])('a setting url %j gives %j', (url, expected) => {
    // Only an absolute http or https address is kept; a relative path, another scheme or a number
    // gives undefined.
    expect(tuCompraUrl({ url })).toBe(expected);
  });

  it.each([
    [5979.06, true],
    ['10', true],
    [0, false],
    [-5, false],
    ['nada', false],
  ])('a value of %j can be paid: %s', (valor, payable) => {
    expect(canPay(valor)).toBe(payable);
  });
});

describe('the result address', () => {
  // Origins are compared whole, so the port 8080 is part of the match.
  const origins = new Set(['https://pay.test', 'http://sample.localhost:8080']);
  const result = { popup: { ok: true, reference: '115' } };
  const encoded = encodeURIComponent(JSON.stringify(result));

  it.each([
    [`https://pay.test/return?result=${encoded}`, result],
    [`http://sample.localhost:8080/r?x=1&result=${encoded}`, result],
    [`https://evil.test/return?result=${encoded}`, undefined],
    [`https://pay.test/return?noresult=${encoded}`, undefined],
    ['https://pay.test/return?result=%7Bnot%20json', undefined],
    [`https://pay.test/return?result=${encodeURIComponent('{"ok":true}')}`, undefined],
    [`https://pay.test/return?result=${encodeURIComponent('{"popup":true}')}`, undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('%s gives %j', (address, expected) => {
    // Decoded, the fifth address holds {not json, which the parser rejects. The next two parse,
    // but one has no popup and the other has true where a record is needed.
    expect(resultOfAddress(address, origins)).toEqual(expected);
  });
});
