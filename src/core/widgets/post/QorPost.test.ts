// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createVuetify } from 'vuetify';
import { sanitizerReady, safeHtml } from '../../safeHtml.ts';
import QorPost from './QorPost.vue';
import type { Post } from './post.ts';

/**
 * Draws each block as its bare id, so the order and number of the blocks can be read straight from
 * the text.
 */
const QorBlock = defineComponent({
  name: 'QorBlock',
  props: { block: { type: Object, required: true } },
  render() {
    return h('i', { class: 'block' }, String(this.block.id));
  },
});

/**
 * Builds the chain oldest first: each pass wraps the message before it as `replyTo`, so the last
 * one made is the outermost. `trailOf(3)` returns Autor3, which holds Autor2, which holds Autor1,
 * whose `replyTo` is null.
 */
function trailOf(count: number) {
  let trail: Record<string, unknown> | null = null;
  for (let i = 1; i <= count; i++) {
    trail = {
      author: { firstName: `Autor${i}`, lastName: 'X' },
      publishDate: i,
      description: `msg ${i}`,
      replyTo: trail,
    };
  }
  return trail;
}

/**
 * Mounts the card with post 5, whose author has the same id, 9, as the user in the store; fields
 * in `post` replace these defaults. `answer` is a function, not a value, so that a test can reject
 * the trail request or hold it open.
 */
async function setup(
  post: Partial<Post>,
  props: Record<string, unknown> = {},
  answer: () => Promise<unknown> = async () => trailOf(3),
) {
  const get = vi.fn(answer);
  const wrapper = mount(QorPost, {
    props: {
      post: { id: 5, author: { id: 9, firstName: 'Ana', lastName: 'Gil', lastName2: 'Paz' }, ...post },
      ...props,
    },
    global: {
      plugins: [createVuetify()],
      components: { QorBlock },
      directives: { 'safe-html': safeHtml },
      mocks: {
        // Puts the count in the text, so an expected `notice.ToNPeople(3)` checks both the key and
        // the number passed with it.
        $t: (key: string, params?: Record<string, unknown>) => (params ? `${key}(${params.n})` : key),
        $date: (value: unknown, form?: string) => `${form ?? 'default'}:${value}`,
        $store: { state: { url: 'https://school.api.test', user: { id: 9 }, api: { get } } },
      },
    },
    attachTo: document.body,
  });
  // Both waits come before any assertion: the first for the sanitiser behind `v-safe-html`, the
  // second for the trail request made while mounting and the redraw after it.
  await sanitizerReady();
  await flushPromises();
  return {
    wrapper,
    get,
    // A function, so each call reads the trail as it is drawn at that moment.
    entries: () => wrapper.findAll('.qor-post-trail__author').map((node) => node.text()),
  };
}

// The cards are attached to the document body, so without this each would stay there during the
// tests that follow.
enableAutoUnmount(afterEach);

