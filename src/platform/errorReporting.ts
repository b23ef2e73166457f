import type * as Sentry from '@sentry/react-native';
import { boundedCopy, redactText, type CopyLimits } from './redaction';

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
  /** Where reports go; the client's own transport when absent. */
  transport?: Sentry.ReactNativeOptions['transport'];
}

export interface ReportedUser {
  username: string;
  id: string;
  ip_address: 'auto';
}

type ReportEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];

/** Breadcrumbs a report keeps (the latest ones). */
export const MAX_BREADCRUMBS = 30;
const EVENT_LIMITS: CopyLimits = { depth: 10, entries: 100, text: 2000, budget: 100_000 };
const BREADCRUMB_LIMITS: CopyLimits = { depth: 4, entries: 20, text: 500, budget: 4000 };

/**
 * A breadcrumb as it may leave the phone: console lines by their redacted text only,
 * addresses without their query, no bodies, and a bounded size.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const data = breadcrumb.data as Record<string, unknown> | undefined;
  let kept: Record<string, unknown> | undefined;
  if (breadcrumb.category === 'console') {
    // The raw arguments may be anything a library printed.
    kept = typeof data?.logger === 'string' ? { logger: data.logger } : undefined;
  } else if (data) {
    kept = {};
    for (const key of ['method', 'url', 'status_code', 'from', 'to', 'reason']) {
      if (key in data) kept[key] = data[key];
    }
  }
  const copy = boundedCopy({ ...breadcrumb, data: kept }, BREADCRUMB_LIMITS) as Breadcrumb;
  if (typeof breadcrumb.message === 'string') copy.message = redactText(breadcrumb.message, BREADCRUMB_LIMITS.text);
  return copy;
}

/**
 * A report as it may leave the phone: no credential fields, every text redacted,
 * the latest breadcrumbs scrubbed one by one, and the whole within a bounded size.
 */
export function scrubEvent(event: ReportEvent): ReportEvent {
  const { breadcrumbs, ...rest } = event;
  const copy = boundedCopy(rest, EVENT_LIMITS) as ReportEvent;
  if (Array.isArray(breadcrumbs)) {
    copy.breadcrumbs = breadcrumbs
      .slice(-MAX_BREADCRUMBS)
      .map((b) => scrubBreadcrumb(b))
      .filter((b): b is Breadcrumb => b !== null);
  }
  return copy;
}

/** Starts the error-reporting client; without a project address reporting stays off. */
export function startReporting(options: ReportingOptions): void {
  if (!options.dsn) return;
  const { transport, ...rest } = options;
  const previous = client ?? Promise.resolve(undefined);
  client = previous
    .then(() => import('@sentry/react-native'))
    .then((loaded) => {
      loaded.init({
        ...rest,
        ...(transport ? { transport } : {}),
        maxBreadcrumbs: MAX_BREADCRUMBS,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
      return loaded;
    })
    .catch(() => undefined);
}

function withClient(use: (loaded: ReportingClient) => void): void {
  void client?.then((loaded) => {
    if (loaded) use(loaded);
  });
}

export function setReportedUser(user: ReportedUser): void {
  withClient((loaded) => loaded.setUser(user));
}

/** Reports from now on name no user (after signing out). */
export function clearReportedUser(): void {
  withClient((loaded) => loaded.setUser(null));
}

/** Names the current failure's transaction (a request's tag or address). */
export function reportFailure(transaction: string, error: unknown): void {
  withClient((loaded) =>
    loaded.withScope((scope) => {
      scope.setTransactionName(redactText(transaction, 200));
      loaded.captureException(error);
    }),
  );
}

/** Settles once everything handed to the client so far has reached it (tests wait on it). */
export async function reportingSettled(): Promise<void> {
  await client;
  await Promise.resolve();
}
