/*
 * Checks the look and behaviour of the kit's display pieces, chat bubbles, icons and tab strips on
 * harness fixtures, and counts the kit assets the browser requests. Appearance is judged from
 * computed styles and boxes, with screenshots attached for people to look at. The tab test stops
 * transitions halfway with clickAndFreeze, and has to call releaseAnimations before it goes on, or
 * the bars would stay paused. The two loading tests record request addresses from before
 * navigation and reduce them to counts per asset with kitRequests.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

const HARNESS = 'http://harness.localhost:8080/';

// Chunks and sheets that belong to kit components (the index itself is only a table of loaders).
const KIT_ASSET =
  /\/assets\/(Ui[A-Z][A-Za-z]*|Qor(?:Tabs|Tab|Icon[A-Za-z]*)|materialdesignicons-webfont)-[\w-]+\.(js|css|woff2?)$/;

async function openFixture(page: Page, name: string) {
  const errors: string[] = [];
  // Attached before goto so that errors during start-up are recorded. Callers hold the same array,
  // so an error that comes later still shows in their final check.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${HARNESS}#kit/${name}`);
  return errors;
}

async function screenshotAfterFonts(page: Page, testInfo: TestInfo, name: string) {
  // Icon glyphs come from web fonts, so a picture taken before they load would show ligature names
  // or blank boxes in place of icons.
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Counts requests per kit asset and ignores other addresses. The build hash is dropped from the
 * key, so two requests for /assets/UiItem-ab12.js give { 'UiItem.js': 2 }, and the expected names
 * survive a rebuild.
 */
function kitRequests(urls: string[]) {
  const counts: Record<string, number> = {};
  for (const url of urls) {
    // Matching on the pathname leaves out host and query, which the pattern's end anchor would
    // otherwise trip over.
    const match = KIT_ASSET.exec(new URL(url).pathname);
    if (!match) continue;
    const asset = `${match[1]}.${match[2]}`;
    counts[asset] = (counts[asset] ?? 0) + 1;
  }
  return counts;
}

/**
 * Reads one computed property of the first match, optionally from a pseudo-element; null means the
 * element itself. It reads once and doesn't retry, so the fixture must already be settled.
 * Property and pseudo-element travel as one tuple because evaluate passes a single argument into
 * the page.
 */
const style = (page: Page, testId: string, selector: string, property: string, pseudo?: string) =>
  page
    .getByTestId(testId)
    .locator(selector)
    .first()
    .evaluate((el, [name, pseudoElement]) => getComputedStyle(el, pseudoElement).getPropertyValue(name), [
      property,
      pseudo ?? null,
    ] as const);

