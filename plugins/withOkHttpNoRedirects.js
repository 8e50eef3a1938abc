// React Native's HTTP on Android (fetch, XMLHttpRequest, images) goes through one OkHttp client,
// which follows redirects by itself; the app must see every redirect and decide on it.
const { withMainApplication } = require('expo/config-plugins');

const MARK = '// orvelt: OkHttp without redirects';
const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
];
const CALL = [
  `    ${MARK}`,
  '    OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {',
  '      OkHttpClientProvider.createClientBuilder(applicationContext)',
  '        .followRedirects(false)',
  '        .followSslRedirects(false)',
  '        .build()',
  '    })',
].join('\n');

/** Adds the factory to a Kotlin MainApplication, first thing in onCreate; idempotent. */
function addNoRedirectFactory(source) {
  if (source.includes(MARK)) return source;
  const onCreate = /override fun onCreate\(\)\s*\{\s*\n(\s*super\.onCreate\(\)\s*\n)?/;
  const m = onCreate.exec(source);
  if (!m) throw new Error('withOkHttpNoRedirects: no onCreate() in MainApplication');
  const at = m.index + m[0].length;
  let out = `${source.slice(0, at)}${CALL}\n${source.slice(at)}`;
  const pkg = /^package [^\n]+\n/m.exec(out);
  if (!pkg) throw new Error('withOkHttpNoRedirects: no package line in MainApplication');
  const missing = IMPORTS.filter((line) => !out.includes(line));
  if (missing.length > 0) {
    const end = pkg.index + pkg[0].length;
    out = `${out.slice(0, end)}\n${missing.join('\n')}\n${out.slice(end)}`;
  }
  return out;
}

function withOkHttpNoRedirects(config) {
  return withMainApplication(config, (c) => {
    if (c.modResults.language !== 'kt') throw new Error('withOkHttpNoRedirects: MainApplication must be Kotlin');
    c.modResults.contents = addNoRedirectFactory(c.modResults.contents);
    return c;
  });
}

module.exports = withOkHttpNoRedirects;
module.exports.addNoRedirectFactory = addNoRedirectFactory;
