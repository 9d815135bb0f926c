// Test pages of the in-app web page that need more than a file: the slow picture of
// sandbox/public/web_test/slow.html, answered after `ms` milliseconds (at most 20 s) so that the
// page's load does not finish before then; and a page that another origin may embed.
import { addRawHandler, type RawContext, type RawReply } from '../router';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40"/></svg>';

async function slowPicture(ctx: RawContext): Promise<RawReply | undefined> {
  if (ctx.path !== '/web_test/slow_picture') return undefined;
  const ms = Math.min(Math.max(Number(ctx.query.get('ms')) || 0, 0), 20_000);
  await new Promise((r) => setTimeout(r, ms));
  return { status: 200, type: 'image/svg+xml', body: PICTURE };
}

/** Reports after 4 s (past the second injection) whether a bridge reached it. */
const EMBEDDABLE = `<!doctype html>
<html lang="zh"><head><meta charset="utf-8" /><title>另一个站点</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>另一个站点</h1><p id="bridge">waiting</p>
<script>
setTimeout(function () {
  document.getElementById('bridge').textContent = window.WebViewJavascriptBridge ? 'bridge' : 'no bridge';
}, 4000);
</script>
</body></html>`;

function embeddable(ctx: RawContext): RawReply | undefined {
  if (ctx.path !== '/web_test/embeddable.html') return undefined;
  return {
    status: 200,
    type: 'text/html; charset=utf-8',
    body: EMBEDDABLE,
    headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
  };
}

addRawHandler(slowPicture);
addRawHandler(embeddable);
