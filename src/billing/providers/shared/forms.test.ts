// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { clientDataForm, httpAddress, redsysForm } from './forms.ts';

/**
 * A missing form gives an empty list. The pairs keep document order, so one comparison covers
 * names, values and order.
 */
const fields = (form: HTMLFormElement | undefined) =>
  [...(form?.querySelectorAll('input') ?? [])].map((input) => `${input.name}=${input.value}`);

describe('gateway forms', () => {
  it('Fiserv and TuCompra post every other member in order, as text', () => {
    // `url` stands between `b` and `a` to show that dropping it leaves the order of the rest
    // alone.
    const form = clientDataForm({ clientData: { b: 2, url: 'https://gw.example/pay', a: 'x', c: { d: 1 } } });
    expect(form?.method).toBe('post');
    expect(form?.action).toBe('https://gw.example/pay');
    expect(fields(form)).toEqual(['b=2', 'a=x', 'c={"d":1}']);
    // Browsers do not submit a form that is outside the document, so the builder has to attach it.
    expect(form?.isConnected).toBe(true);
  });

  it('Redsys posts its three fields under a timed id', () => {
    // The fixed time 42 makes the id predictable. The signature comes first in the input, yet the
    // fields follow the builder's own order; `extra` is dropped and the absent version is posted
    // as empty text.
    const form = redsysForm(
      { clientData: { url: 'https://r.example', Ds_Signature: 's', Ds_MerchantParameters: 'p', extra: 1 } },
      42,
    );
    expect(form?.id).toBe('redsys_42');
    expect(fields(form)).toEqual(['Ds_MerchantParameters=p', 'Ds_Signature=s', 'Ds_SignatureVersion=']);
  });

  it.each([
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['/relative', undefined],
    [5, undefined],
    ['https://gw.example/a?b=1', 'https://gw.example/a?b=1'],
  ])('%j is an address to open: %j', (value, expected) => {
    expect(httpAddress(value)).toBe(expected);
    if (!expected) expect(clientDataForm({ clientData: { url: value } })).toBeUndefined();
  });

  // An array is also of type "object", so `clientDataOf` rules it out by name; each of these
  // values reads as a record without `url`.
  it.each([[undefined], ['text'], [[1]]])('clientData %j builds no form', (clientData) => {
    expect(clientDataForm({ clientData })).toBeUndefined();
  });
});
