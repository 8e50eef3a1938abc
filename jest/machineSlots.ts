import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Test files take one of the machine's slots while they run, shared by every run of these tests
// on the machine: two runs at once share the cores, as make's jobs do, instead of each taking all
// of them and starving the other's browsers and timers.
const slots = Number(process.env.ORVELT_TEST_SLOTS) || 0;
const dir = path.join(os.tmpdir(), 'orvelt-test-slots');
const sleeper = new Int32Array(new SharedArrayBuffer(4));

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Takes a free slot, waiting for one; a slot left by a process that has ended is free. */
function take(): string {
  fs.mkdirSync(dir, { recursive: true });
  for (;;) {
    for (let i = 0; i < slots; i++) {
      const slot = path.join(dir, `slot-${i}`);
      try {
        fs.mkdirSync(slot);
        fs.writeFileSync(path.join(slot, 'pid'), String(process.pid));
        return slot;
      } catch {
        let owner = NaN;
        try {
          owner = Number(fs.readFileSync(path.join(slot, 'pid'), 'utf8'));
        } catch {
          // Being taken or given back at this moment.
        }
        if (Number.isInteger(owner) && owner > 0 && !alive(owner)) fs.rmSync(slot, { recursive: true, force: true });
      }
    }
    Atomics.wait(sleeper, 0, 0, 100);
  }
}

if (slots > 0) {
  const slot = take();
  // A worker that ends without this leaves its slot to the next taker (its process is gone).
  afterAll(() => fs.rmSync(slot, { recursive: true, force: true }));
}
