/**
 * First-draw figures of the course player page (2 × 3 lessons beside 20 × 30), drawn
 * by the app's own renderer under jest with the stand-in server.
 *
 *   npx tsx bench/player.ts
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--testMatch',
    '**/bench/playerFirstDraw.bench.tsx',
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
