/*
 * Runs the uploader through the real HttpClient against a sandbox server; only the picture module
 * and the temporary file are test doubles. A job goes from compression to the temporary file, then
 * to an upload grant and the object store, and the tests read the outcome from the sandbox's files
 * and request log. The arrays `events` and `manipulatorCalls` record the steps in between and are
 * emptied before each test. Jobs share one queue inside the uploader's module, so each test waits
 * for the jobs it starts.
 */
import { readFileSync } from 'node:fs';

import sharp from 'sharp';

import { manipulatorCalls, writeJpeg } from '../../../test/image_manipulator';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import type { PickedMedia } from './pic_select';
import { ImageUploader, compressedSize, timeStamp } from './image_upload';

// Jest resolves axios to its browser build, whose adapters have nothing to talk to here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The factory answers the same module instance that the import above reads, so `manipulatorCalls`
// here is the very array the mocked manipulator writes to.
jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/image_manipulator'));

/**
 * The order of steps across jobs. The mock below touches it only when `clear` or `keep` is called,
 * by which time this line has run.
 */
const events: string[] = [];
// The temporary file as the browser build makes it: the compressed bytes as a File.
jest.mock('@/platform/temp_picture', () => ({
  TEMP_PICTURE_NAME: 'doorTemp.jpg',
  TempPicture: {
    clear: () => events.push('clear'),
    keep: async (uri: string) => {
      events.push('keep');
      const bytes = jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(uri.slice('file://'.length));
      return new File([bytes], 'doorTemp.jpg', { type: 'image/jpeg' });
    },
  },
}));

let sandbox: Sandbox;
/**
 * The uploader reads only `uri`; the size comes from the rendered picture, so the zeros have no
 * effect.
 */
const asset = (uri: string) => ({ uri, width: 0, height: 0 }) as PickedMedia;
/**
 * The upload directory, 14 digits of date and time, then three random digits of which the first is
 * not 0.
 */
const NAME = /^upload\/workman\/\d{14}[1-9]\d\d\.jpg$/;

