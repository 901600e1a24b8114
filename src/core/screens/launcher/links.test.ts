/*
 * Checks the link builders as pure functions: the same input gives the same address, with time and
 * user agent passed in instead of read from the environment. The sign-in cases parse the built
 * link with URL and compare its query values, recomputing the digest independently.
 */
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { isOutsideLink, mapAddress, telLink, webPlatformLink } from './links.ts';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126';

describe('map address', () => {
  // The Android agent also says Linux, and the desktop one differs from it by lacking Android;
  // that agent matches neither test and falls through to the web map.
  it.each([
    [IPHONE, 'https://maps.apple.com/?ll=4.65,-74.05'],
    [IPAD, 'https://maps.apple.com/?ll=4.65,-74.05'],
    [ANDROID, 'geo:4.65,-74.05'],
    [DESKTOP, 'https://maps.google.com/?z=10&q=4.65+-74.05&ll=4.65+-74.05'],
  ])('%s', (agent, address) => {
    expect(mapAddress(agent, 4.65, -74.05)).toBe(address);
  });
});

describe('web platform sign-in link', () => {
  const input = {
    phrase: 'p'.repeat(24),
    userId: 101,
    url: 'https://school.api.example.org',
    now: 1_700_000_000.4,
  };

  it('is valid for seven days and signs phrase, user, expiry and the older host', () => {
    const link = new URL(webPlatformLink(input));
    expect(link.origin).toBe('https://school.example.org');
    expect(link.searchParams.get('tli')).toBe('101');
    expect(link.searchParams.get('tld')).toBe(String(1_700_000_000 + 604800));
    expect(link.searchParams.get('tlh')).toBe(
      SparkMD5.hash(`${'p'.repeat(24)}101@${1_700_000_000 + 604800} school.example.org`),
    );
  });

  it.each([
    ['the user', { userId: 102 }],
    ['the expiry', { now: input.now + 1 }],
    ['the server', { url: 'https://other.api.example.org' }],
  ])('changes its digest with %s', (_case, change) => {
    const digest = (link: string) => new URL(link).searchParams.get('tlh');
    expect(digest(webPlatformLink({ ...input, ...change }))).not.toBe(digest(webPlatformLink(input)));
  });
});

describe('web platform host', () => {
  // Only a whole label counts: 'apis-edu' merely begins with api, so that host stays as it is.
  it.each([
    ['https://school.api.example.org', 'https://school.example.org'],
    ['https://colegio.apis-edu.com', 'https://colegio.apis-edu.com'],
  ])('of %s is %s', (url, origin) => {
    expect(new URL(webPlatformLink({ phrase: 'p', userId: 1, url, now: 0 })).origin).toBe(origin);
  });
});

describe('outside links', () => {
  // The pattern demands a listed scheme at the start, which rules out the address beginning with
  // '//'; null fails the string check before it.
  it.each([
    ['https://school.example.org', true],
    ['http://school.example.org/path?q=1', true],
    ['mailto:secretaria@colegio.example.org', true],
    ['tel:+576015550100', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//school.example.org', false],
    [null, false],
  ])('%s may be opened: %s', (url, expected) => {
    expect(isOutsideLink(url)).toBe(expected);
  });

  it('keeps what a dialler reads', () => {
    expect(telLink('+57 (601) 555-0100')).toBe('tel:+576015550100');
  });
});
