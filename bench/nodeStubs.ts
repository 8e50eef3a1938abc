import Module from 'node:module';

/**
 * The frame path runs in plain Node here; the few device modules its imports reach (the
 * environment file's asset reader, the crash reporter) are never called, so stand-ins do.
 */
const NATIVE = /^(react-native|react-native-.*|expo|expo-.*|@expo\/.*|@react-native.*|@sentry\/.*)$/;

function stub(): unknown {
  const fn = function () {
    return stubValue;
  };
  const stubValue: unknown = new Proxy(fn, {
    get: (_t, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : stubValue),
    apply: () => stubValue,
    construct: () => stubValue as object,
  });
  return stubValue;
}

const load = (Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })._load;
(Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })._load = function (request: string, ...rest: unknown[]) {
  if (NATIVE.test(request)) return stub();
  return load.call(this, request, ...rest);
};
