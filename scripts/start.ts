import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { exportWebIfStale } from './exportWeb';

// Build the web app if needed, then serve it from the sandbox on one origin.
void exportWebIfStale().then((dist) => {
  execFileSync('npx', ['tsx', path.join(__dirname, '../sandbox/src/main.ts'), '--web', dist], { stdio: 'inherit' });
});
