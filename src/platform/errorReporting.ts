import * as Sentry from '@sentry/react-native';

export interface ReportingOptions {
  dsn: string;
  maxValueLength: number;
  environment: string;
  dist: string;
  attachScreenshot: boolean;
}

export interface ReportedUser {
  username: string;
  id: string;
  ip_address: 'auto';
}

let started = false;

/** Starts the error-reporting client; without a project address reporting stays off. */
export function startReporting(options: ReportingOptions): void {
  if (!options.dsn) return;
  Sentry.init(options);
  started = true;
}

export function setReportedUser(user: ReportedUser): void {
  if (started) Sentry.setUser(user);
}

/** Names the current failure's transaction (a request's tag or address). */
export function reportFailure(transaction: string, error: unknown): void {
  if (!started) return;
  Sentry.withScope((scope) => {
    scope.setTransactionName(transaction);
    Sentry.captureException(error);
  });
}
