// Signs fixtures in against the sample server, the way the client's session does.
import { Client } from '../../../src/core/api/index.ts';
import { appStore } from '../../../src/core/shell/index.ts';

/** The sample server's main address, through the port the harness was opened on. */
export const API = `http://sample.api.localhost:${location.port || '80'}`;

export async function signedInClient(username: string): Promise<Client> {
  const client = new Client(API);
  await client.authenticate.password({ method: 'password', username, password: username });
  return client;
}

/** Makes `username` the store's signed-in user on the main client, as after a login. */
export async function signInStore(username: string): Promise<Client> {
  const client = await signedInClient(username);
  appStore().commit('setApi', client);
  appStore().commit('setApiClients', [client]);
  appStore().commit('setUser', { token: client.token, payload: client.payload });
  return client;
}
