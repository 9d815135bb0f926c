/*
 * Checks the manifest edit on plain objects, without a native build, then checks that the app's
 * config really lists the plugin with the schemes it needs.
 */
import appConfig from '../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addSchemeQueries } = require('./with_app_queries') as {
  addSchemeQueries: (m: unknown, schemes: string[]) => { manifest: { queries: unknown[] } };
};

const intent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

// In the second row taobao is already declared, so only alipays is appended after it, and the
// neighbouring `package` entry survives.
test.each([
  ['a manifest without queries', { manifest: {} }, [{ intent: [intent('alipays'), intent('taobao')] }]],
  [
    'one that declares a scheme already keeps it once',
    { manifest: { queries: [{ intent: [intent('taobao')], package: [{ $: { 'android:name': 'x.y' } }] }] } },
    [{ intent: [intent('taobao'), intent('alipays')], package: [{ $: { 'android:name': 'x.y' } }] }],
  ],
])('%s gets the payment and shop schemes', (_, manifest, queries) => {
  expect(addSchemeQueries(manifest, ['alipays', 'taobao']).manifest.queries).toEqual(queries);
});

test('the app config applies it with both schemes', () => {
  // Called with an empty base config, so the entry must come from the app config itself.
  const plugins = appConfig({ config: {} } as never).plugins ?? [];
  expect(plugins).toContainEqual(['./plugins/with_app_queries', { schemes: ['alipays', 'taobao'] }]);
});
