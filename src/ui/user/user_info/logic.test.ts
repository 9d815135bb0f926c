/*
 * Drives UserInfoLogic and the profile rules with the HTTP client, the edit dialog, the image
 * uploader and the UI helpers mocked, while the API classes and UserManager stay real. Toasts,
 * overlay calls and requests go in call order to one shared list that tests compare as a whole. A
 * request stays pending until the test runs one of its callbacks. Before each test a worker with a
 * nickname, a user name and shop 7 is signed in; tests that need another profile sign in again.
 */
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { ShopDetailEntity } from '@/model/shop_detail_entity';
import { UserEntity, UserUser } from '@/model/user_entity';
import { UserManager } from '@/ui/common/user_manager';
import { DialogUtil } from '@/ui/util/dialog_util';
import { ImageUploader } from '@/ui/util/image_upload';
import { UiUtils } from '@/ui/util/ui_utils';
import type { TextController } from '@/ui/widget/text_controller';
import { UserInfoLogic } from './logic';
import { sexText, shownName } from './profile_rules';

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/dialog_util', () => ({ DialogUtil: { showMyEditDialog: jest.fn() } }));
jest.mock('@/ui/util/image_upload', () => ({ ImageUploader: jest.fn() }));
jest.mock('@/ui/util/ui_utils', () => ({
  UiUtils: {
    showToast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    selPic: jest.fn(),
    bottomSheet: jest.fn(),
  },
}));

const request = jest.mocked(HttpClient.instance.request);
const steps: string[] = [];

/**
 * Replaces the whole signed-in user: fields not given keep the defaults of a new UserUser and do
 * not carry over from the earlier sign-in.
 */
function signIn(profile: Partial<UserUser>): void {
  const entity = new UserEntity();
  entity.user = Object.assign(new UserUser(), profile);
  entity.localId = '13800000013';
  void UserManager.save(entity);
}

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
  // Only the "api/v1/" prefix and the closing slash are removed, so a profile change is recorded
  // as "user/method/set.user.item" and a shop query as "shop".
  request.mockImplementation((_t, params, _s, options) => {
    const action = options?.url?.replace(/^api\/v1\//, '').replace(/\/$/, '');
    steps.push(`request ${action} ${JSON.stringify(params)}`);
  });
  signIn({ nickname: '李师傅', username: 'worker13', workman: '{"shop_id":7}' });
});

const flush = () => new Promise((r) => setTimeout(r, 0));

/** The callbacks of the last request. */
function answer() {
  // The newest request is the one answered. After a successful save that is the profile refresh,
  // so a second call would answer the refresh.
  const [, , success, options] = request.mock.calls.at(-1)!;
  return { success: success as (d: unknown) => void, error: options!.error! };
}

