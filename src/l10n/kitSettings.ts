import type { Terms } from './translator.ts';

/** What the store tells the kit dictionary: kept here until the dictionary is loaded. */
interface KitTarget {
  setLanguage(tag: string): void;
  override(tables: Record<string, Terms> | null | undefined): void;
}

let target: KitTarget | null = null;
const pending: ((kit: KitTarget) => void)[] = [];

function send(step: (kit: KitTarget) => void): void {
  if (target) step(target);
  else pending.push(step);
}

/** The kit's language; the dictionary takes it up when it is loaded. */
export function setKitLanguage(tag: string): void {
  send((kit) => kit.setLanguage(tag));
}

/** The institution's kit terms, with the new texts winning, in the order they came. */
export function overrideKitTerms(tables: Record<string, Terms>): void {
  send((kit) => kit.override(tables));
}

/** Called once by the kit dictionary's module: what was set so far reaches it in order. */
export function attachKitDictionary(kit: KitTarget): void {
  target = kit;
  for (const step of pending.splice(0)) step(kit);
}
