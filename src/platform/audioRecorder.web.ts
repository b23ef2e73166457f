// The audio recorder in the browser: the media recorder over the microphone stream.
import { recorderBackend, type AudioRecording, type RecorderBackend } from './audioRecording';

export type { AudioRecording, RecorderBackend } from './audioRecording';
export { setRecorderBackend } from './audioRecording';

const mediaRecorderBackend: RecorderBackend = {
  start(_fileName) {
    const chunks: Blob[] = [];
    const started = navigator.mediaDevices.getUserMedia({ audio: true }).then((stream) => {
      const recorder = new MediaRecorder(stream);
      recorder.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      recorder.start();
      return { recorder, stream };
    });
    // A failed start surfaces at stop; nothing is left unhandled meanwhile.
    started.catch(() => undefined);
    let path: string | undefined;
    let stopping: Promise<void> | undefined;
    return {
      get path() {
        return path;
      },
      stop() {
        stopping ??= started.then(
          ({ recorder, stream }) =>
            new Promise<void>((resolve) => {
              recorder.onstop = () => {
                stream.getTracks().forEach((t) => t.stop());
                path = URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }));
                resolve();
              };
              recorder.stop();
            }),
        );
        return stopping;
      },
    };
  },
};

/** Starts recording; the recording's address is known once it has stopped. */
export function startRecording(fileName: string): AudioRecording {
  return (recorderBackend() ?? mediaRecorderBackend).start(fileName);
}
