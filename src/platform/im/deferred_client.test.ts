/*
 * Runs the shared contract suite against a deferred client over the in-memory fake, then covers
 * what happens before, during and after the load. The second part hands each client a loader that
 * the test controls, so it can make the load fail and count how often it was asked for. The server
 * is made anew for each test, while the clients are built inside the tests.
 */
import { fakeImWorld, imConformance } from '../../../test/im_conformance';
import { imOptions } from './client';
import { DeferredImClient } from './deferred_client';
import { FakeImClient, FakeImServer } from './fake';
import { ImErrorCode, type ImConnectionEvent } from './types';

const options = imOptions('1100000000000001#test', { websocketUrl: 'ws://127.0.0.1:1/ws', domain: 'localhost' });

// The deferred client over the fake keeps the whole contract, its listeners registered before the load.
imConformance(
  'deferred',
  fakeImWorld(async (server) => {
    const client = new DeferredImClient(async () => new FakeImClient(server));
    await client.init(options);
    return client;
  }),
);

describe('DeferredImClient: before and around the load', () => {
  const USER = '13900000001';
  let server: FakeImServer;
  beforeEach(() => {
    server = new FakeImServer();
    server.register(USER, '123456');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a load that fails fails the sign-in and keeps the listeners; the next sign-in loads again', async () => {
    let fail = true;
    const loader = jest.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return new FakeImClient(server);
    });
    const client = new DeferredImClient(loader);
    await client.init(options);
    const events: ImConnectionEvent[] = [];
    client.addConnectionListener({ onConnectionEvent: (e) => events.push(e) });
    // Added and removed before any load, so it must not be handed to the loaded client; if it
    // were, 'disconnected' would show up in `events`.
    const dropped = { onConnectionEvent: () => events.push('disconnected') };
    client.addConnectionListener(dropped);
    client.removeConnectionListener(dropped);
    expect(client.options?.appKey).toBe(options.appKey);
    // Creating a message is synchronous and cannot wait for a load, so it throws instead.
    expect(() => client.createTextMessage(USER, 'x')).toThrow(
      expect.objectContaining({ code: ImErrorCode.notLoggedIn }),
    );

    await expect(client.login(USER, '123456')).rejects.toMatchObject({ code: ImErrorCode.serverUnreachable });
    expect(client.currentUsername).toBeUndefined();
    expect(client.isConnected).toBe(false);
    // The failed load has cleared `loading`, so this sign-out is answered without starting another
    // one.
    await expect(client.logout(true)).resolves.toBeUndefined();

    fail = false;
    await client.login(USER, '123456');
    expect(client.currentUsername).toBe(USER);
    expect(events).toEqual(['connected']);
    // One failed load and one good one; the sign-out between them added none.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('sign-out: before any load nothing is loaded; during the load it comes after the sign-in asked before it', async () => {
    const loader = jest.fn(async () => new FakeImClient(server));
    const idle = new DeferredImClient(loader);
    await idle.logout(true);
    expect(loader).not.toHaveBeenCalled();

    const client = new DeferredImClient(loader);
    await client.init(options);
    // Not awaited on purpose: the sign-out must queue up behind a sign-in that is still loading.
    const signIn = client.login(USER, '123456');
    await client.logout(true);
    await signIn.catch(() => undefined);
    expect(client.currentUsername).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('options that the loaded client refuses fail every call with its error, as an uninitialised client', async () => {
    const client = new DeferredImClient(async () => new FakeImClient(server));
    await client.init({ ...options, appKey: '' });
    await expect(client.login(USER, '123456')).rejects.toMatchObject({ code: ImErrorCode.notInitialised });
    // The refused options are not applied again; this call meets the same rejected `init` as the
    // one before.
    await expect(client.loadAllConversations()).rejects.toMatchObject({ code: ImErrorCode.notInitialised });
    expect(client.options).toBeUndefined();
  });
});
