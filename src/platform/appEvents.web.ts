// The browser build has no app-event service: events are dropped.
type Params = Record<string, string | number>;

export function logEvent(_name: string, _value?: number, _params?: Params) {}
export function logCompletedRegistration(_method: string) {}
export function logAggregatedEvent(_name: string, _value: number, _currency: string, _params?: Params) {}
