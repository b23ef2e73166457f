// What every audio recorder backend offers, and the test hook that puts one in place.

export interface AudioRecording {
  /** The recorded file's path or address; known once the recording has stopped. */
  readonly path: string | undefined;
  /** Ends the recording; may fail. */
  stop(): Promise<void>;
}

export interface RecorderBackend {
  start(fileName: string): AudioRecording;
}

let backend: RecorderBackend | undefined;

/** Puts a backend in place of the platform's own (tests); undefined goes back to it. */
export function setRecorderBackend(next: RecorderBackend | undefined): void {
  backend = next;
}

export const recorderBackend = (): RecorderBackend | undefined => backend;
