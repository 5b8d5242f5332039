import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

// A jest process of its own compiles the app afresh on a cold cache, which on a machine
// running two suites at once takes minutes: the bound is generous, and a run cut off by
// it says so instead of failing on an empty report.
const ZONE_RUN_BOUND_MS = 600000;

/** Runs the date-of-birth checks of the profile screen in a jest process of its own, in `zone`. */
function runInZone(zone: string) {
  return spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--runInBand',
      '--testMatch',
      '**/src/features/profile/birthDate.zone.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    {
      cwd: root,
      env: { ...process.env, TZ: zone, ZONE_UNDER_TEST: zone },
      encoding: 'utf8',
      timeout: ZONE_RUN_BOUND_MS,
    },
  );
}

// The phone's time zone never moves a birth date: west and east of UTC alike.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the profile birth date in %s', (zone) => {
  it(
    'is shown and sent as the same calendar day',
    () => {
      const run = runInZone(zone);
      if (run.error) throw new Error(`The run in ${zone} did not end: ${run.error.message}`);
      const report = `${run.stdout}${run.stderr}`;
      expect(report).toContain(`date of birth in ${zone}`);
      if (run.status !== 0) throw new Error(report);
    },
    ZONE_RUN_BOUND_MS + 10000,
  );
});
