import type { Page } from '@playwright/test';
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
