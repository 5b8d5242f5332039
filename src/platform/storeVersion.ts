import * as Application from 'expo-application';

import { appVersion } from './deviceInfo';
import { isIOS } from './flags';
import type { StoreVersion } from './storeVersion.types';

/** -1, 0 or 1 as `a` is older than, the same as or newer than `b` ("1.10.0" is newer than "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((part) => parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

async function latestOnAppStore(bundleId: string): Promise<{ version: string; url: string }> {
  const res = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const body = (await res.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const entry = body.results?.[0];
  if (typeof entry?.version !== 'string' || typeof entry.trackViewUrl !== 'string') {
    throw new Error('The app is not listed in the App Store.');
  }
  return { version: entry.version, url: entry.trackViewUrl };
}

async function latestOnPlayStore(packageName: string): Promise<{ version: string; url: string }> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
  const page = await (await fetch(url)).text();
  // The listing page carries the current version as the first quoted dotted number in its data block.
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  if (!match) throw new Error('The store page names no version.');
  return { version: match[1], url };
}

/** Asks the store for the latest version of this app; fails when the store cannot tell. */
export async function checkStoreVersion(): Promise<StoreVersion> {
  const id = Application.applicationId;
  if (!id) throw new Error('The app has no store identity.');
  const latest = isIOS ? await latestOnAppStore(id) : await latestOnPlayStore(id);
  return { ...latest, needsUpdate: compareVersions(appVersion(), latest.version) < 0 };
}
