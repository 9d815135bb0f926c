import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { ok, refuse, type Envelope } from '../envelope';
import { addRawHandler, route, type RawContext, type RawReply } from '../router';

/** Where stored files go, below the store's root. */
export const UPLOAD_DIR = 'upload/workman/';
/** The object store's upload path. */
export const UPLOAD_PATH = '/oss/upload';
/** How long a grant is good for, in seconds. */
const GRANT_SECONDS = 3600;
/** The form fields of an upload, in the order the store expects them. */
export const UPLOAD_FIELDS = ['file', 'token', 'key', 'dir'] as const;
/** Largest file the store accepts. */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

// Grants are signed rather than remembered, so a reset of the state needs nothing here.
const secret = randomBytes(32);

function sign(expires: number): string {
  return createHmac('sha256', secret).update(`${expires}:${UPLOAD_DIR}`).digest('hex');
}

/** A grant token: its expiry and a signature over it. */
export function grantToken(expires: number): string {
  return `${expires}.${sign(expires)}`;
}

function validGrant(token: string, now = Math.floor(Date.now() / 1000)): boolean {
  const m = /^(\d{1,12})\.([0-9a-f]{64})$/.exec(token);
  if (!m) return false;
  const expires = Number(m[1]);
  if (expires < now) return false;
  const want = Buffer.from(sign(expires), 'hex');
  const got = Buffer.from(m[2]!, 'hex');
  return want.length === got.length && timingSafeEqual(want, got);
}

// The upload grant: asked without the common parameters and without a token.
route(
  'upload/get.upload.token',
  { method: 'GET', query: { type: 'text', key: 'text' }, auth: false, common: false },
  (call) => {
    if (call.query.type !== 'app') return refuse('上传类型有误', 400);
    const expires = Math.floor(Date.now() / 1000) + GRANT_SECONDS;
    return ok({
      token: {
        upload_url: {
          upload_url: `${call.origin}${UPLOAD_PATH}`,
          module: 'oss',
          param: [
            { name: 'file', type: 'file', default: '' },
            { name: 'token', type: 'string', default: '' },
            { name: 'key', type: 'string', default: '' },
            { name: 'dir', type: 'string', default: UPLOAD_DIR },
          ],
        },
        token: grantToken(expires),
        dir: UPLOAD_DIR,
      },
      expires,
      image_ext: 'jpg,jpeg,png,gif',
      file_ext: 'jpg,jpeg,png,gif',
      file_size: String(MAX_FILE_BYTES),
    });
  },
);

/** One part of a multipart body. */
export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  body: Buffer;
}

/** Splits a multipart/form-data body into its parts, in order; undefined when it is not one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | undefined {
  const m = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return undefined;
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter ends the body.
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return undefined;
    pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) return undefined;
    const head = body.subarray(pos, headEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) return undefined;
    const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(head)?.[1] ?? '';
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim();
    parts.push({ name, filename, type, body: body.subarray(headEnd + 4, next) });
    pos = next + 2;
  }
}

/** A stored key: the grant's folder, then a plain file name. */
function validKey(key: string): boolean {
  return key.startsWith(UPLOAD_DIR) && /^[A-Za-z0-9_\-]+\.[A-Za-z0-9]{1,5}$/.test(key.slice(UPLOAD_DIR.length));
}

function answer(envelope: Envelope, status = 200): RawReply {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(envelope) };
}

function upload(ctx: RawContext): RawReply {
  if (ctx.req.method !== 'POST') return answer(refuse('请求方式有误', 405), 405);
  if ([...ctx.query.keys()].length > 0) return answer(refuse('上传地址不带参数', 400));
  const parts = parseMultipart(ctx.req.headers['content-type'], ctx.body);
  if (!parts) return answer(refuse('请求体不是 multipart/form-data', 400));
  const names = parts.map((p) => p.name);
  if (names.join(',') !== UPLOAD_FIELDS.join(',')) {
    return answer(refuse(`表单字段有误：${names.join(',')}`, 400));
  }
  const [file, token, key, dir] = parts as [FormPart, FormPart, FormPart, FormPart];
  if (!validGrant(token.body.toString('utf8'))) return answer(refuse('上传凭证无效', 403));
  const keyText = key.body.toString('utf8');
  if (dir.body.toString('utf8') !== UPLOAD_DIR || !validKey(keyText)) {
    return answer(refuse('文件名有误', 400));
  }
  if (file.filename === undefined || file.body.length === 0) return answer(refuse('没有文件', 400));
  if (file.body.length > MAX_FILE_BYTES) return answer(refuse('文件过大', 413));
  ctx.state.files.set(keyText, {
    type: file.type ?? 'application/octet-stream',
    body: Buffer.from(file.body),
  });
  return answer({ status: 200, message: 'ok', data: [{ url: `${ctx.origin}/${keyText}` }] });
}

/** The object store: uploads, and the stored files served back under their keys. */
function objectStore(ctx: RawContext): RawReply | undefined {
  if (ctx.path === UPLOAD_PATH) return upload(ctx);
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') return undefined;
  const stored = ctx.state.files.get(decodeURIComponent(ctx.path.replace(/^\/+/, '')));
  if (!stored) return undefined;
  return { status: 200, type: stored.type, body: stored.body, headers: { 'Cache-Control': 'public, max-age=300' } };
}

// server.ts imports the routes before its own body has run, so the handler is added once the
// modules have loaded (before any request can arrive).
addRawHandler(objectStore);
