/*
 * Checks what three page logics send: the HTTP client is replaced by a mock, `getData` is called
 * directly, and the arguments of the recorded request are compared with the table.
 */
import { sandboxAction } from '../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { UserContractLogic } from '@/ui/user/contract/list/logic';
import { WalletDealRecordLogic } from './deal_record/logic';
import { WalletLogic } from './wallet/logic';

jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));

const request = jest.mocked(HttpClient.instance.request);
// Clears earlier calls, so that `calls[0]` belongs to the current case.
beforeEach(() => request.mockReset());

test.each([
  ['the wallet summary', WalletLogic, 'get', 'user_money/get.user.money.info', 'WalletIndexEntity', {}],
  [
    'the deal records',
    WalletDealRecordLogic,
    'get',
    'transaction/get.transaction.list',
    'WalletRecordEntity',
    { module: 'money', page_no: 3 },
  ],
  ['the contracts', UserContractLogic, 'post', 'card_use/get.card.use.list', 'ContractListEntity', { page_no: 3 }],
] as const)('%s: %s by %s, with the page asked for', (_, Logic, method, action, typeName, params) => {
  const logic = new Logic();
  // Page 3 must come back as `page_no` in the two lists, while the summary sends no parameters.
  logic.data.page = 3;
  logic.getData();
  const [type, sent, , options] = request.mock.calls[0]!;
  // The method name is split off because it counts towards the action, not the parameters.
  const { method: name, ...rest } = sent as { method?: string };
  expect([type, sandboxAction(options?.url, method, name), rest]).toEqual([typeName, action, params]);
  expect(options?.cancelToken).toBe(logic.cancelToken);
});
