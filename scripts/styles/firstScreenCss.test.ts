/*
 * Generates the first-screen stylesheet afresh and compares it with the stored file character for
 * character, so a stale file fails; it also looks for single utility rules in the fresh text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstScreenCss, OUTPUT } from './firstScreenCss.ts';

describe('the first screens stylesheet', () => {
  it('holds the Vuetify utility rules the first screens use (else run npx tsx scripts/styles/firstScreenCss.ts)', async () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(await firstScreenCss());
  });

  it.each(['.mt-3', '.mr-2', '.flex-wrap'])('holds %s, which the login screen draws', async (rule) => {
    expect(await firstScreenCss()).toContain(`${rule} {`);
  });
});
