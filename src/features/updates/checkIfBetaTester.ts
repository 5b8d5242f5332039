import { config } from '@/config';

/** Whether a value of the tester setting marks a beta tester's build: "true", in any case. */
export function isBetaTesterSetting(value: string): boolean {
  return value.trim().toLowerCase() === 'true';
}

/**
 * Beta testers' builds (set `UPDATE_BETA_TESTER=true` when building them) sync with the
 * staging deployment; every other build syncs with production.
 */
export async function checkIfBetaTester(): Promise<boolean> {
  return isBetaTesterSetting(config.UPDATE_BETA_TESTER);
}
