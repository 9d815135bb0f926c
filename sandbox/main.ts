// Starts the sandbox serving the exported web app: `npm start` (PORT to change the port).
import path from 'node:path';

import { prosodyMissingMessage } from './prosody';
import { createSandbox } from './server';

void (async () => {
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await createSandbox({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    distDir: path.join(__dirname, '..', 'dist'),
    im: true,
  });
  console.log(`Tessaly师傅 is served at ${sandbox.url}`);
  console.log(
    sandbox.im
      ? `Chat: Prosody on port ${sandbox.im.prosody.httpPort}, through ${sandbox.url}`
      : prosodyMissingMessage(),
  );
  const stop = () => void sandbox.close().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
})();
