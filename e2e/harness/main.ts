// Exposes modules to the browser tests; each test drives them through `window.harness`.
import { Client, Collection } from '../../src/core/api/index.ts';
import { createApp, h } from 'vue';
import { RoomClient, useIo } from '../../src/core/realtime/index.ts';
import { kitFixtureName, mountKitFixture } from './kit/mountKit.ts';
import { downloadFile, photoViewer } from '../../src/core/widgets/photoViewer/index.ts';

// Through the glob, like the kit fixtures: the tests' type check stays out of the screens' components.
const postsFixture = import.meta.glob<{ mountPostsFixture(target: Element): Promise<void> }>(
  './posts/mountPosts.ts',
);
const academicFixture = import.meta.glob<{ mountAcademicFixture(target: Element): Promise<void> }>(
  './academic/mountAcademic.ts',
);
const pickersFixture = import.meta.glob<{ mountPickersFixture(target: Element): Promise<void> }>(
  './people/mountPickers.ts',
);
const peopleFixture = import.meta.glob<{ mountPeopleFixture(target: Element): Promise<void> }>(
  './people/mountPeople.ts',
);
const messagingFixture = import.meta.glob<{ mountMessagingFixture(target: Element): Promise<void> }>(
  './messaging/mountMessaging.ts',
);

const paymentFixture = import.meta.glob<{ mountPaymentFixture(target: Element): Promise<void> }>(
  './billing/mountPayment.ts',
);

type Fields = Record<string, unknown>;
const cmsFixtures = import.meta.glob<{
  showPage(page: Fields, data?: Fields, username?: string): Promise<void>;
  showFixture(name: string): Promise<void>;
  cmsFixtureName(): string | undefined;
}>('./cms/mountCms.ts');
const cms = () => cmsFixtures['./cms/mountCms.ts']();

/** `cms-page` over a page record and its data, signed in as `username`. */
const showCmsPage = (page: Fields, data?: Fields, username?: string) =>
  cms().then((fixtures) => fixtures.showPage(page, data, username));

const harness = {
  Client,
  Collection,
  RoomClient,
  useIo,
  createApp,
  h,
  photoViewer,
  downloadFile,
  showPage: showCmsPage,
};

export type Harness = typeof harness;

(window as unknown as { harness: Harness }).harness = harness;
const app = document.getElementById('app')!;
// `#kit/<name>` shows a kit fixture instead; a new hash shows another.
const showPage = () => {
  const fixture = kitFixtureName();
  if (fixture) mountKitFixture(fixture, app);
  // `#/cms/<fixture>`: a content page fixture of ./cms.
  else if (/^#\/cms\//.test(location.hash))
    void cms().then((fixtures) => fixtures.showFixture(fixtures.cmsFixtureName() ?? ''));
  // `#/posts`: the post card and photo viewer fixtures, with their own router from then on.
  else if (/^#\/posts\b/.test(location.hash))
    void postsFixture['./posts/mountPosts.ts']().then((fixture) => fixture.mountPostsFixture(app));
  // `#/academic?…`: the grade simulator for one student and slot, mounted once per page load.
  else if (/^#\/academic\b/.test(location.hash))
    void academicFixture['./academic/mountAcademic.ts']().then((fixture) =>
      fixture.mountAcademicFixture(app),
    );
  // `#/people/pickers?as=<user>`: the person pickers, signed in as that user.
  else if (/^#\/people\/pickers\b/.test(location.hash))
    void pickersFixture['./people/mountPickers.ts']().then((fixture) => fixture.mountPickersFixture(app));
  // `#/people/...`: the audience condition fixtures.
  else if (/^#\/people\//.test(location.hash))
    void peopleFixture['./people/mountPeople.ts']().then((fixture) => fixture.mountPeopleFixture(app));
  else if (/^#messaging\//.test(location.hash))
    void messagingFixture['./messaging/mountMessaging.ts']().then((fixture) =>
      fixture.mountMessagingFixture(app),
    );
  // `#/billing/payment?payment=<id>`: the payment button over one payment, its events listed.
  else if (/^#\/billing\/payment\b/.test(location.hash))
    void paymentFixture['./billing/mountPayment.ts']().then((fixture) => fixture.mountPaymentFixture(app));
  else app.textContent = 'harness ready';
};
window.addEventListener('hashchange', showPage);
showPage();
