/*
 * Drives the billing routes, the permission answers, the gateway pages and the settings with
 * injected requests, so the checks cover routing by host as well as the handlers. A test calls
 * setup, which starts a server, fetches a token for one user and returns request helpers bound to
 * both. The expected ids and amounts come from the seed data, so a change there has to be matched
 * here.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

/**
 * The host header decides which routes answer: the bank list found on LEGACY is a 404 on MAIN.
 */
const MAIN = 'sample.api.localhost:8080';
const LEGACY = 'sample.localhost:8080';
const GATEWAY = 'gateway.localhost:8080';
const start = testServer();

async function setup(username = 'parent') {
  const { server, tokenOf } = await start();
  const token = await tokenOf(username);
  // With bearer false the authorization header is left out altogether, so the request counts as
  // anonymous rather than as one with a bad token.
  const inject = (method: 'GET' | 'POST', url: string, host = MAIN, payload?: string, bearer = true) =>
    server.inject({
      method,
      url,
      payload,
      headers: { host, ...(bearer ? { authorization: `Bearer ${token}` } : {}) },
    });
  return {
    inject,
    get: (url: string, host = MAIN, bearer = true) => inject('GET', url, host, undefined, bearer),
  };
}

const ids = (answer: { id: number }[]) => answer.map((record) => record.id);

describe('the statement', () => {
  // A statement covers the person and their children: 101 gets 16 and 17, which 103 also sees,
  // plus others. The balance switch selects the other set of credits instead of adding to the
  // first, so the two credit lists share no id.
  it.each([
    ['/v3/people/101/billing/debits/pending', [15, 16, 17, 18]],
    ['/v3/people/103/billing/debits/pending', [16, 17]],
    ['/v3/people/101/billing/credits', [501, 502, 503]],
    ['/v3/people/101/billing/credits?balance=true', [504, 505]],
  ])('%s lists the family records', async (url, expected) => {
    const { get } = await setup();
    expect(ids((await get(url)).json())).toEqual(expected);
  });

  // A person the asker may not read gives 403 and an unknown person 404. Single records answer 404
  // for a missing id, another family's record and an id that is not all digits, such as abc, so
  // the answer does not reveal which it was.
  it.each([
    ['/v3/people/105/billing/debits/pending', 403],
    ['/v3/people/9999/billing/credits', 404],
    ['/v3/debits/30', 404],
    ['/v3/credits/590', 404],
    ['/v3/debits/abc', 404],
  ])('%s answers %s', async (url, status) => {
    const { get } = await setup();
    expect((await get(url)).statusCode).toBe(status);
  });

  it('answers one charge and one payment of the family', async () => {
    const { get } = await setup();
    expect((await get('/v3/debits/15')).json()).toMatchObject({
      balance: '5310',
      interests: { value: '669.06' },
    });
    expect((await get('/v3/credits/501')).json().debits).toHaveLength(2);
    expect((await get('/v3/debits/15', MAIN, false)).statusCode).toBe(401);
  });

  // Seeing a charge is not enough to pay it: 18 is in the statement of 101, yet only its
  // responsible, the guardian with id 104, may pay. The parent asking under 104 fails earlier,
  // because the id in the path must be the asker's own.
  it.each([
    ['parent', '/people/101/billing/pay/15', true],
    ['parent', '/people/101/billing/pay/16', true],
    ['parent', '/people/101/billing/pay/18', false],
    ['parent', '/people/101/billing/pay/30', false],
    ['parent', '/people/104/billing/pay/18', false],
    ['guardian', '/people/104/billing/pay/18', true],
  ])('allowed for %s of %s is %s', async (username, path, expected) => {
    const { inject } = await setup(username);
    const answer = await inject('POST', '/allowed', MAIN, JSON.stringify([path]));
    // The key keeps its leading slash, although the billing rule strips it before matching.
    expect(answer.json()).toEqual({ [path]: expected });
  });
});

describe('the gateway stand-ins', () => {
  it('lists the payment methods on the older host without a token', async () => {
    const { get } = await setup();
    const answer = await get('/billing/mercadopago/getmethods', LEGACY, false);
    expect(answer.json().map((bank: { id: string }) => bank.id)).toEqual([
      '0',
      '1007',
      '1051',
      '1007',
      '1001',
    ]);
    expect((await get('/billing/mercadopago/getmethods', MAIN, false)).statusCode).toBe(404);
  });

  // Reference 115 is the digit 1 followed by debit id 15, whose amount due is 5310 + 669.06 =
  // 5979.06.
  it.each([
    ['ammount=5979.06', 'El monto coincide con el cobro'],
    ['ammount=10', 'El monto no coincide con el cobro'],
  ])('the payment page echoes its query and checks %s', async (amount, check) => {
    const { get } = await setup();
    const page = (
      await get(`/billing/mercadopago/popup?qorviaReference=115&${amount}&methodName=cc`, LEGACY, false)
    ).body;
    expect(page).toContain(`<li>qorviaReference=115</li><li>${amount}</li><li>methodName=cc</li>`);
    expect(page).toContain(check);
  });

  it('the TuCompra receiver lists the fields in arrival order, as text', async () => {
    const { inject } = await setup();
    const form = new URLSearchParams([
      ['usuario', 'colegio-demo'],
      ['direccionComprador', '"><img src=x>'],
      ['campoExtra1', 'app'],
    ]).toString();
    const page = (await inject('POST', '/__fake/tucompra', GATEWAY, form, false)).body;
    expect(page).toContain(
      '<li>usuario=colegio-demo</li><li>direccionComprador=&quot;&gt;&lt;img src=x&gt;</li><li>campoExtra1=app</li>',
    );
    expect(page).toContain('/__fake/tucompra/return?result=');
  });

  it('the settings name both gateways and the currency', async () => {
    const { get } = await setup();
    expect((await get('/vue/settings', MAIN, false)).json()).toMatchObject({
      mercadoPago: { isEnabled: true, mai: { cc: true, pse: true } },
      tuCompra: { url: 'http://gateway.localhost:8080/__fake/tucompra' },
      'qorvia.currency_postfix': 'COP',
    });
  });
});
