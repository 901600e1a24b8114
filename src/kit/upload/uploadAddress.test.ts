/*
 * Pins how upload and file addresses are built, which addresses are followed, and which targets
 * get the bearer header.
 */
import { describe, expect, it } from 'vitest';
import { bearerHeaders, bearerHeadersFor, joinOnce, uploadAddress, webAddress } from './uploadAddress.ts';

describe('upload addresses', () => {
  it.each([
    ['http://api.test', 'uploads', 'http://api.test/uploads'],
    // as the file input block of content pages sends it
    ['http://api.test', '/people/5/uploads', 'http://api.test//people/5/uploads'],
  ])('the uploader joins %s and %s as given', (host, path, address) => {
    expect(uploadAddress(host, path)).toBe(address);
  });

  // Slashes at the end of the host and the start of the path are stripped before one is put back,
  // so these three rows share one result.
  it.each([
    ['http://api.test', '/people/5/uploads'],
    ['http://api.test/', '/people/5/uploads'],
    ['http://api.test//', 'people/5/uploads'],
  ])('the folder joins %s and %s with one slash', (host, path) => {
    expect(joinOnce(host, path)).toBe('http://api.test/people/5/uploads');
  });

  it.each([
    ['https://files.test/a.pdf', 'https://files.test/a.pdf'],
    ['HTTP://files.test/a.pdf', 'HTTP://files.test/a.pdf'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['//files.test/a.pdf', undefined],
    ['/relative/a.pdf', undefined],
    [42, undefined],
  ])('follows the server-given address %j only as a web address', (url, followed) => {
    expect(webAddress(url)).toBe(followed);
  });

  it('sends no Authorization without a token', () => {
    expect(bearerHeaders('abc')).toEqual({ Authorization: 'Bearer abc' });
    expect(bearerHeaders(null)).toEqual({});
  });

  it.each([
    ['http://api.test/people/5/uploads', { Authorization: 'Bearer abc' }],
    ['http://API.test:80/x', { Authorization: 'Bearer abc' }],
    ['https://api.test/people/5/uploads', {}],
    ['http://api.test.evil.example/uploads', {}],
    ['http://evil.example/?u=http://api.test', {}],
    ['data:text/plain,x', {}],
    ['not an address at all', {}],
  ])('gives the bearer to %s only on the client origin', (target, headers) => {
    expect(bearerHeadersFor(target, { host: 'http://api.test', token: 'abc' })).toEqual(headers);
  });
});
