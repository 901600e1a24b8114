/*
 * Asks the e-commerce routes of the main host who may see which payment, which gateway settings
 * leave the server and how the test page shows its query. A getter from setup is bound to one
 * signed-in user; its second argument leaves the bearer out.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const MAIN = 'sample.api.localhost:8080';
const start = testServer();

async function setup(username = 'parent') {
  const { server, tokenOf } = await start();
  const loginToken = await tokenOf(username);
  const token = loginToken;
  return (url: string, bearer = true) =>
    server.inject({
      method: 'GET',
      url,
      headers: { host: MAIN, ...(bearer ? { authorization: `Bearer ${token}` } : {}) },
    });
}

describe('e-commerce payments', () => {
  // Another family's payment answers 404 just like the id nope, so the status does not reveal that
  // it exists.
  it.each([
    ['parent', 'pay-test', 200],
    ['parent', 'pay-other-family', 404],
    ['parent2', 'pay-other-family', 200],
    ['parent2', 'pay-test', 404],
    ['parent', 'pay-failing', 500],
    ['parent', 'nope', 404],
  ])('%s asking for %s gets %i', async (user, id, status) => {
    const get = await setup(user);
    expect((await get(`/1/ecommerce/payments/${id}`)).statusCode).toBe(status);
  });

  it('needs the bearer', async () => {
    const get = await setup();
    expect((await get('/1/ecommerce/payments/pay-test', false)).statusCode).toBe(401);
  });

  it('a payment answer carries no masked gateway setting', async () => {
    const get = await setup();
    const answer = (await get('/1/ecommerce/payments/pay-santander')).json();
    // The comparison covers the whole object, so a secret left among the settings fails here.
    expect(answer.objGateway.settings).toEqual({
      url: 'http://gateway.localhost:8080',
      idCompany: 'C1',
      idBranch: 'B1',
      user: 'colegio',
    });
    expect(answer.clientData.urlPay).toBe(
      'http://gateway.localhost:8080/__fake/gateway/popup?tid=pay-santander',
    );
  });

  it('the test page echoes its query as text', async () => {
    const get = await setup();
    // The query decodes to a bold tag followed by x; it is asked for without a bearer and must
    // come back escaped, not as markup.
    const page = await get('/ecommerce/test/popup?tid=%3Cb%3Ex', false);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<li>tid=&lt;b&gt;x</li>');
    expect(page.body).toContain('id="approve"');
  });
});
