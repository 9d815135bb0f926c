/*
 * Checks how trades are matched and added, with the HTTP client, dialog, navigator and toast
 * helper mocked, while the API class in between is not mocked here. The toast, overlay and request
 * mocks write to one shared `steps` list, so tests can assert order as well as content. The mocked
 * request does not answer by itself: a test fetches its callbacks through `lastCall` and calls
 * them to play the server's reply or failure.
 */
import { sandboxAction } from '../../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { MajorEntity } from '@/model/major_entity';
import { MyMajorMajor } from '@/model/my_major_entity';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { isChosen, withAdded } from '../majors';
import { ADD_QUESTION, ProfessionalAddLogic } from './logic';

// Jest lifts these calls above the imports, so the modules under test receive the mocks when they
// load.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/dialog_util', () => ({ DialogUtil: { showGlobalNotceDialog: jest.fn() } }));
jest.mock('@/ui/util/navigator', () => ({ Nav: { argsOf: jest.fn() } }));
jest.mock('@/ui/util/ui_utils', () => ({
  UiUtils: {
    showToast: jest.fn(),
    showLoading: jest.fn(async () => undefined),
    hideLoading: jest.fn(async () => undefined),
  },
}));

const request = jest.mocked(HttpClient.instance.request);
const ask = jest.mocked(DialogUtil.showGlobalNotceDialog);
const steps: string[] = [];

function major(label: string, value: number): MyMajorMajor {
  return Object.assign(new MyMajorMajor(), { label, value });
}
function option(label: string, value: number | undefined): MajorEntity {
  return Object.assign(new MajorEntity(), { label, value });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set by one test would carry
  // over if the defaults below were not set again.
  jest.clearAllMocks();
  steps.length = 0;
  // 1 is the confirming answer; the refusal test overrides it.
  ask.mockResolvedValue(1);
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
  // Turning the parameters into text at the moment of the call records the body as it was sent,
  // whatever happens to the list later.
  request.mockImplementation((_t, params) => void steps.push(`request ${JSON.stringify(params)}`));
});

test.each([
  ['no trades', undefined, option('家电安装', 2), false],
  ['a trade of the same value', [major('别名', 2)], option('家电安装', 2), true],
  ['trades of other values', [major('家具安装', 1)], option('家电安装', 2), false],
  ['a value of another kind', [major('家电安装', 2)], option('家电安装', '2' as unknown as number), false],
])('isChosen with %s', (_name, chosen, o, expected) => {
  // The second row matches on value although the labels differ. The last row has equal labels, but
  // the number 2 and the text "2" are kept apart by strict equality.
  expect(isChosen(chosen, o)).toBe(expected);
});

test('withAdded appends a new trade and leaves the list it was given alone', () => {
  const chosen = [major('家具安装', 1)];
  const added = withAdded(chosen, option('家电安装', 2));
  expect(added.map((m) => m.toJson())).toEqual([
    { label: '家具安装', value: 1 },
    { label: '家电安装', value: 2 },
  ]);
  // Existing trades are carried over by reference; only the array around them is new.
  expect(added[0]).toBe(chosen[0]);
  expect(chosen).toHaveLength(1);
  expect(withAdded(undefined, option('灯具安装', 3)).map((m) => m.value)).toEqual([3]);
});

/** An option page opened with `chosen`, showing the options 1 to 4. */
function openWith(chosen: unknown): ProfessionalAddLogic {
  // The argument must be in place before `onInit`, which reads it into `data.chosen`.
  jest.mocked(Nav.argsOf).mockReturnValue(chosen as MyMajorMajor[]);
  const logic = new ProfessionalAddLogic();
  logic.onInit();
  // Sets the options without a request. Indexes start at 0 and values at 1, so `add(1)` means the
  // option with value 2.
  logic.change([option('家具安装', 1), option('家电安装', 2), option('灯具安装', 3), option('卫浴安装', 4)], 'success');
  return logic;
}

