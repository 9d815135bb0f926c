// The browser: Web Workers running the same decode and mapping code (dist/decode_worker.js).
// Records come back as a tape of their field values and are built again here. Before the
// workers are ready, without Worker support, or when a worker cannot start or dies, replies
// are decoded in place.

import { readTape } from '@/generated/json/record_tape_reader';
import { bodyText } from '@/http/body_text';
import { parseJson2Map } from '@/http/json_transformer';
import type { DecodePoolApi, DecodeResult, DecodeStats, WorkerReply, WorkerRequest } from './types';

export type { DecodePoolApi, DecodeStats } from './types';

/** The worker script, at the root of the site that serves the app. */
export const WORKER_SCRIPT = '/decode_worker.js';
/** Start-up waits no longer than this for the workers. */
const READY_TIMEOUT_MS = 5000;

interface Job {
  body: string | ArrayBuffer;
  typeName: string;
  resolve: (result: DecodeResult) => void;
  reject: (e: Error) => void;
}

interface Slot {
  worker: Worker;
  pending: Map<number, Job>;
  alive: boolean;
  /** Whether the worker has said it is ready: until then it gets no work. */
  ready: boolean;
  onReady: () => void;
}

function decodeInPlace(body: string | ArrayBuffer, typeName: string): Promise<DecodeResult> {
  return Promise.resolve().then(() => parseJson2Map({ data: bodyText(body), type: typeName }));
}

function scriptUrl(): string {
  const base = typeof document !== 'undefined' ? document.baseURI : globalThis.location?.href;
  return base ? new URL(WORKER_SCRIPT, base).href : WORKER_SCRIPT;
}

class WebDecodePool implements DecodePoolApi {
  readonly stats: DecodeStats = { workerDecodes: 0 };

  get takesBytes(): boolean {
    return typeof Worker !== 'undefined' && typeof TextDecoder !== 'undefined';
  }
  private readonly slots: Slot[] = [];
  private nextId = 1;
  private warming: Promise<void> | undefined;

  constructor() {
    (globalThis as { __decodeStats?: DecodeStats }).__decodeStats = this.stats;
  }

  warmUp(workers: number): Promise<void> {
    // The first call fixes the number of workers: after warmUp(3), warmUp(5) returns the same
    // promise and starts none.
    if (this.warming !== undefined) return this.warming;
    if (typeof Worker === 'undefined') {
      this.warming = Promise.resolve();
      return this.warming;
    }
    const readies: Promise<void>[] = [];
    for (let i = 0; i < workers; i++) readies.push(this.start());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, READY_TIMEOUT_MS);
    });
    // The timeout resolves rather than rejects, so slow workers delay start-up by at most 5000 ms
    // and never fail it. They stay in the slots and can still be given work.
    this.warming = Promise.race([Promise.all(readies).then(() => undefined), timeout]).finally(() =>
      clearTimeout(timer),
    );
    return this.warming;
  }

  private start(): Promise<void> {
    return new Promise<void>((ready) => {
      let worker: Worker;
      try {
        worker = new Worker(scriptUrl());
      } catch (e) {
        console.warn('decode worker not started', e);
        ready();
        return;
      }
      const slot: Slot = { worker, pending: new Map(), alive: true, ready: false, onReady: ready };
      worker.onmessage = (event: MessageEvent<WorkerReply>) => this.onReply(slot, event.data);
      worker.onerror = (event) => {
        event.preventDefault?.();
        this.retire(slot, event.message || 'decode worker failed');
      };
      worker.onmessageerror = () => this.retire(slot, 'decode worker reply could not be read');
      this.slots.push(slot);
    });
  }

  /** Stops a broken worker; its pending replies are decoded in place. */
  private retire(slot: Slot, why: string): void {
    if (!slot.alive) return;
    console.warn(why);
    slot.alive = false;
    slot.worker.terminate();
    slot.onReady();
    for (const job of slot.pending.values()) decodeInPlace(job.body, job.typeName).then(job.resolve, job.reject);
    slot.pending.clear();
  }

  private onReply(slot: Slot, reply: WorkerReply): void {
    if ('ready' in reply) {
      slot.ready = true;
      return slot.onReady();
    }
    const job = slot.pending.get(reply.id);
    if (job === undefined) return;
    slot.pending.delete(reply.id);
    if ('failed' in reply) return job.reject(new Error(reply.failed));
    if ('error' in reply) return job.resolve({ error: reply.error });
    this.stats.workerDecodes++;
    try {
      job.resolve(
        'tape' in reply
          ? { ret: reply.ret, data: readTape(reply.tape, job.typeName) }
          : { ret: reply.ret, data: reply.data, statusText: reply.statusText, messageText: reply.messageText },
      );
    } catch (e) {
      job.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  decode(body: string | ArrayBuffer, typeName: string): Promise<DecodeResult> {
    let slot: Slot | undefined;
    for (const s of this.slots) {
      if (s.alive && s.ready && (slot === undefined || s.pending.size < slot.pending.size)) slot = s;
    }
    if (slot === undefined) return decodeInPlace(body, typeName);
    const target = slot;
    return new Promise<DecodeResult>((resolve, reject) => {
      const id = this.nextId++;
      target.pending.set(id, { body, typeName, resolve, reject });
      // A copy of the bytes is handed over (far cheaper than cloning them), so that the job keeps
      // its own to decode here should the worker die.
      const text = typeof body === 'string' ? body : body.slice(0);
      const request: WorkerRequest = { id, text, type: typeName };
      target.worker.postMessage(request, typeof text === 'string' ? [] : [text]);
    });
  }
}

export const DecodePool: DecodePoolApi = new WebDecodePool();
