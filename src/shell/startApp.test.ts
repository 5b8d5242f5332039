/*
 * Runs startApp once and checks the logged event, the silenced console.log and the untouched
 * console.warn.
 */
import { logEvent } from '@/platform/appEvents';

import { startApp } from './startApp';

describe('startApp', () => {
  const realLog = console.log;
  // startApp replaces the global console.log, so the real one is put back here.
  afterEach(() => {
    console.log = realLog;
  });

  it('logs "sentFriendRequest" once and switches the plain console log off', () => {
    const write = jest.fn();
    console.log = write;
    const warn = console.warn;

    startApp();

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('sentFriendRequest');
    console.log('should go nowhere');
    expect(write).not.toHaveBeenCalled();
    expect(console.warn).toBe(warn);
  });
});