test('items, lists, cards, empty state, loading and avatars', async ({ page }, testInfo) => {
  const errors = await openFixture(page, 'display');
  const items = page.getByTestId('items').locator('.ui-item');
  await expect(items).toHaveCount(5);

  // Badges: a number 0 shows none, the text "0" shows one.
  await expect(items.nth(0).locator('.ui-item__badge')).toHaveText('3');
  await expect(items.nth(1).locator('.ui-item__badge')).toHaveCount(0);
  await expect(items.nth(2).locator('.ui-item__badge')).toHaveText('0');
  await expect(items.nth(2).locator('.ui-item__badge')).toHaveCSS('background-color', 'rgb(40, 199, 111)');
  await expect(items.nth(0).locator('.ui-item__badge')).toHaveCSS('background-color', 'rgb(234, 84, 85)');
  // Only a bound delete listener or a right slot gives a right-hand area.
  await expect(items.nth(0).locator('.ui-item__right')).toHaveCount(0);
  await expect(items.nth(4).locator('.own-right')).toHaveText('12:30');
  const mark = page.getByTestId('deletable').locator('.ui-item__delete');
  await expect(mark.locator('.material-icons')).toHaveText('delete_forever');
  // Only mousedown is sent, with no mouseup or click after it, so the count of 1 shows that the
  // delete mark acts on the press itself.
  await mark.dispatchEvent('mousedown');
  await expect(page.getByTestId('deleted')).toHaveText('1');

  const rows = page.getByTestId('lists').locator('.ui-list').first().locator('.ui-item');
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('lists').locator('.ui-list').first().locator('> :first-child')).toHaveText(
    'Personas',
  );
  // The list's icon size wins over a row's own.
  await expect(rows.nth(0).locator('.ui-icon')).toHaveCSS('font-size', '32px');
  // A picture icon takes the list's size as its width, where a glyph icon takes it as its font
  // size; both must come to 32px.
  await expect(rows.nth(2).locator('.ui-icon-image')).toHaveCSS('width', '32px');
  await rows.nth(1).click();
  await expect(page.getByTestId('picked')).toHaveText('luis');

  const cards = page.getByTestId('cards').locator('.ui-card');
  await expect(cards.nth(0)).toHaveClass(/--cover/);
  await expect(cards.nth(0).locator('.ui-card__header')).toHaveCSS('height', '128px');
  await expect(cards.nth(0).locator('.ui-card__title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(cards.nth(0)).not.toHaveClass(/ui-clickable/);
  await expect(cards.nth(1)).toHaveCSS('cursor', 'pointer');
  await cards.nth(1).click();
  await expect(cards.nth(1)).toContainText('Clicks: 1');

  // Joined controls are rounded only at the group's outer ends.
  const corners = await page
    .getByTestId('group')
    .locator('> *')
    .evaluateAll((controls) =>
      controls.map((control) => {
        const css = getComputedStyle(control);
        return [css.borderTopLeftRadius, css.borderTopRightRadius, css.height];
      }),
    );
  // One row per direct child of the group: top-left radius, top-right radius, height. Comparing
  // the whole array also fixes the number of controls at three.
  expect(corners).toEqual([
    ['8px', '0px', '50px'],
    ['0px', '0px', '48px'],
    ['0px', '8px', '50px'],
  ]);

  const empty = page.getByTestId('empty');
  await expect(empty.locator('.ui-empty__text')).toHaveText('No hay nada aquí');
  await expect(empty.locator('img')).toHaveAttribute('alt', 'No hay nada aquí');
  // complete is also true for an image that failed to load, so a natural width above 0 is needed
  // to show that the picture was really decoded.
  expect(
    await empty.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);

  const loading = page.getByTestId('loading');
  await expect(loading.locator('.ui-loading__dot')).toHaveCount(6);
  await expect(loading.locator('.ui-loading__dot').first()).toHaveCSS(
    'background-color',
    'rgb(29, 124, 191)',
  );
  await expect(loading).toContainText('Cargando mensajes');

  const avatars = page.getByTestId('avatars').locator('.ui-avatar');
  await expect(avatars.nth(0)).toHaveText('MJ');
  // An avatar with a working picture draws no initials; compare the broken one below, which falls
  // back to them.
  await expect(avatars.nth(1).locator('.ui-avatar__initials')).toHaveCount(0);
  await expect(avatars.nth(1)).toHaveCSS('width', '64px');
  // The broken picture gives way to the initials.
  await expect(page.getByTestId('broken-avatar')).toHaveText('FR');
  // The failed picture must also be gone from the style, not merely hidden behind the initials.
  await expect(page.getByTestId('broken-avatar')).toHaveCSS('background-image', 'none');
  await expect(page.getByTestId('empty-avatar')).toHaveText('');
  await expect(page.getByTestId('empty-avatar')).toHaveCSS('background-color', 'rgb(60, 100, 120)');

  await screenshotAfterFonts(page, testInfo, 'display');
  expect(errors).toEqual([]);
});

test('chat bubbles show formatted text in which active content never runs', async ({ page }, testInfo) => {
  const errors = await openFixture(page, 'display');
  const chat = page.getByTestId('chat');
  const incoming = chat.locator('.ui-chat-bubble').nth(0);
  const outgoing = chat.locator('.ui-chat-bubble').nth(1);
  await expect(incoming.locator('.ui-chat-bubble__text b')).toHaveText('equipo');
  await expect(incoming.locator('.ui-chat-bubble__reply em')).toHaveText('cita');
  await expect(incoming.locator('.ui-chat-bubble__author').first()).toHaveText('Ana Pérez');
  // The initials come from the author's name: "Ana Pérez" gives AP.
  await expect(incoming.locator('.ui-avatar')).toHaveText('AP');
  await expect(incoming.locator('.ui-chat-bubble__date')).not.toBeEmpty();

  // Give any planted handler time to fire (the images fail to load), then look.
  await page.waitForLoadState('networkidle');
  await expect(chat.locator('script')).toHaveCount(0);
  await expect(chat.locator('[onerror]')).toHaveCount(0);
  const link = chat.getByTestId('bad-link');
  // getAttribute returns null when the attribute is absent, so the link must have lost its href
  // altogether, not just have an empty one. It is still clicked, to show that nothing runs on a
  // click either.
  expect(await link.getAttribute('href')).toBeNull();
  await link.click();
  // Read last, after the images had time to fail and the link was clicked, so code started by
  // either would have left its mark on window by now.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();

  // The viewer's own message: right-aligned, no avatar and no name even with showAvatar.
  await expect(outgoing).toHaveClass(/--local/);
  await expect(outgoing.locator('.ui-avatar')).toHaveCount(0);
  await expect(outgoing.locator('.ui-chat-bubble__author')).toHaveCount(0);
  await expect(outgoing.locator('.ui-chat-bubble__bubble')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // noopener denies the opened page a reference to this window, and noreferrer keeps this page's
  // address from being sent along.
  await expect(outgoing.locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(outgoing.locator('.own-options')).toBeVisible();

  await chat.scrollIntoViewIfNeeded();
  await screenshotAfterFonts(page, testInfo, 'chat');
  expect(errors).toEqual([]);
});

test('icons of every provider, sized by their place', async ({ page }, testInfo) => {
  const errors = await openFixture(page, 'icons');
  await expect(page.getByTestId('g-icon').locator('.material-icons')).toHaveText('home');
  await expect(page.getByTestId('mdi-icon').locator('.mdi-reply')).toHaveCount(1);
  // check answers at once and gives false while a matching face is still loading, so the wait has
  // to come first.
  await page.evaluate(() => document.fonts.ready);
  expect(
    await page.evaluate(() => [
      document.fonts.check('24px "Material Icons"'),
      document.fonts.check('24px "Material Design Icons"'),
    ]),
  ).toEqual([true, true]);

  // Glyph icons: 24px, 20px inside a toolbar; the ligature draws one glyph as wide as the size.
  for (const [testId, size] of [
    ['g-icon', 24],
    ['toolbar-g', 20],
  ] as const) {
    const glyph = page.getByTestId(testId).locator('.material-icons');
    await expect(glyph).toHaveCSS('font-size', `${size}px`);
    // Were the ligature not applied, the word "home" would be laid out letter by letter and come
    // out wider than one glyph.
    expect(Math.round((await glyph.boundingBox())!.width)).toBe(size);
  }
  // These icons are drawn in ::before, so the size and family have to be read from the
  // pseudo-element, not from the element that carries the class.
  expect(await style(page, 'mdi-icon', '.mdi', 'font-size', '::before')).toBe('24px');
  expect(await style(page, 'toolbar-mdi', '.mdi', 'font-size', '::before')).toBe('20px');
  expect(await style(page, 'mdi-icon', '.mdi', 'font-family', '::before')).toContain('Material Design Icons');

  // Pictures are 24px everywhere, toolbars too, and keep the port of their address.
  for (const testId of ['image-icon', 'toolbar-image']) {
    const picture = page.getByTestId(testId).locator('.ui-icon-image');
    await expect(picture).toHaveCSS('width', '24px');
    await expect(picture).toHaveCSS('height', '24px');
    // The computed value is the full address in double quotes, whatever form the style was written
    // in, which is why the pattern can be anchored at both ends.
    await expect(picture).toHaveCSS(
      'background-image',
      /^url\("http:\/\/harness\.localhost:8080\/kit-picture\.svg"\)$/,
    );
  }
  const mime = (testId: string) => style(page, testId, '.ui-icon-image', 'background-image');
  const [pdf, upper, unknown] = [
    await mime('mime-pdf'),
    await mime('mime-upper'),
    await mime('mime-unknown'),
  ];
  expect(pdf).toMatch(/^url\("data:image\/svg\+xml/);
  // The mime-upper icon gets the same picture as the mime-unknown one. The check after it shows
  // that mime-pdf differs, which rules out one picture being used for all three.
  expect(upper).toBe(unknown);
  expect(pdf).not.toBe(unknown);
  await expect(page.getByTestId('mime-video').locator('.ui-icon-image')).toHaveCSS('width', '64px');

  // U+FFFD is the Unicode replacement character. The name asked for isn't lost: it stays readable
  // in the title.
  await expect(page.getByTestId('placeholder-icon')).toHaveText('\uFFFD');
  await expect(page.getByTestId('placeholder-icon').locator('[title]')).toHaveAttribute(
    'title',
    'arrow_back',
  );
  await expect(page.getByTestId('g-64').locator('.material-icons')).toHaveCSS('font-size', '64px');
  await expect(page.getByTestId('g-64')).toHaveCSS('color', 'rgb(234, 84, 85)');
  await expect(page.getByTestId('light-inactive')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('light-inactive')).toHaveCSS('opacity', '0.7');
  await expect(page.getByTestId('captioned').locator('.ui-icon__caption')).toHaveText('Hoy');

  await expect(page.getByTestId('qor-g').locator('.material-icons')).toHaveText('today');
  await expect(page.getByTestId('qor-g')).toHaveCSS('font-size', '18px');
  // Width and font size are separate on this icon: the picture is 30px wide while its font size is
  // 12px.
  await expect(page.getByTestId('qor-image').locator('.qor-icon-image')).toHaveCSS('width', '30px');
  await expect(page.getByTestId('qor-image').locator('.qor-icon-image')).toHaveCSS('font-size', '12px');
  await expect(page.getByTestId('qor-placeholder')).toHaveText('\uFFFD');
  await expect(page.getByTestId('qor-30').locator('.material-icons')).toHaveCSS('font-size', '24px');

  await screenshotAfterFonts(page, testInfo, 'icons');
  expect(errors).toEqual([]);
});

/** Clicks a tab and freezes the transitions it starts halfway, reporting where each moving bar stands. */
async function clickAndFreeze(page: Page, tab: string) {
  return page.locator(tab).evaluate(async (el: HTMLElement) => {
    // Clicked from inside the page, so no round trip to the test runner falls between the click
    // and the freeze; a transition of 140 ms could be over by then.
    el.click();
    // Two frames give the components time to render the new selection and the browser time to
    // start the transitions. Looking sooner could find no animations at all.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const bars = [];
    // This lists the animations of the whole document; those outside a tab of either strip are
    // skipped below.
    for (const animation of document.getAnimations()) {
      const effect = animation.effect as KeyframeEffect;
      // For a bar drawn as a pseudo-element, target is the element that owns it, and
      // effect.pseudoElement tells which one it is.
      const target = effect.target as HTMLElement;
      const frame = target.closest<HTMLElement>('.ui-tab, .qor-tab');
      if (!frame) continue;
      animation.pause();
      const duration = Number(effect.getTiming().duration);
      // Setting the time by hand makes the measurement independent of how long the frames took: a
      // 140 ms bar is read at 70 ms. The boxes and styles must be read after this line.
      animation.currentTime = duration / 2;
      const box = target.getBoundingClientRect();
      const tabBox = frame.getBoundingClientRect();
      const computed = getComputedStyle(target, effect.pseudoElement);
      // Edges count as touching within 1px, which absorbs rounding. The computed transform-origin
      // is in pixels, as in "40px 1px"; parseFloat takes the horizontal part, and over a width of
      // 80px that gives an anchor of 0.5. So 0 is the left end and 1 the right. The matrix entry a
      // is the horizontal scale.
      bars.push({
        tab: frame.querySelector('.ui-item__text, .qor-tab__label')?.textContent?.trim(),
        duration,
        // Bars drawn as elements: which end stays put while the bar is half scaled.
        fromLeft: Math.abs(box.left - tabBox.left) < 1,
        toRight: Math.abs(box.right - tabBox.right) < 1,
        partial: box.width > 0 && box.width < tabBox.width - 1,
        // Bars drawn as pseudo-elements: the transform's anchor as a share of the width, and the scale now.
        anchor: parseFloat(computed.transformOrigin) / parseFloat(computed.width),
        scale: new DOMMatrix(computed.transform).a,
      });
    }
    return bars;
  });
}

/**
 * Jumps the paused bars to their end state. finish throws on an animation that repeats forever, so
 * the tabs fixture must not contain one.
 */
async function releaseAnimations(page: Page) {
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
}

test('both tab strips move their underline the way each is drawn', async ({ page }, testInfo) => {
  const errors = await openFixture(page, 'tabs');
  const strip = page.getByTestId('ui-tabs');
  const tabs = strip.locator('.ui-tab');
  await expect(tabs).toHaveCount(3);
  // The text "5" matches the tab whose value is the number 5, which is emitted once on showing.
  await expect(tabs.nth(1)).toHaveClass(/--selected/);
  await expect(page.getByTestId('ui-tabs-events')).toHaveText('number:5');

  // Moving right: the old bar shrinks towards its right end in .14s, the new one grows from its left in .2s.
  const right = await clickAndFreeze(page, '[data-testid="ui-tabs"] .ui-tab:nth-child(3)');
  // arrayContaining accepts the bars in either order and lets other animated parts of the tabs
  // appear in the list.
  expect(right).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ tab: 'Cinco', duration: 140, toRight: true, fromLeft: false, partial: true }),
      expect.objectContaining({
        tab: 'Enviados',
        duration: 200,
        fromLeft: true,
        toRight: false,
        partial: true,
      }),
    ]),
  );
  await releaseAnimations(page);
  // The fixture adds type and value for each event to this text, so a repeated or wrongly typed
  // event would show up.
  await expect(page.getByTestId('ui-tabs-events')).toHaveText('number:5,string:sent');
  await expect(tabs.nth(2).locator('.ui-tab__underline')).toHaveCSS('background-color', 'rgb(40, 199, 111)');

  // Moving left mirrors it.
  const left = await clickAndFreeze(page, '[data-testid="ui-tabs"] .ui-tab:nth-child(1)');
  expect(left).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        tab: 'Enviados',
        duration: 140,
        fromLeft: true,
        toRight: false,
        partial: true,
      }),
      expect.objectContaining({
        tab: 'Entrada',
        duration: 200,
        toRight: true,
        fromLeft: false,
        partial: true,
      }),
    ]),
  );
  await releaseAnimations(page);
  // The first tab is already selected, so this second click must not emit again: the list still
  // ends in a single string:inbox.
  await tabs.nth(0).click();
  await expect(page.getByTestId('ui-tabs-events')).toHaveText('number:5,string:sent,string:inbox');

  // The older strip: 0.25 s bars; a tab never clicked moves its bar about its centre.
  const older = page.getByTestId('qor-tabs');
  const items = older.locator('.qor-tab__item');
  await expect(items.nth(0)).toHaveClass(/selected/);
  await expect(older.locator('.qor-tab__badge')).toHaveText(['3']);
  // The click goes to the inner item, while the bar is looked up through the enclosing .qor-tab.
  const toApply = await clickAndFreeze(page, '[data-testid="qor-tabs"] .qor-tab:nth-child(3) .qor-tab__item');
  const byTab = Object.fromEntries(toApply.map((bar) => [bar.tab, bar]));
  expect(byTab['Pendientes']).toMatchObject({ duration: 250 });
  expect(byTab['Pendientes'].anchor).toBeCloseTo(0.5);
  expect(byTab['Por aplicar']).toMatchObject({ duration: 250, anchor: 0 });
  // The halfway scale depends on the easing curve, so the test only asks that the bar be between
  // empty and full.
  expect(byTab['Por aplicar'].scale).toBeGreaterThan(0);
  expect(byTab['Por aplicar'].scale).toBeLessThan(1);
  await releaseAnimations(page);
  await expect(page.getByTestId('qor-tabs-value')).toHaveText('apply');

  // Back to the left: the clicked tab grows from its right; the old one shrinks to the side of its own last click.
  const toPending = await clickAndFreeze(
    page,
    '[data-testid="qor-tabs"] .qor-tab:nth-child(1) .qor-tab__item',
  );
  const back = Object.fromEntries(toPending.map((bar) => [bar.tab, bar]));
  expect(back['Pendientes'].anchor).toBeCloseTo(1);
  // "Por aplicar" grew with anchor 0 when it was clicked and now shrinks with anchor 1, so the
  // anchor isn't simply kept from the click before.
  expect(back['Por aplicar'].anchor).toBeCloseTo(1);
  await releaseAnimations(page);
  await expect(page.getByTestId('qor-tabs-value')).toHaveText('pending');

  await screenshotAfterFonts(page, testInfo, 'tabs');
  expect(errors).toEqual([]);
});

