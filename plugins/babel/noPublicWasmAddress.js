// The Lottie web player reads its WebAssembly from a public CDN by default and falls back to a
// second one when the app's own file fails to load. This build never fetches from a public
// address: both become "about:blank", which fetch() refuses without a request.
const CDN = /^https:\/\/(unpkg\.com|cdn\.jsdelivr\.net)\//;

module.exports = function noPublicWasmAddress({ types: t }) {
  const blank = (p) => p.replaceWith(t.stringLiteral('about:blank'));
  return {
    name: 'no-public-wasm-address',
    visitor: {
      StringLiteral(p) {
        if (CDN.test(p.node.value)) blank(p);
      },
      TemplateLiteral(p) {
        const first = p.node.quasis[0];
        if (first && CDN.test(first.value.cooked ?? first.value.raw)) blank(p);
      },
    },
  };
};
