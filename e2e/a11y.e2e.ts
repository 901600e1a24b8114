/*
 * Scans each listed screen with axe and fails on a serious or critical violation. The loop at the
 * end turns the list into tests: a test signs in where the entry names a user, lets the entry's
 * open bring the page to the wanted state, then analyses whatever is on the page at that moment.
 * The scan does not wait by itself, so the expectations in open decide what it covers.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { OPEN_APP, signIn } from './support.ts';

// Every screen joins this list: zero serious or critical WCAG 2.2 A/AA violations.
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Screen {
  name: string;
  /** Signed-in user, or none for the public screens. */
  user?: string;
  /**
   * Must return with the screen fully drawn: an open that returns too early lets axe scan a
   * loading view and pass without having seen the content.
   */
  open(page: Page): Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'access code',
    async open(page) {
      await page.goto(`${OPEN_APP}#/code`);
      await expect(page.getByTestId('access-code-submit')).toBeVisible();
    },
  },
  {
    name: 'login',
    async open(page) {
      await page.goto('/#/login');
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
  },
  {
    name: 'highlights deck',
    user: 'parent',
    // There is no goto here, so the entry counts on signIn leaving the page on this screen.
    async open(page) {
      await expect(page.getByTestId('nav-menu')).toBeVisible();
    },
  },
  {
    name: 'highlights board',
    user: 'parent',
    async open(page) {
      // nth counts from zero, so this waits for a fifth post.
      await expect(page.getByTestId('highlight-post').nth(4)).toBeVisible();
      await expect(page.getByTestId('dashboard-D1')).toBeVisible();
    },
  },
  {
    name: 'inbox',
    user: 'teacher',
    async open(page) {
      await page.goto('/#/inbox');
      await expect(page.getByTestId('inbox-type')).toHaveCount(5);
    },
  },
  {
    name: 'sent list',
    user: 'teacher',
    async open(page) {
      await page.goto('/#/sent');
      await expect(page.getByTestId('sent-row').first()).toBeVisible();
    },
  },
  {
    name: 'group posts',
    user: 'teacher',
    async open(page) {
      await page.goto('/#/nodes/1001/posts/Circular');
      // Waits for a draft as well as a post, so both kinds of row are in the scan.
      await expect(page.getByTestId('node-draft').first()).toBeVisible();
      await expect(page.getByTestId('node-post').first()).toBeVisible();
    },
  },
  {
    name: 'launcher',
    user: 'parent',
    async open(page) {
      await page.getByTestId('nav-menu').click();
      await expect(page.getByTestId('launcher-settings')).toBeVisible();
    },
  },
  {
    name: 'settings',
    user: 'parent',
    async open(page) {
      await page.goto('/#/settings');
      await expect(page.getByTestId('settings-languages')).toBeVisible();
    },
  },
  {
    name: 'ID card',
    user: 'student',
    async open(page) {
      await page.goto('/#/id');
      // first() is needed because the locator takes either element, and an expectation on several
      // matches fails in strict mode.
      await expect(page.locator('canvas, img').first()).toBeVisible();
    },
  },
  {
    name: 'Labs',
    user: 'teacher',
    async open(page) {
      await page.goto('/#/hidden');
      await expect(page.getByRole('list').first()).toBeVisible();
    },
  },
  {
    name: 'grade simulator sandbox',
    user: 'teacher',
    async open(page) {
      await page.goto('/#/plenk');
      await expect(page.getByTestId('abitur-grade')).not.toBeEmpty();
    },
  },
  {
    name: 'grade simulator, record mode',
    async open(page) {
      // A full address ignores the base URL that paths such as '/#/inbox' are resolved against. No
      // user is named, so this page is opened without signIn.
      await page.goto('http://harness.localhost:8080/#/academic?student=269');
      await expect(page.getByTestId('abitur-grade')).not.toBeEmpty();
    },
  },
  {
    // Reached only through the gateway sandbox: the payment button on the harness, test provider.
    name: 'payment button (harness)',
    async open(page) {
      await page.goto('http://harness.localhost:8080/#/billing/payment?payment=pay-test');
      await expect(page.getByRole('button', { name: 'Emitir OK' })).toBeVisible();
    },
  },
  {
    name: 'payment plug-in with validation rows (harness)',
    async open(page) {
      await page.goto('http://harness.localhost:8080/#/billing/payment?payment=pay-evopayment-system');
      await expect(page.getByTestId('gateway-validation').locator('li')).toHaveCount(2);
    },
  },
  {
    name: 'MercadoPago plug-in (harness)',
    async open(page) {
      await page.goto('http://harness.localhost:8080/#/billing/payment?payment=pay-mercadopago');
      await expect(page.getByTestId('gateway-mercadopago-select')).toBeVisible();
    },
  },
  {
    // No content screen yet: the page engine on the harness, a hidden column shown with its error.
    name: 'content page (harness)',
    async open(page) {
      await page.goto('http://harness.localhost:8080/#/cms/hidden-column');
      await page.locator('.ui-input-checkbox').click();
      await expect(page.getByTestId('page-errors').locator('li')).toHaveCount(1);
    },
  },
  {
    name: 'content page with a watcher (harness)',
    async open(page) {
      await page.goto('http://harness.localhost:8080/#/cms/cities');
      // Bogotá shows up after Colombia is chosen; waiting for it puts the dependent list in the
      // scan too.
      await page.locator('.ui-item', { hasText: 'Colombia' }).click();
      await expect(page.locator('.ui-item', { hasText: 'Bogotá' })).toBeVisible();
    },
  },
  {
    name: 'classroom post page',
    user: 'parent',
    async open(page) {
      await page.goto('/#/people/102/classroom/1001/posts/cp1001-encuesta');
      await expect(page.getByTestId('classroom-post-title')).toHaveText(
        'Encuesta: salida pedagógica al museo',
      );
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'people',
    user: 'admin',
    async open(page) {
      await page.goto('/#/people');
      await expect(page.getByTestId('people-row')).toHaveCount(20);
    },
  },
  {
    name: 'person',
    user: 'admin',
    async open(page) {
      await page.goto('/#/person/402');
      // The match includes the space after the colon, so it relies on the record being printed as
      // indented JSON.
      await expect(page.getByTestId('person-json')).toContainText('"firstName": "Andrés"');
    },
  },
  {
    name: 'location sandbox',
    user: 'admin',
    async open(page) {
      await page.goto('/#/ostiv');
      // nth(1) is the second row of the first picker; clicking it opens the options that the next
      // line waits for.
      await page.getByTestId('picker-first').locator('.ui-picker__row').nth(1).click();
      await expect(page.getByTestId('picker-first').locator('.ui-picker__option').first()).toBeVisible();
    },
  },
  {
    name: 'attendance register with its person log',
    async open(page) {
      await page.goto('http://harness.localhost:8080/#/academic/teaching?date=2039-1-1');
      await expect(page.locator('.log-record-editor').first()).toBeVisible();
      // an open row shows the event editor too
      await page.locator('.log-record-editor__toggle').first().click();
      await expect(page.locator('.log-event-editor textarea')).toBeVisible();
    },
  },
  {
    name: 'attendance sync dialog',
    async open(page) {
      // An init script runs before the page's own scripts, so the pending record is already in
      // localStorage when the register starts. The key writes the date as day-month-year without
      // padding: 2-1-2039 is the day opened below as date=2039-1-2. If the two differ, the
      // register finds no pending record.
      await page.addInitScript(() =>
        localStorage.setItem(
          'attendance:section:77:absences:2-1-2039',
          JSON.stringify([
            { id: 'tmp:1', person: 102, type: 1, observations: '', section: '77', _action: 'create' },
          ]),
        ),
      );
      // Blocks the bulk request, so that the record cannot be synced and stays in the dialog as
      // one creation. The route has to be set before goto to catch requests made during loading.
      await page.route('**/v3/attendance/absences', (route) => route.abort());
      await page.goto('http://harness.localhost:8080/#/academic/teaching?date=2039-1-2');
      await page.getByTestId('show-pending').click();
      await expect(page.getByText('1 registros por crear')).toBeVisible();
    },
  },
  {
    name: 'year and period pickers',
    async open(page) {
      await page.goto('http://harness.localhost:8080/#/academic/teaching?mode=pickers');
      await expect(page.locator('.v3-academic-period-picker').first()).toBeVisible();
    },
  },
  {
    name: 'groups list',
    user: 'admin',
    async open(page) {
      await page.goto('/#/nodes');
      await expect(page.getByTestId('nodes-row')).toHaveCount(20);
    },
  },
  {
    name: 'group home tab',
    user: 'admin',
    async open(page) {
      await page.goto('/#/nodes/1');
      await expect(page.getByTestId('node-row')).toHaveCount(4);
    },
  },
  {
    name: 'group sub-groups tab',
    user: 'admin',
    async open(page) {
      await page.goto('/#/nodes/1/nodes');
      await page.getByTestId('node-adder-open').click();
      await expect(page.getByTestId('node-save')).toBeVisible();
    },
  },
  {
    name: 'group members tab',
    user: 'admin',
    async open(page) {
      await page.goto('/#/nodes/1/people');
      await expect(page.getByTestId('member-row')).toHaveCount(20);
      await page.getByTestId('enrol-open').click();
      await expect(page.getByTestId('enrol-submit')).toBeVisible();
    },
  },
  {
    name: 'group import',
    user: 'admin',
    async open(page) {
      await page.goto('/#/nodes/1/import');
      await page.getByTestId('import-file').setInputFiles({
        name: 'gente.csv',
        mimeType: 'text/csv',
        buffer: Buffer.from('documento,nombre\n1,Ana\n2,Luis\n'),
      });
      await expect(page.getByTestId('import-preview')).toBeVisible();
    },
  },
];

// Tests are registered while the file loads, one per entry. Playwright refuses two tests with the
// same title in a file, so the names in the list must be unique.
for (const screen of screens) {
  test(`${screen.name} has no serious or critical accessibility violations`, async ({ page }) => {
    if (screen.user) await signIn(page, screen.user, screen.user);
    await screen.open(page);
    // withTags limits the run to rules that carry at least one of the tags; axe's best-practice
    // rules, which carry none of them, are left out.
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
    // Drops minor and moderate findings and turns the rest into one line per rule, such as
    // 'image-alt: #logo, iframe img'. A target lists a selector for each frame on the way to the
    // element, which join puts in one string.
    const grave = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
    // Comparing with an empty list, not a length of zero, makes a failure print the rules and
    // selectors.
    expect(grave).toEqual([]);
  });
}
