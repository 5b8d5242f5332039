import { AEMReporterIOS, AppEventsLogger } from 'react-native-fbsdk-next';

type Params = Record<string, string | number>;

// A build without the app-event service configured must still run: events are then dropped.
function safely(log: () => void) {
  try {
    log();
  } catch {
    // not configured on this build
  }
}

export function logEvent(name: string, value?: number, params?: Params) {
  safely(() => {
    if (value === undefined) AppEventsLogger.logEvent(name, params ?? {});
    else AppEventsLogger.logEvent(name, value, params ?? {});
  });
}

export function logCompletedRegistration(method: string) {
  safely(() =>
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
      [AppEventsLogger.AppEventParams.RegistrationMethod]: method,
    }),
  );
}

/** The platform's aggregated event measurement (iOS only). */
export function logAggregatedEvent(name: string, value: number, currency: string, params?: Params) {
  safely(() => AEMReporterIOS.logAEMEvent(name, value, currency, params ?? {}));
}
