import { ok, refuse } from '../envelope';
import { route } from '../router';
import { chosenTrades, setTrades, tradeOptions, workerTrades } from '../trades';

// The signed-in worker's record with its trades.
route('user_workman/get.workman.item', { method: 'GET' }, (call) => ok(workerTrades(call.state, call.worker!)));

// The trades a worker may choose from.
route('user_workman/get.workman.major.option', { method: 'GET' }, (call) => ok(tradeOptions(call.state)));

// The worker's whole list of trades, old and new: an added trade stays (it cannot be removed), a
// repeated one counts once, and each must be one of the options.
route('user_workman/set.workman.item', { method: 'POST', body: { major: 'objects' } }, (call) => {
  const options = tradeOptions(call.state);
  const values: number[] = [];
  for (const entry of call.body.major) {
    const value = entry.value;
    if (typeof value !== 'number' || !options.some((o) => o.value === value)) return refuse('专业不存在', 400);
    if (entry.label != null && typeof entry.label !== 'string') return refuse('专业名称应为文本', 400);
    if (!values.includes(value)) values.push(value);
  }
  const worker = call.worker!;
  if (chosenTrades(call.state, worker).some((v) => !values.includes(v))) return refuse('专业添加后不能修改');
  setTrades(call.state, worker, values);
  return ok(null, '添加成功');
});
