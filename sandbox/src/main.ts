/*
 * Starts the sandbox server from command-line and environment settings, prints its address and the
 * seeded demo accounts, then serves until SIGINT or SIGTERM closes it and ends the process with
 * code 0.
 */
import { startSandbox } from './server';
import { DEMO_CODE, DEMO_PASSWORD, seedAccounts } from './demo';

/** Runs the sandbox as its own process: `tsx sandbox/src/main.ts [--web dist]`. */
async function run() {
  const args = process.argv.slice(2);
  const webIdx = args.indexOf('--web');
  // Without `--web`, indexOf gives -1, and the check keeps args[0] from being taken as the folder.
  const webRoot = webIdx >= 0 ? args[webIdx + 1] : undefined;
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await startSandbox({ port, host: process.env.HOST ?? '127.0.0.1', webRoot, verbose: !!process.env.VERBOSE });
  console.log(`Orvelt sandbox listening on ${sandbox.url}`);
  if (webRoot) console.log(`Open the app at ${sandbox.url}/`);
  console.log(`Demo accounts (password ${DEMO_PASSWORD}, every one-time code ${DEMO_CODE}):`);
  for (const a of seedAccounts().values()) console.log(`  ${a.noPhoneNumber ? '(no mobile number)' : a.phoneNumber}  ${a.email ?? ''}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
