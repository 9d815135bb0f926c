/*
 * Tests the code exchange and its reply record with `fetch` replaced by a mock, so no request
 * leaves the process. Each test sets what the mock answers, calls `getAccessTokenUnionID`, and
 * checks the address asked, the record read, the error thrown or the lines logged. The last test
 * works on the record alone.
 */
import { WechatAccessTokenResp, WechatExtension, exchangeAllowed } from './wechat_extension';

const SETTINGS = {
  appId: 'wx0123456789abcdef',
  secret: '0123456789abcdef0123456789abcdef',
  apiUrl: 'https://wx.example/',
};

/**
 * Has just the three members that the exchange reads from a response, hence the cast.
 */
function reply(status: number, body: string, statusText = 'OK') {
  return { status, statusText, text: async () => body } as unknown as Response;
}

let fetchMock: jest.Mock;
let logged: string[];
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  // Emptied for each test, so that the log check sees the lines of its own exchange alone.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

test('the exchange asks the platform directly, its query in order with the code as received', async () => {
  fetchMock.mockResolvedValue(reply(200, '{"openid":"oX","access_token":"AT","expires_in":7200}'));
  const r = await WechatExtension.getAccessTokenUnionID('a+b/c', SETTINGS);
  // The code's "+" and "/" must arrive unescaped; encoding them would change the address and fail
  // here.
  expect(fetchMock.mock.calls[0]![0]).toBe(
    'https://wx.example/sns/oauth2/access_token?appid=wx0123456789abcdef' +
      '&secret=0123456789abcdef0123456789abcdef&code=a+b/c&grant_type=authorization_code',
  );
  expect([r.errcode, r.openid, r.accessToken, r.expiresIn]).toEqual([0, 'oX', 'AT', 7200]);
});

test('the log shows neither the secret, the code nor anything of the reply', async () => {
  fetchMock.mockResolvedValue(reply(200, '{"openid":"oSecretOpenId","access_token":"AT-123","refresh_token":"RT-9"}'));
  await WechatExtension.getAccessTokenUnionID('CODE-42', SETTINGS);
  const text = logged.join('\n');
  // The masked forms must be present: with nothing captured, the checks for leaks below would pass
  // on an empty text.
  expect(text).toContain('secret=***');
  expect(text).toContain('code=***');
  for (const leak of [SETTINGS.secret, 'CODE-42', 'oSecretOpenId', 'AT-123', 'RT-9']) expect(text).not.toContain(leak);
});

// The rows follow the order of the checks: status first, then JSON parsing, then the shape of the
// whole, then the kind of each value. A string message need only be contained in the error's text.
test.each([
  [reply(500, 'oops', 'Internal Server Error'), 'HttpResponse statusCode: 500, reasonPhrase: Internal Server Error.'],
  [reply(200, '<html>'), /JSON/],
  [reply(200, '[1]'), 'the reply is not a JSON object'],
  [reply(200, '{"openid":7}'), '"openid" is not a text'],
  [reply(200, '{"errcode":"40029"}'), '"errcode" is not a whole number'],
])('a reply that cannot be used fails the exchange (%#)', async (answer, message) => {
  fetchMock.mockResolvedValue(answer);
  await expect(WechatExtension.getAccessTokenUnionID('c', SETTINGS)).rejects.toThrow(message);
});

test('a connection failure fails the exchange; a plain-http platform address is never asked', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(WechatExtension.getAccessTokenUnionID('c', SETTINGS)).rejects.toThrow('Network request failed');
  // Forgets the calls made so far but keeps the rejection, so the count below covers the http
  // address alone.
  fetchMock.mockClear();
  await expect(
    WechatExtension.getAccessTokenUnionID('c', { ...SETTINGS, apiUrl: 'http://wx.example/' }),
  ).rejects.toThrow('not https');
  expect(fetchMock).not.toHaveBeenCalled();
  expect(exchangeAllowed('not a url')).toBe(false);
});

test('the record: errcode 0 when absent, null for the rest; written in its order; tokens masked in its text', () => {
  const empty = WechatAccessTokenResp.fromJson({});
  expect(empty.toJson()).toEqual({
    errcode: 0,
    errmsg: null,
    openid: null,
    scope: null,
    access_token: null,
    refresh_token: null,
    expires_in: null,
  });
  // `toEqual` ignores the order of keys, so the order is compared separately.
  expect(Object.keys(empty.toJson())).toEqual([
    'errcode',
    'errmsg',
    'openid',
    'scope',
    'access_token',
    'refresh_token',
    'expires_in',
  ]);
  const full = WechatAccessTokenResp.fromJson({ errcode: 40029, errmsg: 'invalid code', access_token: 'AT' });
  // Overriding `access_token` after the spread keeps its place among the keys, so the texts can
  // match exactly. The absent refresh token stays null, since masking applies to strings only.
  expect(full.toString()).toBe(JSON.stringify({ ...full.toJson(), access_token: '***' }, null, 2));
});