describe('company', () => {
  // The rows down to the null value give no shop id at all. The number 0 is read as an id but then
  // refused by hasCompany, so it also ends as "个人" without a request.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['not json', undefined],
    ['[7]', undefined],
    ['{"other":7}', undefined],
    ['{"shop_id":null}', undefined],
    ['{"shop_id":0}', undefined],
    ['{"shop_id":7}', { method: 'get.shop.item', shop_id: 7 }],
    // A text "0" is not the number 0: asked as it is.
    ['{"shop_id":"0"}', { method: 'get.shop.item', shop_id: '0' }],
  ])('workman %j', (workman, asked) => {
    signIn({ workman });
    const logic = new UserInfoLogic();
    logic.getCompany();
    if (asked === undefined) {
      expect(request).not.toHaveBeenCalled();
      expect(logic.data.company).toBe('个人');
    } else {
      expect(steps).toEqual([`request shop ${JSON.stringify(asked)}`]);
      expect(request.mock.calls[0]![0]).toBe('ShopDetailEntity');
      // The request is still unanswered, so the company keeps its initial empty text and does not
      // show "个人" in the meantime.
      expect(logic.data.company).toBe('');
    }
  });

  test('the name of the reply; none without one; a failure leaves it empty without a word', () => {
    const logic = new UserInfoLogic();
    logic.getCompany();
    answer().success(Object.assign(new ShopDetailEntity(), { name: 'Tessaly家居旗舰店' }));
    expect(logic.data.company).toBe('Tessaly家居旗舰店');
    // Asking again with an empty reply overwrites the name shown before, so an old company does
    // not linger.
    logic.getCompany();
    answer().success(undefined);
    expect(logic.data.company).toBe('');
    const other = new UserInfoLogic();
    other.getCompany();
    answer().error(new HttpException('店铺不存在'));
    expect(other.data.company).toBe('');
    expect(steps.filter((s) => s.startsWith('toast'))).toEqual([]);
  });

  test('on ready the profile is read again, and the company asked with the profile of that moment', () => {
    const logic = new UserInfoLogic();
    logic._start(undefined);
    logic._becomeReady();
    // The refresh is not awaited: the shop query leaves while the profile request is still open
    // and uses shop 7 from the profile already stored.
    expect(steps).toEqual([
      'request user/method/get.user.item {}',
      'request shop {"method":"get.shop.item","shop_id":7}',
    ]);
  });
});

describe('nickname and sex', () => {
  test.each([
    [{ nickname: '李师傅', username: 'worker13' }, '李师傅'],
    [{ nickname: '', username: 'worker13' }, 'worker13'],
    [{}, ''],
  ])('the dialog starts from the name shown (%j)', async (profile, shown) => {
    signIn(profile);
    let given: string | undefined;
    // The controller's text is read at the moment the dialog opens. Resolving with undefined acts
    // as a dismissed dialog, so nothing is sent.
    jest.mocked(DialogUtil.showMyEditDialog).mockImplementation(async (c: TextController) => {
      given = c.text;
      return undefined;
    });
    await new UserInfoLogic().onModifyNick();
    expect(given).toBe(shown);
    expect(shownName(UserManager.user?.user)).toBe(shown);
    expect(steps).toEqual([]);
  });

  // The blanks around " 老李 " must reach the request unchanged, since only an empty or missing text
  // stops the change.
  test('an empty input sends nothing; a text is sent untrimmed; success refreshes and toasts at once', async () => {
    const logic = new UserInfoLogic();
    jest.mocked(DialogUtil.showMyEditDialog).mockResolvedValueOnce('');
    await logic.onModifyNick();
    expect(steps).toEqual([]);
    jest.mocked(DialogUtil.showMyEditDialog).mockResolvedValueOnce(' 老李 ');
    await logic.onModifyNick();
    expect(steps).toEqual(['showLoading', 'request user/method/set.user.item {"nickname":" 老李 "}']);
    answer().success(null);
    expect(steps.slice(2)).toEqual(['hideLoading', 'request user/method/get.user.item {}', 'toast 修改成功']);
  });

  // The new nickname is not written locally before the server agrees, so a refusal has nothing to
  // roll back.
  test('a refused change closes the overlay and shows the message; the profile stays', async () => {
    jest.mocked(DialogUtil.showMyEditDialog).mockResolvedValueOnce('官方');
    await new UserInfoLogic().onModifyNick();
    answer().error(new HttpException('昵称含有敏感词，请修改'));
    expect(steps.slice(2)).toEqual(['hideLoading', 'toast 昵称含有敏感词，请修改']);
    expect(UserManager.user?.user?.nickname).toBe('李师傅');
  });

  // The sheet index is itself the code sent. Index 0 is a real choice, so the logic must compare
  // with undefined; a plain truth test would drop "保密".
  test.each([
    [0, '{"sex":0}'],
    [1, '{"sex":1}'],
    [2, '{"sex":2}'],
    [-1, undefined], // "取消"
    [undefined, undefined], // dismissed
  ])('sheet answer %p', async (choice, sent) => {
    jest.mocked(UiUtils.bottomSheet).mockResolvedValueOnce(choice);
    await new UserInfoLogic().onChangeSex();
    expect(UiUtils.bottomSheet).toHaveBeenCalledWith(['保密', '男', '女']);
    expect(steps).toEqual(sent ? ['showLoading', `request user/method/set.user.item ${sent}`] : []);
  });

  test.each([
    [1, '男'],
    [2, '女'],
    [0, '保密'],
    [3, '保密'],
    [undefined, '保密'],
  ])('sex %p shows %s', (sex, text) => expect(sexText(sex)).toBe(text));
});

