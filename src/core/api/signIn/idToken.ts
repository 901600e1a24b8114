import { urlBase64Decode } from '../token.ts';

/** Clock skew allowed on either side of an id token's validity, in seconds. */
export const TIME_MARGIN = 300;

/** 32 random hexadecimal digits grouped 8-4-4-4-12 (no version or variant bits). */
export function randomIdentifier(): string {
  const values = crypto.getRandomValues(new Uint16Array(8));
  const hex = Array.from(values, (value) => value.toString(16).padStart(4, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/**
 * The name=value pairs of an address fragment ("#a=1&b=2"). A value ends at the next "=" and
 * is not decoded; a later pair of the same name wins.
 */
export function readFragment(hash: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of String(hash ?? '')
    .slice(1)
    .split('&')) {
    const at = piece.indexOf('=');
    if (at < 0) {
      values.set(piece, '');
      continue;
    }
    const rest = piece.slice(at + 1);
    const next = rest.indexOf('=');
    values.set(piece.slice(0, at), next < 0 ? rest : rest.slice(0, next));
  }
  return values;
}

export interface IdTokenExpectations {
  nonce: string | null;
  clientId: string;
  /** The identity platform's address: a token of tenant T is issued by "{address}/T/v2.0". */
  identityUrl: string;
  /** Unix seconds. */
  now: number;
}

export interface IdTokenClaims {
  nonce?: unknown;
  aud?: unknown;
  iss?: unknown;
  tid?: unknown;
  nbf?: unknown;
  exp?: unknown;
  email?: unknown;
  [claim: string]: unknown;
}

/** The claims of a Microsoft id token that passes every check, in order; else it throws. */
export function checkIdToken(idToken: string | undefined, expected: IdTokenExpectations): IdTokenClaims {
  const parts = String(idToken ?? '').split('.');
  if (!idToken || parts.length !== 3) throw new Error('The id token is not a JWT');
  let claims: IdTokenClaims;
  try {
    claims = JSON.parse(urlBase64Decode(parts[1]));
  } catch {
    throw new Error('The id token cannot be read');
  }
  if (!claims || typeof claims !== 'object') throw new Error('The id token cannot be read');
  // An empty stored nonce means none is pending: nothing may match it.
  if (!expected.nonce || claims.nonce !== expected.nonce) throw new Error('The id token has another nonce');
  if (claims.aud !== expected.clientId) throw new Error('The id token is for another application');
  if (
    typeof claims.tid !== 'string' ||
    !claims.tid ||
    claims.iss !== `${expected.identityUrl}/${claims.tid}/v2.0`
  ) {
    throw new Error('The id token has another issuer');
  }
  const { nbf, exp } = claims;
  if (
    typeof nbf !== 'number' ||
    typeof exp !== 'number' ||
    expected.now < nbf - TIME_MARGIN ||
    expected.now > exp + TIME_MARGIN
  ) {
    throw new Error('The id token is not valid now');
  }
  return claims;
}