describe('qor-post', () => {
  it('draws the author, the publication line and the audience line', async () => {
    const { wrapper } = await setup({ publishDate: 100, audienceCount: 3 });
    expect(wrapper.find('.qor-post__author').text()).toBe('Ana Gil Paz');
    expect(wrapper.find('.qor-post__date').text()).toBe('published default:100');
    const audience = wrapper.find('.qor-post-audience-count');
    expect([audience.text(), audience.classes()]).toEqual([
      'notice.ToNPeople(3)',
      ['qor-post-audience-count', 'n_3'],
    ]);
  });

  it('links the event to its calendar file and reports the tap with the event', async () => {
    // Both dates are 0, a valid moment, so `day:0` below also shows that a zero date is drawn and
    // not taken for a missing one.
    const event = { id: 42, startDate: 0, endDate: 0, allDay: true };
    const { wrapper } = await setup({ event });
    const link = wrapper.find('a.qor-post__event');
    expect(link.attributes()).toMatchObject({
      href: 'https://school.api.test/calendar/events/42/ics',
      rel: 'noopener noreferrer',
    });
    expect(link.text()).toContain('day:0');
    await link.trigger('click');
    // The whole list is compared, so a tap on the link must give exactly one `click`, with no
    // second report from a part around it.
    expect(wrapper.emitted('click')).toEqual([['event', event]]);
  });

  it('runs nothing that a description carries', async () => {
    const { wrapper } = await setup({
      description: '<p>Hola</p><img src=x onerror="window.hacked=1"><script>window.hacked=2</script>',
    });
    const description = wrapper.find('.qor-post__description');
    expect(description.find('p').text()).toBe('Hola');
    // Reads the markup that is left rather than `window.hacked`, so the test does not depend on
    // whether jsdom would run the handler or the script.
    expect(description.html()).not.toMatch(/onerror|<script/);
  });

  it('draws one block per element and reports taps by part', async () => {
    const { wrapper } = await setup({ blocks: [{ id: 'b1' }, { id: 'b2' }], description: 'x' });
    expect(wrapper.findAll('.block').map((block) => block.text())).toEqual(['b1', 'b2']);
    await wrapper.find('.qor-post__figure').trigger('click');
    await wrapper.find('.qor-post__header').trigger('click');
    await wrapper.find('.qor-post__description').trigger('click');
    expect(wrapper.emitted('click')).toEqual([['figure'], ['header'], ['description']]);
  });

  // An empty list and a missing one differ: `[]` still draws the quoted area, with no cards in it,
  // while `undefined` leaves the area out.
  it.each([
    [[], true, 0],
    [undefined, false, 0],
    [[{ id: 8, author: { firstName: 'Eva' } }], true, 1],
  ])('quotes %j: quoted area %s with %i cards', async (quotes, area, cards) => {
    const { wrapper } = await setup({ quotes: quotes as Post[] | undefined });
    expect(wrapper.find('.qor-post__quotes').exists()).toBe(area);
    expect(wrapper.findAll('.qor-post__quote')).toHaveLength(cards);
  });

  it("passes a quoted card's tap on with the quote", async () => {
    const quote = { id: 8, author: { firstName: 'Eva' } };
    const { wrapper } = await setup({ quotes: [quote] });
    await wrapper.find('.qor-post__quote .qor-post__header').trigger('click');
    // The quoted card reports a plain tap on its header; the outer card passes it on under another
    // name, with the quote put before the part.
    expect(wrapper.emitted('click-quote')).toEqual([[quote, 'header']]);
  });
});

describe('the reply trail', () => {
  it('is asked with a limit of 50 and drawn newest first under the ··· button', async () => {
    const { wrapper, get, entries } = await setup({}, { showTrail: true });
    expect(get).toHaveBeenCalledWith('/posts/5/trail', { limit: 50 });
    expect(wrapper.find('.qor-post__trail-toggle').text()).toBe('···');
    expect(entries()).toEqual(['Autor3 X', 'Autor2 X', 'Autor1 X']);
  });

  it('is forgotten when turned off and asked again when turned on', async () => {
    const { wrapper, get } = await setup({}, { showTrail: true });
    await wrapper.setProps({ showTrail: false });
    expect(wrapper.find('.qor-post__trail-toggle').exists()).toBe(false);
    await wrapper.setProps({ showTrail: true });
    await flushPromises();
    // One request from mounting and one from turning the trail on again: the first answer is not
    // kept for reuse.
    expect(get).toHaveBeenCalledTimes(2);
    expect(wrapper.find('.qor-post__trail-toggle').exists()).toBe(true);
  });

  it('a failed request shows no button', async () => {
    const { wrapper } = await setup({}, { showTrail: true }, () => Promise.reject(new Error('offline')));
    expect(wrapper.find('.qor-post__trail-toggle').exists()).toBe(false);
  });

  it('an answer that arrives after the trail was turned off is dropped', async () => {
    // Assigned only when the request is made, which happens during mounting; the `!` tells
    // TypeScript that it is set before the call below.
    let answer!: (value: unknown) => void;
    const { wrapper } = await setup(
      {},
      { showTrail: true },
      () => new Promise((resolve) => (answer = resolve)),
    );
    // The trail has to go off while the request is still open; resolving first would test an
    // ordinary answer instead of a late one.
    await wrapper.setProps({ showTrail: false });
    answer(trailOf(1));
    await flushPromises();
    expect(wrapper.find('.qor-post-trail').exists()).toBe(false);
  });

  it('a trail entry without an author shows nothing', async () => {
    const { wrapper } = await setup({}, { showTrail: true }, async () => ({ description: 'x' }));
    expect(wrapper.find('.qor-post-trail').exists()).toBe(false);
  });
});
