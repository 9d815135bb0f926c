/*
 * Checks `getNetImageFit` and the decode-width helpers with the file cache and the decoder mocked,
 * so each test decides when and how a fetch or decode settles. View tests set the outcome, render,
 * then flush pending promises with an empty async `act` before looking at calls or the screen. The
 * width test depends on module state: the screen width is stored by the first `getImageCountWidth`
 * call, so no test before it may pass `cacheWidthRate`.
 */
import { Dimensions, PixelRatio, Text } from 'react-native';

import { act, render, screen } from '../../../test/ui';
import { decodePicture } from './decoded_picture';
import { DefaultCacheManager } from './default_cache_manager';
import { decodeWidth, getImageCountWidth, getNetImageFit, screenPixelWidth } from './net_image';

jest.mock('@/http/http_client', () => ({ HttpClient: { baseUrl: 'https://api.example/' } }));
// `getFile` is created inside the factory because Jest hoists `jest.mock` above the imports,
// before this file's constants exist; the same mock is picked up again below.
jest.mock('./default_cache_manager', () => ({ DefaultCacheManager: { instance: { getFile: jest.fn() } } }));
jest.mock('./decoded_picture', () => ({ decodePicture: jest.fn() }));

const getFile = DefaultCacheManager.instance.getFile as jest.Mock;
const decode = jest.mocked(decodePicture);

beforeEach(() => {
  getFile.mockReset();
  decode.mockReset();
});

describe('getNetImageFit', () => {
  test.each([
    ['a relative path gets the base URL', 'upload/a.jpg', 'https://api.example/upload/a.jpg'],
    ['a secure address is kept', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['a plain http address is kept', 'http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
  ])('%s', async (_name, url, fetched) => {
    // A promise that never settles holds the view in its loading phase, so the placeholder is
    // checked while the fetch is still pending.
    getFile.mockReturnValue(new Promise(() => undefined));
    render(getNetImageFit(url, { width: 50, height: 50, testID: 'pic' }));
    await act(async () => undefined);
    expect(getFile).toHaveBeenCalledWith(fetched);
    expect(screen.getByTestId('pic_placeholder')).toBeTruthy();
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s address shows the placeholder and fetches nothing', async (_name, url) => {
    render(getNetImageFit(url, { placeholder: <Text>默认</Text>, testID: 'pic' }));
    await act(async () => undefined);
    expect(getFile).not.toHaveBeenCalled();
    expect(screen.getByText('默认')).toBeTruthy();
  });

  test('a picture that cannot be fetched ends on the given placeholder', async () => {
    getFile.mockRejectedValue(new Error('offline'));
    render(getNetImageFit('upload/gone.jpg', { placeholder: <Text>默认</Text>, testID: 'pic' }));
    await act(async () => undefined);
    expect(getFile).toHaveBeenCalledWith('https://api.example/upload/gone.jpg');
    expect(screen.getByText('默认')).toBeTruthy();
  });
});

test('the decode width: cacheWidth times the pixel ratio, or 0.3 of the screen whatever the rate', () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  // Must precede `getImageCountWidth`: reading the width does not compute it. The next call stores
  // 390 * 2 = 780 and returns 780 * 0.3 = 234.
  expect(screenPixelWidth()).toBeUndefined();
  expect(getImageCountWidth()).toBe(234);
  expect(screenPixelWidth()).toBe(780);
  expect(decodeWidth({ cacheWidthRate: 0.9 })).toBe(234);
  expect(decodeWidth({ cacheWidthRate: 0.3 })).toBe(234);
  // 48.7 * 2 = 97.4, cut to 97.
  expect(decodeWidth({ cacheWidth: 48.7 })).toBe(97);
  expect(decodeWidth({})).toBeUndefined();
  // Kept for the life of the process: a later rotation does not change it.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
  // Computed afresh, the rotated screen would give 844 * 2 * 0.3 = 506.4, so 506; 234 shows that
  // the stored 780 is still used.
  expect(getImageCountWidth()).toBe(234);
});

describe('the decode width is applied to the cached file', () => {
  test.each([
    ['cacheWidth times the pixel ratio', { cacheWidth: 48 }, 96],
    ['no width: the file as it is', {}, undefined],
  ])('%s', async (_name, options, pixels) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    getFile.mockResolvedValue('file:///cache/a.jpg');
    const release = jest.fn();
    decode.mockResolvedValue({ source: 'file:///small.png', release });
    const view = render(getNetImageFit('upload/a.jpg', { ...options, width: 48, height: 48 }));
    await act(async () => undefined);
    if (pixels === undefined) expect(decode).not.toHaveBeenCalled();
    else expect(decode).toHaveBeenCalledWith('file:///cache/a.jpg', pixels);
    view.unmount();
    // Unmounting runs the effect's cleanup, which releases the decoded picture; with no decode
    // there is nothing to release.
    expect(release).toHaveBeenCalledTimes(pixels === undefined ? 0 : 1);
  });

  test('a view gone before the decode ends lets the decoded picture go', async () => {
    getFile.mockResolvedValue('file:///cache/a.jpg');
    let done: (v: { source: string; release: () => void }) => void = () => undefined;
    decode.mockReturnValue(new Promise((r) => (done = r)));
    const view = render(getNetImageFit('upload/a.jpg', { cacheWidth: 48 }));
    await act(async () => undefined);
    view.unmount();
    const release = jest.fn();
    // The cleanup has already run with nothing decoded, so the late result must be released by the
    // fetch callback itself, exactly once.
    await act(async () => done({ source: 'file:///small.png', release }));
    expect(release).toHaveBeenCalledTimes(1);
  });
});
