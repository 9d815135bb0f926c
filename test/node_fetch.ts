// A small fetch over Node's http, for tests whose environment replaces the global one with a mock.
import { Blob as NodeBlob } from 'node:buffer';
import http from 'node:http';

interface Reply {
  ok: boolean;
  status: number;
  blob(): Promise<Blob>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function reply(status: number, body: Buffer, type: string): Reply {
  return {
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new NodeBlob([new Uint8Array(body)], { type }) as unknown as Blob,
    arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.length) as ArrayBuffer,
  };
}

export async function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Blob | Buffer } = {},
): Promise<Reply> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
  if (data) return reply(200, Buffer.from(decodeURIComponent(data[3]!), data[2] ? 'base64' : 'utf8'), data[1] ?? '');
  const body =
    init.body === undefined
      ? undefined
      : Buffer.isBuffer(init.body)
        ? init.body
        : Buffer.from(await (init.body as unknown as NodeBlob).arrayBuffer());
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: init.method ?? 'GET',
        headers: { ...init.headers, ...(body ? { 'Content-Length': body.length } : {}) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve(reply(res.statusCode ?? 0, Buffer.concat(chunks), String(res.headers['content-type'] ?? ''))),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
