import SparkMD5 from 'spark-md5';
import { withoutApiLabel } from '../../store/index.ts';

/** Seven days, in seconds: how long the web platform accepts a sign-in link. */
export const SIGN_IN_LINK_LIFETIME = 604800;

/** Addresses from settings are opened only when they are web pages, mail or phone links. */
export function isOutsideLink(url: unknown): url is string {
  return typeof url === 'string' && /^(https?:\/\/|mailto:|tel:)\S+$/i.test(url.trim());
}

/** The dialler link of a phone number; characters a dialler does not read are left out. */
export function telLink(phone: unknown): string {
  return `tel:${String(phone ?? '').replace(/[^\d+*#,;]/g, '')}`;
}

/** The map address of a position, by the device named in the user agent. */
export function mapAddress(userAgent: string, latitude: unknown, longitude: unknown): string {
  if (/iPad|iPhone/.test(userAgent)) return `https://maps.apple.com/?ll=${latitude},${longitude}`;
  if (/Android/.test(userAgent)) return `geo:${latitude},${longitude}`;
  return `https://maps.google.com/?z=10&q=${latitude}+${longitude}&ll=${latitude}+${longitude}`;
}

export interface SignInLinkInput {
  /** The phrase the institution's web platform shares to check the digest. */
  phrase: string;
  userId: unknown;
  /** The main server address; the web platform lives on the older host. */
  url: string;
  /** Unix seconds. */
  now: number;
}

/** The web platform's automatic sign-in link, valid for seven days from `now`. */
export function webPlatformLink({ phrase, userId, url, now }: SignInLinkInput): string {
  // The older host is the main address without its "api" label; only whole labels count.
  const base = withoutApiLabel(url) ?? url;
  const expiry = Math.round(now) + SIGN_IN_LINK_LIFETIME;
  const digest = SparkMD5.hash(`${phrase}${userId}@${expiry} ${base.replace('https://', '')}`);
  return `${base}?tli=${userId}&tld=${expiry}&tlh=${digest}`;
}
