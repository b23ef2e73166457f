type ReportingClient = typeof import('@sentry/react-native');

// The reporting client is large: it loads once reporting starts (a user is known and a
// project address is set), after the first screen is drawn. Calls made meanwhile wait for it.
let client: Promise<ReportingClient | undefined> | undefined;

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

/** Starts the error-reporting client; without a project address reporting stays off. */
export function startReporting(options: ReportingOptions): void {
  if (!options.dsn) return;
  const previous = client ?? Promise.resolve(undefined);
  client = previous
    .then(() => import('@sentry/react-native'))
    .then((Sentry) => {
      Sentry.init(options);
      return Sentry;
    })
    .catch(() => undefined);
}

function withClient(use: (Sentry: ReportingClient) => void): void {
  void client?.then((Sentry) => {
    if (Sentry) use(Sentry);
  });
}

export function setReportedUser(user: ReportedUser): void {
  withClient((Sentry) => Sentry.setUser(user));
}

/** Names the current failure's transaction (a request's tag or address). */
export function reportFailure(transaction: string, error: unknown): void {
  withClient((Sentry) =>
    Sentry.withScope((scope) => {
      scope.setTransactionName(transaction);
      Sentry.captureException(error);
    }),
  );
}

/** Settles once everything handed to the client so far has reached it (tests wait on it). */
export async function reportingSettled(): Promise<void> {
  await client;
  await Promise.resolve();
}
