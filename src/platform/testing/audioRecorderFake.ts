import type { AudioRecording, RecorderBackend } from '../audioRecording';

// A recorder for Jest: each recording's path is "/recordings/<file name>"; tests make
// stops fail and read back what was recorded.

export interface FakeRecording extends AudioRecording {
  readonly fileName: string;
  stops: number;
}

export function createFakeRecorder() {
  const recordings: FakeRecording[] = [];
  let stopFailures = 0;
  const backend: RecorderBackend = {
    start(fileName) {
      let stopped = false;
      const rec: FakeRecording = {
        fileName,
        stops: 0,
        get path() {
          return stopped ? `/recordings/${fileName}` : undefined;
        },
        async stop() {
          rec.stops += 1;
          if (stopFailures > 0) {
            stopFailures -= 1;
            throw new Error('stop failed');
          }
          stopped = true;
        },
      };
      recordings.push(rec);
      return rec;
    },
  };
  return {
    backend,
    recordings,
    /** The next `n` stops throw. */
    failStops(n: number) {
      stopFailures = n;
    },
  };
}
