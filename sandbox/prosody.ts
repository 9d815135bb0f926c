// A Prosody XMPP server for development and tests: generated config in a temporary folder, loopback
// only, stopped by its own pid. The system's prosody service is never used.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface ProsodyOptions {
  /** The XMPP domain (default "localhost"). */
  domain?: string;
  /** The address under which uploaded files are given out (default: the server's own HTTP port). */
  externalUrl?: string;
}

export interface Prosody {
  readonly domain: string;
  /** The HTTP port: WebSocket at /xmpp-websocket, uploads at /file_share/. */
  readonly httpPort: number;
  readonly websocketUrl: string;
  /** Creates the accounts that do not exist yet, in the running server. */
  ensureUsers(users: readonly string[], password: string): Promise<void>;
  /** Deletes an account in the running server (a signed-in session of it is ended). */
  deleteUser(user: string): Promise<void>;
  /** Gives an account a new password in the running server (its sessions are told to sign in again). */
  setPassword(user: string, password: string): Promise<void>;
  /** Starts again with empty messages, archives and rooms; accounts and profiles stay. */
  restart(): Promise<void>;
  /** Stops the server (every connection drops) until `resume`. */
  suspend(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
}

const BINARIES = ['/usr/bin/prosody', '/usr/local/bin/prosody'];

/** The prosody program, when installed. */
export function prosodyBinary(): string | undefined {
  return BINARIES.find((b) => existsSync(b));
}

const NOT_INSTALLED =
  'Chat is off: Prosody is not installed (apt-get install prosody) - the app runs without an IM server.';

export function prosodyMissingMessage(): string {
  return NOT_INSTALLED;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

/** A Lua string literal. */
function lua(text: string): string {
  return JSON.stringify(text);
}

function config(dir: string, domain: string, httpPort: number, externalUrl: string): string {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return `-- generated for one run; loopback only
${root ? 'run_as_root = true\nprosody_user = "root"' : ''}
pidfile = ${lua(path.join(dir, 'prosody.pid'))}
data_path = ${lua(path.join(dir, 'data'))}
certificates = ${lua(path.join(dir, 'certs'))}
admin_socket = ${lua(path.join(dir, 'prosody.sock'))}
log = { info = ${lua(path.join(dir, 'prosody.log'))}, error = "*stderr" }
interfaces = { "127.0.0.1" }
local_interfaces = { "127.0.0.1" }
c2s_ports = {}
c2s_direct_tls_ports = {}
s2s_ports = {}
s2s_direct_tls_ports = {}
legacy_ssl_ports = {}
component_ports = {}
https_ports = {}
http_ports = { ${httpPort} }
http_interfaces = { "127.0.0.1" }
http_external_url = ${lua(externalUrl)}
-- loopback: no TLS, plain sign-in over the WebSocket
c2s_require_encryption = false
allow_unencrypted_plain_auth = true
consider_websocket_secure = true
modules_enabled = { "roster", "saslauth", "disco", "ping", "pep", "vcard", "mam", "smacks", "websocket", "http", "admin_shell" }
modules_disabled = { "s2s" }
-- accounts and profiles on disk; messages, archives and rooms in memory (a restart empties them)
default_storage = "memory"
storage = { accounts = "internal", vcard = "internal" }
archive_expires_after = "never"
default_archive_policy = true
max_archive_query_results = 100
smacks_hibernation_time = 600
VirtualHost ${lua(domain)}
Component ${lua('conference.' + domain)} "muc"
  modules_enabled = { "muc_mam" }
  muc_room_locking = false
  muc_log_by_default = true
  muc_log_all_rooms = true
  muc_log_expires_after = "never"
Component ${lua('upload.' + domain)} "http_file_share"
  -- answers for the host of the address it gives out
  http_host = ${lua(new URL(externalUrl).hostname)}
  http_file_share_expires_after = 10 * 365 * 24 * 60 * 60
  http_file_share_size_limit = 10 * 1024 * 1024
`;
}

function run(binary: string, args: string[], input?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(binary, args, { timeout: 20_000 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${path.basename(binary)} ${args.join(' ')}: ${stderr || error.message}`));
      else resolve(stdout);
    });
    if (input !== undefined) child.stdin?.end(input);
  });
}

async function waitForHttp(port: number, child: ChildProcess, logFile: string): Promise<void> {
  const end = Date.now() + 15_000;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`prosody exited with ${child.exitCode}; see ${logFile}`);
    const ok = await new Promise<boolean>((resolve) => {
      const s = net.connect(port, '127.0.0.1', () => {
        s.end();
        resolve(true);
      });
      s.on('error', () => resolve(false));
    });
    if (ok) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`prosody did not open port ${port}; see ${logFile}`);
}

/** Starts a Prosody of its own; none when Prosody is not installed. */
export async function startProsody(options: ProsodyOptions = {}): Promise<Prosody | undefined> {
  const binary = prosodyBinary();
  if (!binary) return undefined;
  const ctl = path.join(path.dirname(binary), 'prosodyctl');
  const domain = options.domain ?? 'localhost';
  if (!/^[a-z0-9.-]+$/.test(domain)) throw new Error(`not an XMPP domain: ${domain}`);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'prosody-'));
  mkdirSync(path.join(dir, 'data'));
  mkdirSync(path.join(dir, 'certs'));
  const httpPort = await freePort();
  const externalUrl = options.externalUrl ?? `http://127.0.0.1:${httpPort}/`;
  const cfg = path.join(dir, 'prosody.cfg.lua');
  writeFileSync(cfg, config(dir, domain, httpPort, externalUrl));
  const logFile = path.join(dir, 'prosody.log');

  let child: ChildProcess | undefined;
  const launch = async () => {
    const c = spawn(binary, ['-F', '--config', cfg], { stdio: ['ignore', 'ignore', 'pipe'] });
    c.stderr?.on('data', () => undefined);
    child = c;
    await waitForHttp(httpPort, c, logFile);
  };
  const halt = async () => {
    const c = child;
    child = undefined;
    if (!c || c.exitCode !== null || c.pid === undefined) return;
    const gone = new Promise<void>((resolve) => c.once('exit', () => resolve()));
    c.kill('SIGTERM');
    const timer = setTimeout(() => c.kill('SIGKILL'), 5000);
    await gone;
    clearTimeout(timer);
  };
  const socket = path.join(dir, 'prosody.sock');
  /** Runs commands in the running server's shell (its socket opens a moment after the HTTP port). */
  const shell = async (commands: string[]) => {
    for (let attempt = 0; ; attempt++) {
      try {
        if (!existsSync(socket)) throw new Error('admin socket not open yet');
        return await run(ctl, ['--config', cfg, 'shell'], commands.join('\n') + '\n');
      } catch (e) {
        if (attempt >= 40) throw e;
        await new Promise((r) => setTimeout(r, 50));
      }
    }
  };

  await launch();
  const onExit = () => child?.kill('SIGKILL');
  process.once('exit', onExit);

  const account = (user: string) => {
    if (!/^[a-z0-9._-]+$/i.test(user)) throw new Error(`not an IM user name: ${user}`);
    return `${user}@${domain}`;
  };

  return {
    domain,
    httpPort,
    websocketUrl: `ws://127.0.0.1:${httpPort}/xmpp-websocket`,
    async ensureUsers(users, password) {
      if (users.length === 0) return;
      // An existing account answers an error and is left as it is (a new password would end its sessions).
      await shell(users.map((u) => `user:create(${lua(account(u))}, ${lua(password)})`));
    },
    async deleteUser(user) {
      await shell([`user:delete(${lua(account(user))})`]);
    },
    async setPassword(user, password) {
      await shell([`user:password(${lua(account(user))}, ${lua(password)})`]);
    },
    async restart() {
      await halt();
      await launch();
    },
    suspend: halt,
    resume: launch,
    async stop() {
      process.removeListener('exit', onExit);
      await halt();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
