// Error reports as they would leave the phone: the real reporting client, started through
// our layer, with a transport that keeps each envelope instead of sending it. The test file
// must `jest.unmock('@sentry/react-native')` (the set-up file mocks it for every test).
// Used by Jest tests only.
import './unrefIntervals';
import * as Sentry from '@sentry/react-native';
import { createTransport } from '@sentry/core';
import { startReporting } from '@/platform/errorReporting';

export interface CapturedReports {
  /** Every envelope sent so far, as text. */
  envelopes: string[];
  /** Waits until every report made so far has gone through the transport. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export function startCapturingReports(): CapturedReports {
  const envelopes: string[] = [];
  startReporting({
    dsn: 'https://key@reports.invalid/1',
    maxValueLength: 20000,
    environment: 'production',
    dist: '1',
    attachScreenshot: false,
    transport: (options) =>
      createTransport(options, async (request) => {
        const body = request.body;
        envelopes.push(typeof body === 'string' ? body : new TextDecoder().decode(body));
        return { statusCode: 200 };
      }),
  });
  return {
    envelopes,
    flush: async () => {
      await Sentry.flush();
    },
    close: async () => {
      await Sentry.close();
    },
  };
}
