/**
 * First-draw figures of screens (the course player page, the My Courses lists…), drawn
 * by the app's own renderer under jest with the stand-in server: every bench/*.bench.tsx.
 *
 *   npx tsx bench/screens.ts
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--testMatch',
    '**/bench/*.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent',
    '--maxWorkers=1',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exitCode = 1;
}
