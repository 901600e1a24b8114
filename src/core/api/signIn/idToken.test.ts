import { describe, expect, it } from 'vitest';
import { checkIdToken, randomIdentifier, readFragment } from './idToken.ts';

const NOW = 1_800_000_000;
const IDENTITY = 'https://login.identity.test';
const TENANT = '9188040d-6c67-4c5b-b112-36a304b66dad';
const CLAIMS = {
  nonce: 'n-1',
  aud: 'app-1',
  tid: TENANT,
  iss: `${IDENTITY}/${TENANT}/v2.0`,
  nbf: NOW,
  exp: NOW + 3600,
  email: 'persona101@colegio.example.org',
};

function idToken(claims: object): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

const expected = { nonce: 'n-1', clientId: 'app-1', identityUrl: IDENTITY, now: NOW };

describe('id token checks', () => {
  it.each([
    ['a token valid now', {}, true],
    ['nbf four minutes ahead', { nbf: NOW + 240 }, true],
    ['nbf just inside the margin', { nbf: NOW + 300 }, true],
    ['nbf beyond the margin', { nbf: NOW + 301 }, false],
    ['expired within the margin', { exp: NOW - 299 }, true],
    ['expired ten minutes ago', { exp: NOW - 600 }, false],
    ['no exp', { exp: undefined }, false],
    ['another nonce', { nonce: 'n-2' }, false],
    ['another audience', { aud: 'app-2' }, false],
    ['an issuer of another tenant', { iss: `${IDENTITY}/other/v2.0` }, false],
    ['the v1 issuer of its tenant', { iss: `https://sts.identity.test/${TENANT}/` }, false],
    ['no tenant', { tid: undefined, iss: `${IDENTITY}/undefined/v2.0` }, false],
  ])('%s', (_case, changes, passes) => {
    const check = () => checkIdToken(idToken({ ...CLAIMS, ...changes }), expected);
    if (passes) expect(check()).toMatchObject({ email: CLAIMS.email });
    else expect(check).toThrow();
  });

  it.each([
    ['a missing token', undefined],
    ['two parts', 'a.b'],
    ['an unreadable payload', 'a.%%%.c'],
  ])('refuses %s', (_case, token) => {
    expect(() => checkIdToken(token, expected)).toThrow();
  });

  it('matches no nonce when none is pending', () => {
    expect(() => checkIdToken(idToken({ ...CLAIMS, nonce: '' }), { ...expected, nonce: '' })).toThrow();
  });
});

describe('fragment', () => {
  it.each([
    [
      '#a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['#a=1&a=2', [['a', '2']]],
    ['#state=x%20y', [['state', 'x%20y']]],
    [
      '#t=abc=def&u',
      [
        ['t', 'abc'],
        ['u', ''],
      ],
    ],
    ['#__proto__=1', [['__proto__', '1']]],
  ])('reads %s', (hash, pairs) => {
    expect([...readFragment(hash)]).toEqual(pairs);
  });
});

describe('random identifiers', () => {
  it('are 32 hexadecimal digits grouped 8-4-4-4-12, new each time', () => {
    const a = randomIdentifier();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(randomIdentifier()).not.toBe(a);
  });
});
