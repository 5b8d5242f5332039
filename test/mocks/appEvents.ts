/** App events go nowhere in tests; each call is recorded for assertions. */
export const logEvent = jest.fn();
export const logCompletedRegistration = jest.fn();
export const logAggregatedEvent = jest.fn();
