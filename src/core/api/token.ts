import type { User } from './user.ts';

/** Base64url text to the UTF-8 text it encodes. */
export function urlBase64Decode(text: string): string {
  let output = String(text).replace(/-/g, '+').replace(/_/g, '/');
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += '==';
      break;
    case 3:
      output += '=';
      break;
    default:
      throw new Error('Illegal base64url string!');
  }
  const binary = atob(output);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  // fatal: bytes that are not UTF-8 fail instead of turning into replacement characters
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The payload of a JWT. The signature is not checked: the issuing server is trusted. */
export function decode(token: string): unknown {
  const parts = String(token).split('.');
  if (parts.length !== 3) throw new Error('JWT must have 3 parts');
  const text = urlBase64Decode(parts[1]);
  if (!text) throw new Error('Cannot decode the token');
  return JSON.parse(text);
}

/** The user a token carries; a payload that is not a record is no user. */
export function readPayload(token: string): User {
  const payload = decode(token);
  if (!payload || typeof payload !== 'object') throw new Error('Invalid token');
  return payload as User;
}

/** A token whose `exp` (Unix seconds) has passed; one without `exp`, or unreadable, is not expired. */
export function isExpired(token: string | null | undefined, now = Date.now() / 1000): boolean {
  if (!token) return false;
  try {
    const exp = (decode(token) as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && exp <= now;
  } catch {
    return false;
  }
}
