import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { API } from './support.ts';

/** Serves the settings with some members replaced, for this page only (the server is shared). */
export async function withSettings(
  page: Page,
  change: (settings: Record<string, any>) => void,
): Promise<void> {
  await page.route(`${API}/vue/settings`, async (route) => {
    // Node cannot resolve *.localhost names; the server answers as the main host on its address
    const response = await route.fetch({
      url: route.request().url().replace('sample.api.localhost', '127.0.0.1'),
    });
    const settings = await response.json();
    change(settings);
    await route.fulfill({ response, json: settings });
  });
}

/** No serious or critical WCAG 2.2 A/AA violation on the page as it stands. */
export async function expectNoGraveAxeViolation(page: Page, exclude?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  if (exclude) builder.exclude(exclude);
  const result = await builder.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  const grave = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

/** Screenshots at phone and desktop size, when SHOTS_DIR names a folder for them. */
export async function shoot(page: Page, name: string): Promise<void> {
  const shots = process.env.SHOTS_DIR;
  if (!shots) return;
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `${shots}/${name}-${width}.png`, animations: 'disabled' });
  }
}
