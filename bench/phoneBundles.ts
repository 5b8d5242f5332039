/**
 * Sizes of the phone bundles (Hermes bytecode), exported offline into a scratch folder
 * that is removed afterwards, so that their growth shows beside the web bundle's.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type PhonePlatform = 'android' | 'ios';

export type BundleSize = { raw: number; gzip: number };

/** Exports the platform's bundle and measures its bytecode files; throws when the export fails. */
export function phoneBundleSize(root: string, platform: PhonePlatform): BundleSize {
  const out = mkdtempSync(join(tmpdir(), `bench-${platform}-`));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the ${platform} export failed:\n${run.stderr || run.stdout}`);
    const dir = join(out, '_expo', 'static', 'js', platform);
    let raw = 0;
    let gzip = 0;
    for (const name of readdirSync(dir).filter((n) => n.endsWith('.hbc') || n.endsWith('.js'))) {
      const bytes = readFileSync(join(dir, name));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { raw, gzip };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
