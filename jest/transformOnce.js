// A transformer around another (babel-jest) that transforms each file once however many workers
// ask for it at the same moment. With an empty cache, as on a fresh clone, every worker would
// otherwise transform the same shared modules (React Native, the app's core) side by side.
const fs = require('node:fs');
const path = require('node:path');

const nap = new Int32Array(new SharedArrayBuffer(4));
const sleep = (ms) => Atomics.wait(nap, 0, 0, ms);
// A lock this old is taken over: at worst the file is transformed twice.
const STALE_MS = 15_000;

function readDone(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function abandoned(lock) {
  try {
    const pid = Number(fs.readFileSync(lock, 'utf8'));
    if (pid > 0) process.kill(pid, 0);
    return Date.now() - fs.statSync(lock).mtimeMs > STALE_MS;
  } catch (e) {
    // No such process: its worker is gone. No lock: gone meanwhile, try again.
    return e.code === 'ESRCH';
  }
}

function once(dir, key, work) {
  const done = path.join(dir, `${key}.json`);
  const lock = path.join(dir, `${key}.lock`);
  for (;;) {
    const kept = readDone(done);
    if (kept) return kept;
    let fd;
    try {
      fd = fs.openSync(lock, 'wx');
      fs.writeSync(fd, String(process.pid));
    } catch (e) {
      if (e.code !== 'EEXIST') return work();
      // Another worker is at it: its result, or the lock of one that died.
      if (abandoned(lock)) fs.rmSync(lock, { force: true });
      sleep(10);
      continue;
    }
    try {
      const result = work();
      const part = `${done}.${process.pid}`;
      fs.writeFileSync(part, JSON.stringify(result));
      fs.renameSync(part, done);
      return result;
    } finally {
      fs.closeSync(fd);
      fs.rmSync(lock, { force: true });
    }
  }
}

module.exports = {
  createTransformer({ transformer, options } = {}) {
    const mod = require(transformer);
    const inner = (mod.createTransformer ?? mod.default.createTransformer)(options);
    return {
      ...inner,
      process(sourceText, sourcePath, transformOptions) {
        const { config } = transformOptions;
        if (!config.cache || !inner.getCacheKey) return inner.process(sourceText, sourcePath, transformOptions);
        const dir = path.join(config.cacheDirectory, `transform-once-${config.id}`);
        fs.mkdirSync(dir, { recursive: true });
        const key = inner.getCacheKey(sourceText, sourcePath, transformOptions);
        return once(dir, key, () => inner.process(sourceText, sourcePath, transformOptions));
      },
      // Only the synchronous path is shared; Jest asks for this one for files it imports as modules.
      processAsync: inner.processAsync,
    };
  },
};
