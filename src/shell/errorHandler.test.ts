/*
 * Checks the two ways through errorHandler: a fatal error raises one alert whose button exits, any
 * other error raises none.
 */
import { Alert, BackHandler } from 'react-native';

import { errorHandler } from './errorHandler';

describe('errorHandler', () => {
  it('shows the fatal alert whose Close ends the app', () => {
    // Both spies replace the real calls, so no dialog opens and pressing Close does not really
    // exit.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});

    errorHandler(new TypeError('x is undefined'), true);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Unexpected error occurred');
    // Compared exactly, so the line breaks and eight-space indents count.
    expect(message).toBe(
      '\n        Error: Fatal: TypeError x is undefined\n\n' +
        '        We have reported this to our team! Please close the app and start again!\n        ',
    );
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe('Close');
    // Showing the alert must not exit by itself; only the press may.
    expect(exit).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('drops a non-fatal error without a trace', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    errorHandler(new Error('minor'), false);
    // An omitted isFatal is undefined and counts as non-fatal.
    errorHandler(new Error('minor'));
    expect(alert).not.toHaveBeenCalled();
  });
});
