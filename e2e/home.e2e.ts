/*
 * Drives the whole app in a browser as different sample users and checks the bottom bar, the page
 * transitions, the settings and what a logout leaves behind. What is visible is read from the
 * page; what has no screen is read from, or put into, the Vuex store reached through the mounted
 * Vue app, so those helpers work only once the app is up. Rights and lists arrive after sign-in,
 * so tests first poll for a value that shows they are there and only then make single reads.
 * Playwright gives each test its own browser context, so stored data does not pass between tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, readOffline, signIn, writeOffline } from './support.ts';

/** Paths of the bottom navigation, in order. */
async function barPaths(page: Page): Promise<string[]> {
  // evaluateAll does not wait for links to appear and gives an empty list when there are none, so
  // callers poll until the bar is filled. `#/inbox` becomes `/inbox`.
  const links = page.getByTestId('deck-navigation').locator('a');
  return links.evaluateAll((all) => all.map((link) => (link.getAttribute('href') ?? '').replace(/^#/, '')));
}

interface SessionData {
  personId: unknown;
  types: number;
  unread: number;
  events: number;
  feeds: number;
}

/** What the store holds of the signed-in person, for the screens that are not built yet. */
function sessionData(page: Page): Promise<SessionData> {
  // The callback runs inside the page, where it cannot use this module's variables, and only
  // serialisable data comes back; hence counts and not the store's own objects. Vue sets
  // `__vue_app__` on the container when it mounts.
  return page.evaluate(() => {
    const root = document.querySelector('#app') as unknown as { __vue_app__: any };
    const store = root.__vue_app__.config.globalProperties.$store;
    const types = store.getters.types as { unread: number }[];
    return {
      personId: store.state.threads.personId,
      types: types.length,
      unread: types.reduce((sum, type) => sum + Number(type.unread), 0),
      events: store.getters.allEvents.length,
      feeds: store.state.calendar.feeds.length,
    };
  });
}

/** Registers the person's calendar feed and fetches November and December, as the agenda does. */
function loadCalendar(page: Page, personId: number): Promise<void> {
  // The id is passed as an argument because the callback cannot see `personId` from inside the
  // page.
  return page.evaluate(async (id) => {
    const root = document.querySelector('#app') as unknown as { __vue_app__: any };
    const store = root.__vue_app__.config.globalProperties.$store;
    await store.dispatch('addFeed', { id, url: `/people/${id}/calendar/feed`, enabled: true });
    // Months count from zero, so 10 is November and 11 is December. The dispatch is awaited, so
    // the caller can read the event count straight afterwards.
    await store.dispatch('fetchEvents', [new Date(2026, 10, 1), new Date(2026, 11, 31)]);
  }, personId);
}

const mainView = (page: Page) => page.locator('#main-view');

test.describe('bottom navigation', () => {
  test('a family with the classroom right has five items, classroom third; the bar follows the route', async ({
    page,
  }) => {
    await signIn(page, 'parent', 'parent');
    // Comparing the complete list checks the order and also that no further item is shown.
    await expect
      .poll(() => barPaths(page))
      .toEqual(['/highlights', '/inbox', '/classroom', '/test/calendar', '/launcher']);
    await expect(page.getByTestId('nav-dashboard')).toHaveClass(/active/);
    await expect(mainView(page)).not.toHaveClass(/without-navigation/);

    await page.getByTestId('nav-inbox').click();
    await expect(page).toHaveURL(/#\/inbox$/);
    // The class tells the kind of move: a fade between items of the bar, left when going deeper
    // and right when coming back, as the steps below show.
    await expect(mainView(page)).toHaveClass(/move-fade/);
    await expect(page.getByTestId('nav-inbox')).toHaveClass(/active/);

    // Only the hash changes, so the document stays loaded and the router makes an animated move
    // instead of a fresh start.
    await page.goto('/#/compose');
    await expect(mainView(page)).toHaveClass(/move-left/);
    await expect(mainView(page)).toHaveClass(/without-navigation/);
    await expect(page.getByTestId('deck-navigation')).not.toBeInViewport();

    await page.goBack();
    await expect(page).toHaveURL(/#\/inbox$/);
    await expect(mainView(page)).toHaveClass(/move-right/);
    await expect(page.getByTestId('deck-navigation')).toBeInViewport();

    await page.goto('/#/threads/feed/7');
    await expect(mainView(page)).toHaveClass(/without-navigation/);
  });

  test('between two pages the header morphs and then gives the entering page its own layout back', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before signing in so that errors thrown during start-up are collected too; the
    // list is checked at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, 'parent', 'parent');
    await page.getByTestId('nav-menu').click();
    await expect(page.getByTestId('launcher-settings')).toBeVisible();
    await page.getByTestId('launcher-settings').click();
    await expect(mainView(page)).toHaveClass(/move-left/);
    // once the old page has left, only the new one stays
    await expect(page.locator('.qor-page')).toHaveCount(1);
    await expect(page.locator('.state-settings')).toBeVisible();
    // These inline styles are read once, without retrying, so the wait above for a single page
    // must come first. Empty strings mean that the morph has left no fixed height or overflow on
    // the header.
    const header = await page
      .locator('.state-settings .qor-page__header')
      .evaluate((el: HTMLElement) => [el.style.height, el.style.minHeight, el.style.overflow]);
    expect(header).toEqual(['', '', '']);
    expect(errors).toEqual([]);
  });

  test('a student goes to their own classroom; staff have four items', async ({ page }) => {
    await signIn(page, 'student', 'student');
    await expect.poll(() => barPaths(page)).toContain('/people/102/classroom');
    // Index 2 is the third place. A single read is enough because the poll above has already seen
    // the item.
    expect((await barPaths(page)).indexOf('/people/102/classroom')).toBe(2);

    await page.getByTestId('nav-menu').click();
    await page.getByTestId('launcher-settings').click();
    await page.getByTestId('settings-logout').click();
    await signIn(page, 'teacher', 'teacher');
    await expect.poll(() => barPaths(page)).toEqual(['/highlights', '/inbox', '/test/calendar', '/launcher']);
  });

  test('with the server unreachable the cached rights still shape the bar and the launcher', async ({
    page,
  }) => {
    await signIn(page, 'parent', 'parent');
    // Both the cached rights and the stored token must be written before the server is cut off,
    // since the reload has nothing else to work from.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('qorvia.deck.cache')))
      .toContain('"billing":true');
    await expect.poll(() => readOffline(page, 'qorvia.store')).toMatchObject({ token: expect.any(String) });
    // Aborts only requests to the sample server's address; the app's own files still load on the
    // reload.
    await page.route(`${API}/**`, (route) => route.abort());
    await page.reload();
    // the type stays 1 until the server answers, so the classroom item leads to the person's own
    await expect
      .poll(() => barPaths(page))
      .toEqual(['/highlights', '/inbox', '/people/101/classroom', '/test/calendar', '/launcher']);
    await page.getByTestId('nav-menu').click();
    await expect(page.getByTestId('launcher-billing')).toBeVisible();
    await expect(page.getByTestId('launcher-transport')).toHaveAttribute('href', '#/transport/routes');
    // A count of zero would also hold before the launcher is drawn, so the items that should be
    // visible are awaited first.
    await expect(page.getByTestId('launcher-teaching')).toHaveCount(0);
  });
});

test.describe('settings', () => {
  // Makes the browser report Spanish as its language, in line with the Spanish title expected
  // before any language is chosen.
  test.use({ locale: 'es-ES' });

  test('choosing English translates the page and marks its row', async ({ page }) => {
    await signIn(page, 'parent', 'parent');
    await page.goto('/#/settings');
    await expect(page.locator('.state-settings__title')).toHaveText('Configuración');
    await expect(page.getByTestId('language-es')).toHaveClass(/state-settings__current/);

    await page.getByTestId('language-en').click();
    await expect(page.locator('.state-settings__title')).toHaveText('Settings');
    await expect(page.getByTestId('settings-logout')).toContainText('Logout');
    await expect(page.getByTestId('language-en')).toHaveClass(/state-settings__current/);
    await expect(page.getByTestId('language-en').getByTestId('language-check')).toBeVisible();
    await expect(page.getByTestId('language-es')).not.toHaveClass(/state-settings__current/);
  });

  test("logout forgets the user; the next user sees none of the first one's data", async ({ page }) => {
    await signIn(page, 'parent', 'parent');
    // The thread types load after sign-in; once all five are there, the unread sum can be read
    // too.
    await expect.poll(async () => (await sessionData(page)).types).toBe(5);
    await loadCalendar(page, 101);
    expect(await sessionData(page)).toMatchObject({ personId: 101, unread: 10, feeds: 1 });
    // Without events here, the zero expected for the next user would prove nothing.
    expect((await sessionData(page)).events).toBeGreaterThan(0);
    // The test writes this record itself so that its removal at logout can be seen.
    await writeOffline(page, 'qorvia.serviceworker', { url: API, token: 'worker-token', userId: 101 });

    await page.goto('/#/settings');
    await page.getByTestId('settings-logout').click();
    await expect(page).toHaveURL(/#\/login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The record is kept with its server address and loses only the token, whereas the service
    // worker's record below must be gone altogether.
    await expect.poll(() => readOffline(page, 'qorvia.store')).toMatchObject({ url: API, token: null });
    await expect.poll(() => readOffline(page, 'qorvia.serviceworker')).toBeUndefined();

    await signIn(page, 'student', 'student');
    await expect.poll(async () => (await sessionData(page)).types).toBe(5);
    // Both users have five types, so that number alone would not tell them apart; the id and the
    // zeros do, against the parent's 10 unread and one feed.
    expect(await sessionData(page)).toEqual({ personId: 102, types: 5, unread: 0, events: 0, feeds: 0 });
    const lists = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const open = indexedDB.open('keyval-store');
          open.onsuccess = () => {
            const keys = open.result.transaction('keyval').objectStore('keyval').getAllKeys();
            keys.onsuccess = () =>
              resolve((keys.result as string[]).filter((key) => key.startsWith('qorvia.collection.')));
          };
        }),
    );
    // What follows the prefix in a key is the list's address in base64, so it must be decoded
    // before it can be searched for a person's id.
    const addresses = lists.map((key) => atob(key.slice('qorvia.collection.'.length)));
    // The slashes on both sides keep a longer id such as 1012 from matching.
    expect(addresses.some((address) => address.includes('/people/101/'))).toBe(false);

    await expect.poll(() => barPaths(page)).toContain('/people/102/classroom');
    await page.getByTestId('nav-menu').click();
    await expect(page.getByTestId('launcher-header')).toContainText('Sebastián Ibáñez');
    await expect(page.getByTestId('launcher-billing')).toHaveCount(0);
  });
});
