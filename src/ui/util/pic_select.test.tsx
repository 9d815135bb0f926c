/*
 * Tests the action sheet and the picture chooser built on it, with the pickers, the permission
 * requests and the toast mocked but the overlay stack real. Each flow is started without awaiting
 * it, because its promise settles only after the sheet is answered. The helper then draws the open
 * sheet, the test presses an item or closes the entry, and only then is the result awaited.
 */
import * as ImagePicker from 'expo-image-picker';

import { act, press, render, screen } from '../../../test/ui';
import { Media } from '@/platform/media';
import { Overlay } from '../widget/overlay/overlay';
import { bottomSheet } from './bottom_sheet';
import { selPic } from './pic_select';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/media', () => ({
  Media: { requestPickPermission: jest.fn(), requestCameraPermission: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const media = Media as jest.Mocked<typeof Media>;
const asset = (n: number) => ({ uri: `file:///p${n}.jpg`, width: 800, height: 600 }) as ImagePicker.ImagePickerAsset;

/** Waits for the sheet that the code under test opens, and draws it. */
async function openedSheet(): Promise<number> {
  // selPic awaits the permission before it opens its sheet, so the entry appears some turns later.
  // Each pass lets pending promises run, and the limit of 50 ends the wait if no sheet comes.
  for (let i = 0; i < 50 && Overlay.entries.length === 0; i++) await act(async () => undefined);
  const entry = Overlay.entries.at(-1)!;
  render(<>{entry.render((r) => Overlay.close(entry.id, r))}</>);
  return entry.id;
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so both permissions are granted anew
  // below; otherwise a refusal set by one test would carry over to the next.
  jest.clearAllMocks();
  Overlay.closeAll();
  media.requestPickPermission.mockResolvedValue(true);
  media.requestCameraPermission.mockResolvedValue(true);
});

describe('bottomSheet', () => {
  // The result is the index of the first equal item, not of the row pressed: with 'a', 'b', 'a',
  // pressing row 2 gives 0. Cancelling (-1) and dismissing (undefined) stay distinct.
  test.each([
    ['an item gives its index', ['男', '女'], (id: number) => press(screen.getByText('女')), 1],
    ['an equal item gives the first index', ['a', 'b', 'a'], () => press(screen.getByTestId('bottom_sheet_item_2')), 0],
    ['"取消" gives -1', ['男', '女'], () => press(screen.getByText('取消')), -1],
    ['a dismissal gives nothing', ['男'], (id: number) => Overlay.close(id), undefined],
  ])('%s', async (_name, items, act_, expected) => {
    const result = bottomSheet(items);
    const id = await openedSheet();
    act_(id);
    await expect(result).resolves.toBe(expected);
  });

  test('an item without a text form shows the empty text', async () => {
    void bottomSheet([null, 'x']);
    await openedSheet();
    expect(screen.getByTestId('bottom_sheet_item_0')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('selPic', () => {
  test('a refused permission toasts and gives nothing, without a sheet', async () => {
    media.requestPickPermission.mockResolvedValue(false);
    await expect(selPic(3)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('未获取到权限');
    expect(Overlay.entries).toHaveLength(0);
  });

  // Leaving the album gives undefined, while closing the camera or pressing "取消" gives an empty
  // list. In the limit row four assets come back for a limit of 3 and the fourth is cut off.
  test.each([
    ['album with pictures', '相册', { canceled: false, assets: [asset(1), asset(2)] }, [asset(1), asset(2)]],
    ['album left without a choice', '相册', { canceled: true, assets: null }, undefined],
    [
      'album giving more than the limit',
      '相册',
      { canceled: false, assets: [1, 2, 3, 4].map(asset) },
      [1, 2, 3].map(asset),
    ],
    ['camera with a picture', '拍照', { canceled: false, assets: [asset(7)] }, [asset(7)]],
    ['camera closed without one', '拍照', { canceled: true, assets: null }, []],
    ['"取消"', '取消', undefined, []],
  ])('%s', async (_name, choice, pickerResult, expected) => {
    // Both launchers get the same answer, so the pressed item alone decides which path handles it.
    picker.launchImageLibraryAsync.mockResolvedValue(pickerResult as ImagePicker.ImagePickerResult);
    picker.launchCameraAsync.mockResolvedValue(pickerResult as ImagePicker.ImagePickerResult);
    const result = selPic(3);
    await openedSheet();
    press(screen.getByText(choice));
    await expect(result).resolves.toEqual(expected);
    if (choice === '相册') {
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
      });
    }
  });

  test('the sheet dismissed gives an empty list', async () => {
    const result = selPic(1);
    const id = await openedSheet();
    // The sheet then answers undefined, which matches neither the album's 0 nor the camera's 1.
    Overlay.close(id);
    await expect(result).resolves.toEqual([]);
  });

  test('a refused camera toasts and gives nothing', async () => {
    // The camera permission is asked for only after "拍照" is chosen, so the sheet still opens here.
    media.requestCameraPermission.mockResolvedValue(false);
    const result = selPic(1);
    await openedSheet();
    press(screen.getByText('拍照'));
    await expect(result).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('未获取到权限');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
