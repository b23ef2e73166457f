import { startStandin } from './server';
import { settingsOf } from './settings';

const settings = settingsOf(process.env);

startStandin(settings).then((s) => {
  console.log(`stand-in back end listening on ${s.url}`);
  if (settings.autoPayMs > 0) {
    console.log(
      `[stand-in] the patient pays a submitted prescription ${settings.autoPayMs / 1000} s after its submission`,
    );
  }
  // Exit code 0 is given only after close() has resolved.
  const stop = () => s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