describe('avatar', () => {
  const uploader = jest.mocked(ImageUploader);
  const crop = jest.fn<Promise<string | undefined>, [string]>();
  // Makes "new ImageUploader" yield an object whose start is the given function. It is a function
  // and not a promise so that a rejection arises only when the logic starts the upload and can
  // catch it.
  function uploads(result: () => Promise<string | undefined>) {
    uploader.mockImplementation(() => ({ start: result }) as unknown as ImageUploader);
  }

  // All three end with no usable file address, and the method returns before the crop step.
  test.each([
    ['nothing picked', undefined],
    ['an empty choice', []],
    ['a picture without a file', [{ uri: '' }]],
  ])('%s: no crop, nothing sent', async (_name, picked) => {
    jest.mocked(UiUtils.selPic).mockResolvedValueOnce(picked as never);
    await new UserInfoLogic().onSelAvatar(crop);
    expect(UiUtils.selPic).toHaveBeenCalledWith(1);
    expect(crop).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  // The overlay opens only after a crop has produced a file, so cancelling leaves no overlay to
  // close.
  test('a cancelled crop shows nothing and sends nothing', async () => {
    jest.mocked(UiUtils.selPic).mockResolvedValueOnce([{ uri: 'file:///a.jpg' }] as never);
    crop.mockResolvedValueOnce(undefined);
    await new UserInfoLogic().onSelAvatar(crop);
    expect(crop).toHaveBeenCalledWith('file:///a.jpg');
    expect(uploader).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  // Only an HttpException has its message shown to the user; another error goes to the console,
  // and a missing address ends silently. The overlay must close in all three, because the save
  // that would otherwise close it is not reached.
  test.each([
    [
      'an upload refused by the server',
      () => Promise.reject(new HttpException('上传凭证无效')),
      ['toast 上传凭证无效'],
    ],
    ['a compression failure', () => Promise.reject(new Error('decode failed')), []],
    ['an upload that gives no address', () => Promise.resolve(undefined), []],
  ])('%s closes the overlay and sends nothing', async (_name, result, toasts) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(UiUtils.selPic).mockResolvedValueOnce([{ uri: 'file:///a.jpg' }] as never);
    crop.mockResolvedValueOnce('file:///cropped.jpg');
    uploads(result);
    await new UserInfoLogic().onSelAvatar(crop);
    expect(steps).toEqual(['showLoading', 'hideLoading', ...toasts]);
  });

  test('the cropped file is uploaded without the watermark and saved as "head_pic"', async () => {
    jest.mocked(UiUtils.selPic).mockResolvedValueOnce([{ uri: 'file:///a.jpg' }] as never);
    crop.mockResolvedValueOnce('file:///cropped.jpg');
    uploads(() => Promise.resolve('http://store/upload/workman/1.jpg'));
    await new UserInfoLogic().onSelAvatar(crop);
    expect(uploader).toHaveBeenCalledWith(undefined, false, { file: 'file:///cropped.jpg' });
    // A single showLoading covers upload and save: the save does not open an overlay itself but
    // relies on its caller having done so, and closes it when answered.
    expect(steps).toEqual([
      'showLoading',
      'request user/method/set.user.item {"head_pic":"http://store/upload/workman/1.jpg"}',
    ]);
    answer().success(null);
    await flush();
    expect(steps.at(-1)).toBe('toast 修改成功');
  });
});
