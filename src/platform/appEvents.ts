import { AEMReporterIOS, AppEventsLogger } from 'react-native-fbsdk-next';

type Params = Record<string, string | number>;

export function logEvent(name: string, value?: number, params?: Params) {
  if (value === undefined) AppEventsLogger.logEvent(name, params ?? {});
  else AppEventsLogger.logEvent(name, value, params ?? {});
}

export function logCompletedRegistration(method: string) {
  AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
    [AppEventsLogger.AppEventParams.RegistrationMethod]: method,
  });
}

/** The platform's aggregated event measurement (iOS only). */
export function logAggregatedEvent(name: string, value: number, currency: string, params?: Params) {
  AEMReporterIOS.logAEMEvent(name, value, currency, params ?? {});
}
