// Entry of the browser's decode worker (bundled into dist/decode_worker.js by scripts/build_worker.ts).

import { handleDecodeRequest } from './worker_handler';
import type { WorkerReply, WorkerRequest } from './types';

interface WorkerScope {
  onmessage: ((event: { data: WorkerRequest }) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(handleDecodeRequest(event.data));
scope.postMessage({ ready: true });
