/*
 * Checks the token reader on hand-made three-part tokens: what decodes, and which inputs fail.
 * `base64url` encodes a payload and `tokenOf` puts it between two fixed parts, so each case varies
 * only the part that is decoded.
 */
import { describe, expect, it } from 'vitest';
import { decode, urlBase64Decode } from './token.ts';

function base64url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const tokenOf = (payloadPart: string) => `e30.${payloadPart}.sig`;

describe('token reader', () => {
  it('reads names with accents as UTF-8', () => {
    const payload = { id: 101, firstName: 'José', lastName: 'Núñez Çağlar' };
    expect(decode(tokenOf(base64url(JSON.stringify(payload))))).toEqual(payload);
  });

  it('turns base64url marks back into base64 (several "-" and "_")', () => {
    // bytes chosen so that their base64 holds "+" and "/" several times
    const text = '{"k":"\u00fb\u00ff\u00fe\u00fb\u00ff\u00fe>>>???"}';
    const part = base64url(text);
    // Two marks are needed: with just one, a replacement that stops at the first match would pass
    // too.
    expect(part).toMatch(/[-_].*[-_]/);
    expect(urlBase64Decode(part)).toBe(text);
  });

  // These messages come from the reader's own checks. `abcde` has 5 characters, 5 % 4 is 1, and no
  // padding can complete that.
  it.each([
    ['two parts', 'a.b', 'JWT must have 3 parts'],
    ['four parts', 'a.b.c.d', 'JWT must have 3 parts'],
    ['a payload length of 1 modulo 4', tokenOf('abcde'), 'Illegal base64url string!'],
    ['an empty payload', tokenOf(''), 'Cannot decode the token'],
  ])('fails for %s', (_, token, message) => {
    expect(() => decode(token)).toThrow(new Error(message));
  });

  it.each([
    ['characters outside the alphabet', tokenOf('ab$d')],
    ['bytes that are not UTF-8', tokenOf(btoa('\u00ff\u00fe').replace(/=+$/, ''))],
    ['text that is not JSON', tokenOf(base64url('not json'))],
  ])('fails with the decoder for %s', (_, token) => {
    // No message is compared, since these errors come from `atob`, `TextDecoder` and `JSON.parse`.
    // `ab$d` has a valid length of 4, so it gets past the padding step and fails in `atob`.
    expect(() => decode(token)).toThrow();
  });
});
