/*
 * Exercises uploading over real HTTP: a grant is fetched, a multipart form is posted to the object
 * store, and the stored file is read back and compared. Three malformed forms must leave the store
 * empty, and one further test covers the version check. The tests share one server, which is reset
 * before each of them, so a count of stored files concerns the current test alone.
 */
import { createSandbox, type Sandbox } from './server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

/**
 * Sends no common parameters and no session token, which is itself part of what the first test
 * proves.
 */
async function grant() {
  const r = await fetch(`${sb.url}api/v1/upload/method/get.upload.token?type=app&key=None`);
  return (await r.json()) as { status: number; data: any };
}

function form(fields: [string, string | Blob][]): FormData {
  // Parts are sent in the order they are appended, so the order of the list is the order on the
  // wire; one refusal case depends on it.
  const f = new FormData();
  for (const [k, v] of fields) {
    if (typeof v === 'string') f.append(k, v);
    else f.append(k, v, 'doorTemp.jpg');
  }
  return f;
}

/**
 * Nine bytes that are not valid UTF-8, so any detour through text would change them and fail the
 * comparison.
 */
const jpeg = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' });

describe('object store', () => {
  test('the grant is given without common parameters or token, and an upload is stored and served', async () => {
    const g = await grant();
    expect(g.status).toBe(200);
    const { upload_url, token, dir } = g.data.token;
    expect(upload_url.upload_url).toBe(`${sb.url}oss/upload`);
    expect(dir).toBe('upload/workman/');

    const key = `${dir}20260101120000123.jpg`;
    const r = await fetch(upload_url.upload_url, {
      method: 'POST',
      body: form([
        ['file', jpeg],
        ['token', token],
        ['key', key],
        ['dir', dir],
      ]),
    });
    const body = (await r.json()) as { status: number; data: { url: string }[] };
    expect(body).toEqual({ status: 200, message: 'ok', data: [{ url: `${sb.url}${key}` }] });

    const served = await fetch(body.data[0]!.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(await jpeg.arrayBuffer()));
  });

  // Each case departs from the accepted form in one respect: the order, the token or the key. The
  // makers receive a fresh grant, so the other parts stay valid.
  test.each([
    [
      'fields out of order',
      (t: string, d: string) =>
        form([
          ['token', t],
          ['file', jpeg],
          ['key', `${d}a.jpg`],
          ['dir', d],
        ]),
    ],
    [
      'a forged token',
      (_t: string, d: string) =>
        form([
          ['file', jpeg],
          ['token', '1.' + '0'.repeat(64)],
          ['key', `${d}a.jpg`],
          ['dir', d],
        ]),
    ],
    [
      'a key outside the folder',
      (t: string, d: string) =>
        form([
          ['file', jpeg],
          ['token', t],
          ['key', '../a.jpg'],
          ['dir', d],
        ]),
    ],
  ])('%s is refused and nothing is stored', async (_name, make) => {
    const { token, dir } = (await grant()).data.token;
    const r = await fetch(`${sb.url}oss/upload`, { method: 'POST', body: make(token, dir) });
    const body = (await r.json()) as { status: number; message: string };
    // The refusal is read from the envelope's status, not from the HTTP status.
    expect(body.status).not.toBe(200);
    expect(body.message).toBeTruthy();
    expect(sb.state.files.size).toBe(0);
  });

  test('the upgrade check answers the seeded version record', async () => {
    // Carries the five parameters that `commonOk` in the server checks, followed by those of the
    // action itself.
    const q =
      'from=Android&v=1.0.0&appkey=20190917&timestamp=1766300000&app_type=workman&is_updated=true&user_agent=workman&ver=1.0.0';
    const r = await fetch(`${sb.url}api/v1/app_install/method/request.app.install.item/?${q}`);
    const body = (await r.json()) as { status: number; data: any };
    expect(body.status).toBe(200);
    // Comparing the key list as an array also fixes the order of the keys.
    expect(Object.keys(body.data)).toEqual(['app_install_id', 'user_agent', 'url', 'ver']);
  });
});
