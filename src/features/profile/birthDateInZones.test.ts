import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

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
    { cwd: root, env: { ...process.env, TZ: zone, ZONE_UNDER_TEST: zone }, encoding: 'utf8', timeout: 120000 },
  );
}

// The phone's time zone never moves a birth date: west and east of UTC alike.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the profile birth date in %s', (zone) => {
  it('is shown and sent as the same calendar day', () => {
    const run = runInZone(zone);
    const report = `${run.stdout}${run.stderr}`;
    expect(report).toContain(`date of birth in ${zone}`);
    if (run.status !== 0) throw new Error(report);
  }, 120000);
});
