/*
 * Tests the thread feed, the moves between folders and the unread counters that follow from them.
 * The reading tests mostly use person 101, while the moves that succeed work on person 104. Setup
 * returns three helpers over one server: feed unpacks status, total and body, move posts thread
 * ids to an action, and request is the general call beneath both. Within a test the order of moves
 * and reads matters, because each read is expected to show the moves before it.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const HOST = 'sample.api.localhost:8080';
const start = testServer();

interface WireThread {
  id: string;
  title: string;
  type: number;
  incomingDate: number;
  archiveDate: number | null;
  posts: { unread: number; total: number };
  authors: { list: { firstName: string; lastName: string }[] };
  /**
   * Declared only so that a test can assert that it is absent from the answer.
   */
  folder?: string;
}

async function setup() {
  const { server, tokenOf } = await start();
  const request = async (method: 'GET' | 'POST', url: string, user: string, payload?: unknown) =>
    server.inject({
      method,
      url,
      headers: { host: HOST, authorization: `Bearer ${await tokenOf(user)}` },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  // The default user and id belong together; a caller that changes one usually has to pass the
  // other too, or it asks for another person's feed.
  const feed = async (query: string, user = 'parent', id = 101) => {
    const answer = await request('GET', `/people/${id}/threads2/feed?${query}`, user);
    return {
      status: answer.statusCode,
      total: answer.headers['x-qorvia-collection-total'],
      json: answer.json(),
    };
  };
  // Returns the raw response, since the callers look only at the status; the body is a bare list
  // of ids, not an object.
  const move = (action: string, body: unknown, user = 'guardian', id = 104) =>
    request('POST', `/people/${id}/threads/${action}`, user, body);
  return { feed, move, request };
}

describe('thread feed', () => {
  // The total counts all matches and the length just one page: 130 threads at 100 a page leave 30
  // for page 2. Without a folder the answer equals that of the inbox, and type accepts an id or a
  // name, 44 either way. The totals are texts because they come from a header. An undefined value
  // in the last row means that only a non-empty answer is checked.
  it.each([
    ['page=1&limit=100', '130', 100],
    ['folder=inbox&page=2&limit=100', '130', 30],
    ['folder=archive', '10', 10],
    ['folder=trash', '3', 3],
    ['folder=inbox&type=1&limit=200', '44', 44],
    ['folder=inbox&type=Circular&limit=200', '44', 44],
    ['state=unread&limit=200', '10', 10],
    ['search[title]=MUSEO&limit=200', '15', 15],
    ['search[from]=avila&limit=200', undefined, undefined],
  ])('answers %s with its total and one page', async (query, total, length) => {
    const { feed } = await setup();
    const answer = await feed(query);
    expect(answer.status).toBe(200);
    if (total !== undefined) expect(answer.total).toBe(total);
    if (length !== undefined) expect(answer.json).toHaveLength(length);
    expect(answer.json.length).toBeGreaterThan(0);
  });

  it('sends threads newest first, without what the server keeps to itself', async () => {
    const { feed } = await setup();
    const threads: WireThread[] = (await feed('limit=200')).json;
    const dates = threads.map((thread) => thread.incomingDate);
    // A copy is sorted because sort works in place; sorting dates itself would compare the array
    // with itself and always pass.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Neither the folder nor the text may leave the server, though the feed filters by folder.
    expect(threads.every((thread) => thread.folder === undefined && !('text' in thread))).toBe(true);
  });

  it('finds authors and words without regard to case or accents, and keeps & and [ intact', async () => {
    const { feed } = await setup();
    const byName: WireThread[] = (await feed('search[from]=AVILA&limit=200')).json;
    expect(byName.every((t) => t.authors.list.some((a) => a.lastName === 'Ávila'))).toBe(true);
    const words: WireThread[] = (await feed('search[description]=autorizacion&limit=200')).json;
    expect(words.length).toBeGreaterThan(0);
    // The value travels as a%26b%5Bc%5D. Split at the &, the search would be for "a" alone; kept
    // whole, it matches no thread.
    expect((await feed(`search[description]=${encodeURIComponent('a&b[c]')}`)).json).toEqual([]);
  });

  it('narrows to the days around a start, and ignores the span without one', async () => {
    const { feed } = await setup();
    const all: WireThread[] = (await feed('limit=200')).json;
    // The 21st newest thread serves as the centre, so there are threads on both sides of it.
    const start = all[20].incomingDate;
    const near: WireThread[] = (await feed(`date[start]=${start}&date[around]=1&limit=200`)).json;
    // around=1 allows one day, 86400 seconds, before or after the start.
    expect(near.every((t) => Math.abs(t.incomingDate - start) <= 86400)).toBe(true);
    expect(near.length).toBeLessThan(all.length);
    // A span without a start must leave the list at its full length.
    expect((await feed('date[around]=14&limit=200')).json).toHaveLength(all.length);
  });

  // The parent may read the child's inbox, while a later test shows that moving the child's
  // threads is refused. An empty folder is a normal answer with 200, not an error.
  it.each([
    ['student', 102, 'folder=trash', 200, 0],
    ['parent', 102, 'folder=inbox', 200, 5],
    ['student', 101, '', 403, undefined],
  ])('as %s, the feed of %s (%s) answers %s', async (user, id, query, status, length) => {
    const { feed } = await setup();
    const answer = await feed(query, user, id);
    expect(answer.status).toBe(status);
    if (length !== undefined) expect(answer.json).toHaveLength(length);
  });
});

describe('moving threads', () => {
  it('archives, brings back, trashes and marks threads of the person only', async () => {
    const { feed, move } = await setup();
    // An empty query gives the inbox, so both threads start there.
    const inbox: WireThread[] = (await feed('', 'guardian', 104)).json;
    const ids = [inbox[0].id, inbox[1].id];
    // An unknown id and a thread id of person 101 are passed over: the call still answers 200, and
    // the ids that do belong to the person are moved.
    expect((await move('archive', [...ids, 'unknown', '1010001'])).statusCode).toBe(200);
    const archive: WireThread[] = (await feed('folder=archive', 'guardian', 104)).json;
    expect(archive.filter((t) => ids.includes(t.id)).every((t) => t.archiveDate !== null)).toBe(true);
    // Person 101 still has 10 archived threads, so the foreign id above had no effect.
    expect((await feed('folder=archive', 'parent')).total).toBe('10');

    await move('trash', ids);
    const trash: WireThread[] = (await feed('folder=trash', 'guardian', 104)).json;
    // A thread in the trash keeps a non-null archiveDate, just as an archived one does.
    expect(trash.filter((t) => ids.includes(t.id)).every((t) => t.archiveDate !== null)).toBe(true);
    // The feed action brings threads back to the inbox and clears archiveDate; unread then marks
    // all their posts, so unread equals total. Both are checked by the single read that follows.
    await move('feed', ids);
    await move('unread', ids);
    const back: WireThread[] = (await feed('', 'guardian', 104)).json;
    const moved = back.filter((t) => ids.includes(t.id));
    expect(moved.map((t) => [t.archiveDate, t.posts.unread === t.posts.total])).toEqual([
      [null, true],
      [null, true],
    ]);
    await move('read', ids);
    expect(
      (await feed('state=unread', 'guardian', 104)).json.some((t: WireThread) => ids.includes(t.id)),
    ).toBe(false);
  });

  // The first two rows ask for the person's own threads, so the shape of the body alone causes the
  // 400. The last two send a proper list and fail on the person, the parent of 102 included.
  it.each([
    ['a body that is no list', 'guardian', 104, { ids: ['1'] }, 400],
    ['ids that are no texts', 'guardian', 104, [1, 2], 400],
    ["another person's threads", 'guardian', 101, ['1010001'], 403],
    ["a child's threads", 'parent', 102, ['1020001'], 403],
  ])('refuses %s', async (_case, user, id, body, status) => {
    const { move } = await setup();
    expect((await move('archive', body, user, id)).statusCode).toBe(status);
  });

  it('counts the unread inbox threads per type in the type list', async () => {
    const { feed, move, request } = await setup();
    // Fetches the type list anew on each call, so the sum reflects the moves made in between.
    const unreadOf = async () =>
      (
        (await request('GET', '/people/104/threads2/types', 'guardian')).json() as { unread: number }[]
      ).reduce((sum, type) => sum + type.unread, 0);
    expect(await unreadOf()).toBe(4);
    const unread: WireThread[] = (await feed('state=unread', 'guardian', 104)).json;
    // One thread is marked as read, and the sum drops by exactly 1, from 4 to 3, however many
    // unread posts it held, because the counters count threads.
    await move('read', [unread[0].id]);
    expect(await unreadOf()).toBe(3);
  });
});