beforeAll(async () => {
  sandbox = await createSandbox();
  HttpClient.configure({ platform: 'Android', session: () => undefined, readUrlConfig: async () => sandbox.url });
  await HttpClient.instance.init();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  // Emptied in place, because the mocks hold these same arrays and would go on filling the old
  // ones.
  events.length = 0;
  manipulatorCalls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also takes the `upload` spy off the shared client, which would otherwise stay wrapped for the
// tests after it.
afterEach(() => jest.restoreAllMocks());

// The scale is the larger of 600/width and 600/height, and only a scale below 1 is applied.
// 4000×3000 gives 0.15 and 0.2, so 0.2 and 800×600; 3000×500 gives 1.2 for the height, so even a
// very wide picture stays as it is.
test.each([
  [4000, 3000, 800, 600],
  [1200, 1600, 600, 800],
  [600, 900, 600, 900],
  [400, 300, 400, 300],
  [3000, 500, 3000, 500],
])('%s×%s is compressed to %s×%s', (w, h, cw, ch) => {
  expect(compressedSize(w, h)).toEqual({ width: cw, height: ch });
});

test('a picked picture is compressed upright to a JPEG no smaller than 600×600 and stored under a time-stamped name', async () => {
  // Stored sideways (EXIF orientation 6): upright it is 1500 wide and 2000 high.
  const source = await writeJpeg(2000, 1500, 6);
  const before = timeStamp();
  const url = await new ImageUploader(asset(source), true).start();

  const grant = sandbox.log.find((r) => r.path.includes('get.upload.token'))!;
  expect(grant.query).toEqual([
    ['type', 'app'],
    ['key', 'None'],
  ]);
  const [key, stored] = [...sandbox.state.files.entries()][0]!;
  expect(key).toMatch(NAME);
  // Both stamps have 14 digits, so comparing them as text compares the times. The name is made
  // after the compression, hence not before `before`.
  expect(key.slice('upload/workman/'.length, 'upload/workman/'.length + 14) >= before).toBe(true);
  expect(url).toBe(`${sandbox.url}${key}`);
  // Upright the picture is 1500×2000, so the scale is max(0.4, 0.3) = 0.4 and the result 600×800.
  // Taking the stored 2000×1500 instead would give 800×600.
  expect(manipulatorCalls).toEqual([
    { resize: { width: 600, height: 800 } },
    { save: { format: 'jpeg', compress: 0.8 } },
  ]);

  // The pixels are already turned, so an orientation tag left in the file would make a viewer turn
  // them a second time.
  const meta = await sharp(stored.body).metadata();
  expect(stored.type).toBe('image/jpeg');
  expect([meta.format, meta.width, meta.height, meta.orientation, meta.exif]).toEqual([
    'jpeg',
    600,
    800,
    undefined,
    undefined,
  ]);
});

test('a given file is used without an asset; a small one is not enlarged', async () => {
  const file = await writeJpeg(400, 300);
  const url = await new ImageUploader(undefined, false, { file }).start();
  const stored = [...sandbox.state.files.values()][0]!;
  expect(url).toBeDefined();
  // 400×300 gives a scale of 2, which is not applied, so the picture is re-encoded without a
  // resize call.
  expect(manipulatorCalls).toEqual([{ save: { format: 'jpeg', compress: 0.8 } }]);
  expect(await sharp(stored.body).metadata()).toMatchObject({ width: 400, height: 300 });
  // The given file belongs to the caller and must still be readable after the job.
  expect(readFileSync(file.slice('file://'.length)).length).toBeGreaterThan(0);
});

test('two jobs started together run one after the other under different names', async () => {
  const [a, b] = [await writeJpeg(700, 700), await writeJpeg(800, 800)];
  // Bound before the spy is installed; looked up later, it would be the spy itself and call itself
  // without end.
  const upload = HttpClient.instance.upload.bind(HttpClient.instance);
  jest.spyOn(HttpClient.instance, 'upload').mockImplementation(async (...args) => {
    events.push('upload');
    const url = await upload(...args);
    events.push('stored');
    return url;
  });
  const urls = await Promise.all([
    new ImageUploader(asset(a), true).start(),
    new ImageUploader(asset(b), true).start(),
  ]);
  // Both jobs use one temporary file, so the second `clear` may come only after the first picture
  // is stored.
  expect(events).toEqual(['clear', 'keep', 'upload', 'stored', 'clear', 'keep', 'upload', 'stored']);
  expect(new Set(urls).size).toBe(2);
  expect(sandbox.state.files.size).toBe(2);
});

// `start` returns before it joins the queue, so no request is made.
test('nothing to upload answers nothing and asks nothing', async () => {
  await expect(new ImageUploader(undefined, false).start()).resolves.toBeUndefined();
  expect(sandbox.log).toHaveLength(0);
});

const GRANT = 'upload/get.upload.token';

// The first row fails at the grant itself; in the second the grant succeeds but carries a token
// the store rejects, so the failure comes from the upload step. The envelopes are functions
// because this table is built before `beforeAll` has set `sandbox`.
test.each([
  ['a refused grant', () => ({ status: 500, message: '上传服务繁忙' }), { message: '上传服务繁忙', status: '-1' }],
  [
    'an upload the object store refuses',
    () => ({
      status: 200,
      message: 'ok',
      data: {
        token: { upload_url: { upload_url: `${sandbox.url}oss/upload` }, token: 'forged', dir: 'upload/workman/' },
      },
    }),
    { message: '上传凭证无效', status: '-1' },
  ],
])('%s fails with the server message and stores nothing', async (_name, envelope, expected) => {
  sandbox.faults.add({ path: GRANT, envelope: envelope() });
  const job = new ImageUploader(asset(await writeJpeg(700, 700)), true).start();
  // The job runs once; both expectations look at the same rejected promise.
  await expect(job).rejects.toBeInstanceOf(HttpException);
  await expect(job).rejects.toMatchObject(expected);
  expect(sandbox.state.files.size).toBe(0);
});

test('a missing source fails the compression with its own error, and the next job still runs', async () => {
  const failed = new ImageUploader(asset('file:///nowhere/none.jpg'), true).start();
  const next = new ImageUploader(asset(await writeJpeg(700, 700)), true).start();
  // The caller gets the compression error unwrapped, while the queue keeps a caught copy of the
  // promise, so the next job still starts.
  await expect(failed).rejects.not.toBeInstanceOf(HttpException);
  await expect(next).resolves.toContain('/upload/workman/');
  expect(sandbox.state.files.size).toBe(1);
});

test('the random digits: three, the first not 0', () => {
  const job = new ImageUploader(undefined, false);
  const seen = new Set<string>();
  // With nine equally likely first digits, the chance that 300 draws miss one is about 4 in 10^15,
  // so the count of nine below is reliable.
  for (let i = 0; i < 300; i++) {
    const r = job._randomBit();
    expect(r).toMatch(/^[1-9]\d\d$/);
    seen.add(r[0]!);
  }
  expect(seen.size).toBe(9);
});
