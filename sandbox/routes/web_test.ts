// The test pages' slow picture (sandbox/public/web_test/slow.html): answered after `ms`
// milliseconds (at most 20 s), so that the page's load does not finish before then.
import { addRawHandler, type RawContext, type RawReply } from '../router';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40"/></svg>';

async function slowPicture(ctx: RawContext): Promise<RawReply | undefined> {
  if (ctx.path !== '/web_test/slow_picture') return undefined;
  const ms = Math.min(Math.max(Number(ctx.query.get('ms')) || 0, 0), 20_000);
  await new Promise((r) => setTimeout(r, ms));
  return { status: 200, type: 'image/svg+xml', body: PICTURE };
}

addRawHandler(slowPicture);
