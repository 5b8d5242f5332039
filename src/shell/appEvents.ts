/*
 * Forwards the app's events to the platform logger; on iOS an event logged through LogFBEvent is
 * also sent as an aggregated event.
 */
import { logAggregatedEvent, logCompletedRegistration, logEvent } from '@/platform/appEvents';
import { isIOS } from '@/platform/flags';

/** Logged once at every start. */
export function LogFBInit() {
  logEvent('sentFriendRequest');
}

export function LogFBRegister() {
  logCompletedRegistration('email');
}

export function LogFBEvent(name: string, value: number, parameters?: Record<string, string | number>) {
  logEvent(name, value, parameters);
  if (isIOS) logAggregatedEvent(name, value, '', parameters);
}
