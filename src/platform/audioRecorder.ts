// The audio recorder on phones: expo-audio, loaded when the first recording starts.
import { recorderBackend, type AudioRecording, type RecorderBackend } from './audioRecording';

export type { AudioRecording, RecorderBackend } from './audioRecording';
export { setRecorderBackend } from './audioRecording';

interface ExpoRecorder {
  uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
}

const expoAudioBackend: RecorderBackend = {
  start(_fileName) {
    /* eslint-disable @typescript-eslint/no-require-imports -- kept out of the bundle until recording starts */
    const audio = require('expo-audio') as typeof import('expo-audio');
    const { createRecordingOptions } = require('expo-audio/build/utils/options') as {
      createRecordingOptions(o: object): object;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const options = createRecordingOptions({ ...audio.RecordingPresets.HIGH_QUALITY, extension: '.mp4' });
    const recorder = new (
      audio.AudioModule as unknown as { AudioRecorder: new (o: object) => ExpoRecorder }
    ).AudioRecorder(options);
    const started = audio
      .setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true })
      .then(() => recorder.prepareToRecordAsync())
      .then(() => recorder.record());
    let path: string | undefined;
    return {
      get path() {
        return path;
      },
      async stop() {
        await started;
        await recorder.stop();
        path = recorder.uri ?? undefined;
      },
    };
  },
};

/** Starts recording into a new file named `fileName` (its extension chooses the format). */
export function startRecording(fileName: string): AudioRecording {
  return (recorderBackend() ?? expoAudioBackend).start(fileName);
}
