// What the XMPP client makes of what arrives: the body of a stanza and the time of a server's stamp.
import { MAX_TEXT_LENGTH } from './message';
import { bodyOfStanza, serverStamp } from './xmpp_client';

const URL = 'https://files.example/p.jpg';

// Each row gives a name, a stanza and the fields its body must have. A picture stays a picture
// even when its data is unusable: neither the script address nor the file address is taken over,
// so both paths are empty, while the width of -3 and the missing height both become 0.
test.each([
  ['a text', { body: '你好 <b>x</b>' }, { type: 'text', content: '你好 <b>x</b>' }],
  ['an empty text', { body: '' }, { type: 'text', content: '' }],
  [
    'a picture with its size',
    { body: URL, links: [{ url: URL }], tessalyKind: { kind: 'image', width: 400, height: 800 } },
    { type: 'image', remotePath: URL, thumbnailRemotePath: URL, width: 400, height: 800, localPath: '' },
  ],
  [
    'a picture whose address is not http(s), with a nonsense size',
    { body: 'javascript:alert(1)', links: [{ url: 'file:///etc/passwd' }], tessalyKind: { kind: 'image', width: -3 } },
    { type: 'image', remotePath: '', thumbnailRemotePath: '', width: 0, height: 0 },
  ],
  ['a voice message', { tessalyKind: { kind: 'voice', duration: 3 } }, { type: 'voice', duration: 3 }],
  [
    'an unknown kind with a body: the body',
    { body: 'fallback', tessalyKind: { kind: 'sticker' } },
    { type: 'text', content: 'fallback' },
  ],
  ['an unknown kind without a body', { tessalyKind: { kind: 'sticker' } }, { type: 'custom', event: 'sticker' }],
])('%s', (_name, stanza, body) => {
  // `toMatchObject` compares just the fields a row names, so the second picture row leaves
  // `localPath` unchecked where the first requires it to be empty.
  expect(bodyOfStanza(stanza)).toMatchObject(body);
});

test('no body and no kind is not a chat message; an oversized text is cut, never dropped', () => {
  expect(bodyOfStanza({})).toBeUndefined();
  // The cast gets a number past the type check; a body that is not a string counts as no body.
  expect(bodyOfStanza({ body: 42 as unknown as string })).toBeUndefined();
  const long = bodyOfStanza({ body: 'x'.repeat(MAX_TEXT_LENGTH * 3) });
  // The mark comes on top of the limit, so a cut text is MAX_TEXT_LENGTH + 1 characters long.
  expect(long).toEqual({ type: 'text', content: 'x'.repeat(MAX_TEXT_LENGTH) + '…' });
});

// Times are in milliseconds. A stamp without a fraction moves to the last millisecond of its
// second, 5_000_000 to 5_000_999, but is capped at now, which gives 5_000_400 in the third row.
test.each([
  ['no stamp: now', undefined, 5_000_500, 5_000_500],
  ['a whole second: its end', new Date(5_000_000), 5_003_000, 5_000_999],
  ['a whole second that is now: not later than now', new Date(5_000_000), 5_000_400, 5_000_400],
  ['with milliseconds: as it is', new Date(5_000_123), 5_003_000, 5_000_123],
  ['an invalid date: now', new Date(NaN), 7_000, 7_000],
])('server stamp, %s', (_name, stamp, now, want) => {
  expect(serverStamp(stamp, now)).toBe(want);
});
