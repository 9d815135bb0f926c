import * as fc from 'fast-check';

import { createSandbox, type Sandbox } from '../../sandbox/server';
import { DecodePool } from '../platform/decode_pool';
import { HttpClient } from './http_client';
import { HttpException } from './http_exception';

// Jest resolves axios to its browser build, whose adapters have nothing to talk to here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const PATH = 'api/v1/order_works/method/get.workman.order.list';
const ACTION = 'order_works/get.workman.order.list';

let sandbox: Sandbox;
let signOuts = 0;

beforeAll(async () => {
  sandbox = await createSandbox();
  HttpClient.configure({
    platform: 'Android',
    session: () => ({ token: 'some-token', userId: 1013 }),
    onUnauthorised: () => {
      signOuts += 1;
    },
    readUrlConfig: async () => sandbox.url,
    decode: DecodePool,
  });
  await HttpClient.instance.init();
});

afterAll(() => sandbox.close());

const jsonText = fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v));
const envelopeText = fc
  .record(
    {
      status: fc.oneof(fc.constantFrom(200, 401, 403, 500, '200', null), fc.integer()),
      message: fc.oneof(fc.string(), fc.jsonValue({ maxDepth: 1 })),
      data: fc.jsonValue({ maxDepth: 3 }),
    },
    { requiredKeys: [] },
  )
  .map((e) => JSON.stringify(e));

/** Any reply the server side can give: a status, a body, a wait, or a broken connection. */
const replyArb = fc.record({
  status: fc.oneof(fc.constantFrom(200, 401, 403, 500), fc.integer({ min: 200, max: 599 })),
  body: fc.oneof({ arbitrary: envelopeText, weight: 3 }, jsonText, fc.string({ maxLength: 300 }), fc.constant('')),
  delayMs: fc.option(fc.integer({ min: 0, max: 40_000 }), { nil: undefined }),
  drop: fc.boolean(),
  /** Only the first attempt meets it; a second one reaches the sandbox's own handler. */
  once: fc.boolean(),
});

const requestArb = fc.record({
  isGet: fc.boolean(),
  typeName: fc.constantFrom('Object', 'Map', 'String', 'int', 'bool', 'List<String>', 'OrderListEntity'),
  withError: fc.boolean(),
});

/** Lets real sockets and the sandbox run between steps of the fake clock. */
async function realTurns(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((r) => setImmediate(r));
}

test('any reply ends in exactly one callback, or one sign-out on a refused token; nothing throws', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime'] });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await fc.assert(
      fc.asyncProperty(replyArb, requestArb, async (reply, req) => {
        sandbox.reset();
        signOuts = 0;
        sandbox.faults.add({
          path: ACTION,
          http: { status: reply.status, body: reply.body, contentType: 'application/json' },
          delayMs: reply.delayMs,
          drop: reply.drop,
          times: reply.once ? 1 : undefined,
        });
        const calls: string[] = [];
        let overlayUp = true;
        expect(() =>
          HttpClient.instance.request(
            req.typeName,
            { page_no: 1 },
            () => {
              calls.push('success');
              overlayUp = false;
            },
            {
              url: PATH,
              isGet: req.isGet,
              error: req.withError
                ? (e) => {
                    expect(e).toBeInstanceOf(HttpException);
                    calls.push('error');
                    overlayUp = false;
                  }
                : undefined,
            },
          ),
        ).not.toThrow();
        // Long enough for two attempts that each run into the receive time-out, and then some.
        for (let t = 0; t < 100_000 && calls.length + signOuts === 0; t += 250) {
          await jest.advanceTimersByTimeAsync(250);
          await realTurns();
        }
        for (let t = 0; t < 5_000; t += 250) {
          await jest.advanceTimersByTimeAsync(250);
          await realTurns();
        }

        // HTTP sends no body with 204 or 304, whatever the fault was given.
        const bodySent = reply.status !== 204 && reply.status !== 304;
        // The first reply refuses the token, and comes well before the receive time-out.
        const refused =
          !reply.drop &&
          (reply.delayMs ?? 0) < 29_000 &&
          (reply.status === 401 ||
            reply.status === 403 ||
            (reply.status < 300 && bodySent && tokenRefused(reply.body)));
        if (refused) expect({ calls, signOuts }).toEqual({ calls: [], signOuts: 1 });
        expect(signOuts).toBeLessThanOrEqual(1);
        expect(calls.length + signOuts).toBeLessThanOrEqual(1);
        if (signOuts === 1) expect(calls).toEqual([]);
        // A caller that shows the overlay passes an error callback and closes it in both.
        if (req.withError) {
          expect(calls.length + signOuts).toBe(1);
          // The sign-out routine closes the overlay itself.
          expect(overlayUp && signOuts === 0).toBe(false);
        }
      }),
      {
        numRuns: 200,
        // A well-formed success whose "data" is not of the kind asked for.
        examples: [
          [
            { status: 200, body: '{"status":200,"data":{}}', delayMs: undefined, drop: false, once: false },
            { isGet: false, typeName: 'bool', withError: true },
          ],
          // A refusal in the body of a reply that carries none.
          [
            { status: 204, body: '{"status":401}', delayMs: undefined, drop: false, once: false },
            { isGet: false, typeName: 'Object', withError: false },
          ],
        ],
      },
    );
  } finally {
    log.mockRestore();
    jest.useRealTimers();
  }
}, 120_000);

/** Whether a 2xx body is an envelope whose "status" is the number 401 or 403. */
function tokenRefused(body: string): boolean {
  try {
    const v: unknown = JSON.parse(body);
    const status = typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as { status?: unknown }).status : 0;
    return status === 401 || status === 403;
  } catch {
    return false;
  }
}
