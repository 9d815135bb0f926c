/*
 * Tests the trades page's logic without its view: the status each kind of first reply leads to,
 * and how the option page is opened and followed by a reload. HTTP, navigation and toasts are
 * mocked. A helper brings the logic to its showing state and answers the first request through the
 * callbacks the logic passed in, so a reply takes effect at once.
 */
import { sandboxAction } from '../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { MyMajorEntity, MyMajorMajor } from '@/model/my_major_entity';
import { Nav } from '@/ui/util/navigator';
import { ProfessionalLogic } from './logic';

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/navigator', () => ({ Nav: { toNamed: jest.fn() } }));
jest.mock('@/ui/util/toast', () => ({ showToast: jest.fn() }));

const request = jest.mocked(HttpClient.instance.request);

// Clears the recorded calls but keeps set return values, so each test that navigates sets its own
// result.
beforeEach(() => jest.clearAllMocks());

/** A trades page that is showing, with its first reply answered by `answer`. */
function shown(answer: (success: (d: unknown) => void, error: (e: HttpException) => void) => void) {
  const logic = new ProfessionalLogic();
  logic._start(undefined);
  logic._becomeReady();
  // Takes the newest call, which is the load this logic has just made, even when a test calls the
  // helper twice.
  const [typeName, , success, options] = request.mock.calls[request.mock.calls.length - 1]!;
  expect(typeName).toBe('MyMajorEntity');
  expect(sandboxAction(options!.url, 'get')).toBe('user_workman/get.workman.item');
  answer(success as (d: unknown) => void, options!.error!);
  return logic;
}

test('"添加专业" hands the trades shown to the option page and reloads when it closes, whatever it gives', async () => {
  const trades = Object.assign(new MyMajorEntity(), { major: [Object.assign(new MyMajorMajor(), { value: 1 })] });
  const logic = shown((success) => success(trades));
  expect(logic.status.kind).toBe('success');
  // Returns true as if the refresh had been accepted, so here the reload shows as a call to the
  // controller and not as a request.
  const reload = jest.spyOn(logic.data.refreshController, 'requestRefresh').mockReturnValue(true);
  // The option page closes without a result, and the reload must happen all the same.
  jest.mocked(Nav.toNamed).mockResolvedValue(undefined);
  await logic.goAdd();
  expect(Nav.toNamed).toHaveBeenCalledWith('professional_add_page', trades.major);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('after a failed load the option page gets nothing, and its closing loads the trades again', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const logic = shown((_s, error) => error(new HttpException('网络无法连接，请稍后重试')));
  expect(logic.status.kind).toBe('error');
  jest.mocked(Nav.toNamed).mockResolvedValue(undefined);
  await logic.goAdd();
  expect(Nav.toNamed).toHaveBeenCalledWith('professional_add_page', undefined);
  // The failed first load and the one after closing; the refresh controller is not stubbed here,
  // so the reload reaches HTTP.
  expect(request).toHaveBeenCalledTimes(2);
});

test('a reply without data shows the empty view; one without trades an empty grid', () => {
  // No entity at all counts as empty, while an entity without a major list is a success with
  // nothing to show.
  expect(shown((success) => success(undefined)).status.kind).toBe('empty');
  expect(shown((success) => success(new MyMajorEntity())).status.kind).toBe('success');
});