test('a kit component is fetched once, when first shown, and never at start-up', async ({ page }) => {
  const requested: string[] = [];
  // Recording starts before navigation; otherwise the requests made at start-up would be missed
  // and the empty result below would prove nothing.
  page.on('request', (request) => requested.push(request.url()));
  await openFixture(page, 'lazy');
  await expect(page.getByTestId('show')).toBeVisible();
  // Waits for the network to fall quiet, so that a late kit request would still be counted.
  await page.waitForLoadState('networkidle');
  expect(kitRequests(requested)).toEqual({});

  await page.getByTestId('show').click();
  await expect(page.locator('.ui-item')).toHaveCount(4);
  await expect(page.locator('.ui-avatar')).toHaveText('A');
  await expect(page.locator('.mdi-star')).toHaveCount(3);
  // Browsers fetch a web font only once text needs it, so the icon font's request comes after the
  // icons are drawn.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  const first = kitRequests(requested);
  for (const asset of [
    'UiItem.js',
    'UiItem.css',
    'UiIcon.js',
    'UiIconGoogle.js',
    'UiIconMdi.js',
    'UiIconMdi.css',
    'UiAvatar.js',
  ]) {
    // The second argument puts the asset's name into the failure message.
    expect(first[asset], asset).toBe(1);
  }
  expect(first['materialdesignicons-webfont.woff2']).toBe(1);
  // Covers the assets not named above too: whichever kit files were fetched, none was requested
  // twice, even though several items and icons appear at once.
  expect(Object.values(first).every((count) => count === 1)).toBe(true);

  // A further consumer of the same tags draws at once and fetches nothing.
  await page.getByTestId('show').click();
  // The second click brings the items from 4 to 7. The list of requests was never reset, so equal
  // counts afterwards mean that no kit asset was fetched for them.
  await expect(page.locator('.ui-item')).toHaveCount(7);
  await page.waitForLoadState('networkidle');
  expect(kitRequests(requested)).toEqual(first);
});

test('the built client starts with the kit stylesheet and without any kit component', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // The relative address resolves against the configured base URL, not against the harness used by
  // the other tests.
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(kitRequests(requested)).toEqual({});
  // Custom properties can keep the white space written around their value, hence the trim.
  const looks = await page.evaluate(() => ({
    primary: getComputedStyle(document.documentElement).getPropertyValue('--ui-color-primary').trim(),
    older: getComputedStyle(document.documentElement).getPropertyValue('--qor-color-main').trim(),
    body: getComputedStyle(document.body).fontFamily,
  }));
  expect(looks).toEqual({ primary: '#1d7cbf', older: '#2196f3', body: expect.stringContaining('Noto Sans') });
});
