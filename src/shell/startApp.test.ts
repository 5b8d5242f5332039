/*
 * Checks what one call of the start-up routine does to the event log, the console and the native
 * crash handler. Both tests make that call, so the counts of one hold only while mock calls are
 * cleared between tests.
 */
import { setNativeExceptionHandler } from 'react-native-global-exception-handler';

import { logEvent } from '@/platform/appEvents';

import { startApp } from './startApp';

describe('startApp', () => {
  const realLog = console.log;
  // The start-up call replaces `console.log` for good, so the real one is put back for later
  // tests.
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

  it('registers a native crash handler that leaves the platform its own handling and the app running', () => {
    startApp();

    expect(setNativeExceptionHandler).toHaveBeenCalledTimes(1);
    const [, options] = jest.mocked(setNativeExceptionHandler).mock.calls[0];
    expect(options).toEqual({ forceAppToQuit: false, callPreviouslyDefinedHandler: true });
  });
});