function lastCall() {
  // Takes the latest request apart by position. Calling this before any request throws, since
  // there is no call to destructure.
  const [typeName, params, success, options] = request.mock.calls[request.mock.calls.length - 1]!;
  return { typeName, params, success: success as (d: unknown) => void, options: options! };
}

test('the options load from their action into a list of records', () => {
  const logic = openWith(undefined);
  logic.getData();
  const r = lastCall();
  expect(r.typeName).toBe('List<MajorEntity>');
  expect(sandboxAction(r.options.url, 'get')).toBe('user_workman/get.workman.major.option');
  expect(r.options.cancelToken).toBe(logic.cancelToken);
});

test.each([
  ['nothing', undefined, undefined],
  ['something other than a list', { major: [] }, undefined],
  ['a list', [major('家具安装', 1)], [1]],
])('opened with %s, the chosen trades are %j', (_name, arg, values) => {
  // An argument that is not a list becomes undefined, not an empty list.
  expect(openWith(arg).data.chosen?.map((m) => m.value)).toEqual(values);
});

test('two adds in a row send the old trades plus A, then plus A and B; the list handed over stays', async () => {
  const handed = [major('家具安装', 1)];
  const logic = openWith(handed);

  await logic.add(1);
  expect(ask).toHaveBeenCalledWith(ADD_QUESTION);
  expect(steps).toEqual([
    'showLoading',
    'request {"major":[{"label":"家具安装","value":1},{"label":"家电安装","value":2}]}',
  ]);
  const r = lastCall();
  expect(r.typeName).toBe('Object');
  expect(sandboxAction(r.options.url, 'post')).toBe('user_workman/set.workman.item');
  expect(r.options.cancelToken).toBe(logic.cancelToken);
  steps.length = 0;
  // The success handler takes no argument, so being called is all that counts.
  r.success(undefined);
  expect(steps).toEqual(['hideLoading', 'toast 添加成功']);
  expect(logic.data.chosen?.map((m) => m.value)).toEqual([1, 2]);

  steps.length = 0;
  await logic.add(2);
  // Step 0 is the overlay and step 1 the request. Its body holds the trade with value 2 because
  // the first success stored the list that was sent.
  expect(steps[1]).toBe(
    'request {"major":[{"label":"家具安装","value":1},{"label":"家电安装","value":2},{"label":"灯具安装","value":3}]}',
  );
  lastCall().success(undefined);
  expect(logic.data.chosen?.map((m) => m.value)).toEqual([1, 2, 3]);
  expect(handed.map((m) => m.value)).toEqual([1]);
});

test('a chosen trade’s tap asks nothing and sends nothing', async () => {
  const logic = openWith([major('家具安装', 1)]);
  await logic.add(0);
  // Index 7 is past the four options, so the lookup gives undefined and `add` returns before
  // asking.
  await logic.add(7);
  expect(ask).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});

// The logic goes on only when the answer is exactly 1, so 0 and undefined both stop it before the
// overlay opens.
test.each([0, undefined])('a refusal of the question (%s) sends nothing', async (answer) => {
  const logic = openWith(undefined);
  ask.mockResolvedValue(answer);
  await logic.add(0);
  expect(request).not.toHaveBeenCalled();
  expect(steps).toEqual([]);
});

test('a failed add toasts the message and keeps the chosen trades', async () => {
  const logic = openWith(undefined);
  await logic.add(3);
  steps.length = 0;
  lastCall().options.error!(new HttpException('专业不存在', '400'));
  expect(steps).toEqual(['hideLoading', 'toast 专业不存在']);
  // The new list is stored in the success callback alone, so after a failure the retry sends one
  // trade, not two.
  expect(logic.data.chosen).toBeUndefined();
  // The next add starts from the same trades.
  await logic.add(3);
  expect(lastCall().params).toEqual({ major: [{ label: '卫浴安装', value: 4 }] });
});
