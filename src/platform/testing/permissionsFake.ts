// A stand-in for react-native-permissions in Jest: tests set what a check reports and what
// the user answers to a request, and read back what was asked.

type State = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

const states = new Map<string, State>();
const answers = new Map<string, State>();
let checkFailure: Error | null = null;
let requestFailure: Error | null = null;

export const permissionsFake = {
  /** Names of every check and request call, in order. */
  checks: [] as string[][],
  requests: [] as string[][],
  settingsOpened: 0,

  /** What a check reports for `name` (default "denied": never asked). */
  setState(name: string, state: State) {
    states.set(name, state);
  },
  /** What the user answers when asked for `name` (default "granted"). */
  setAnswer(name: string, answer: State) {
    answers.set(name, answer);
  },
  failCheck(error: Error | null) {
    checkFailure = error;
  },
  failRequest(error: Error | null) {
    requestFailure = error;
  },
  reset() {
    states.clear();
    answers.clear();
    checkFailure = null;
    requestFailure = null;
    permissionsFake.checks = [];
    permissionsFake.requests = [];
    permissionsFake.settingsOpened = 0;
  },
};

async function checkMultiple(names: string[]): Promise<Record<string, State>> {
  permissionsFake.checks.push([...names]);
  if (checkFailure) throw checkFailure;
  return Object.fromEntries(names.map((n) => [n, states.get(n) ?? 'denied']));
}

async function requestMultiple(names: string[]): Promise<Record<string, State>> {
  permissionsFake.requests.push([...names]);
  if (requestFailure) throw requestFailure;
  const out: Record<string, State> = {};
  for (const n of names) {
    const current = states.get(n) ?? 'denied';
    const answer = current === 'denied' ? (answers.get(n) ?? 'granted') : current;
    states.set(n, answer);
    out[n] = answer;
  }
  return out;
}

async function openSettings(): Promise<void> {
  permissionsFake.settingsOpened += 1;
}

/** The module shape the app imports. */
export const fakePermissionsModule = {
  __esModule: true,
  checkMultiple,
  requestMultiple,
  openSettings,
  check: async (n: string) => (await checkMultiple([n]))[n],
  request: async (n: string) => (await requestMultiple([n]))[n],
};
