// The cloud IM SDK. It cannot be built here; this layer keeps the calls the
// app makes and answers them as the SDK does, with a result record
// {code, desc, data} (code 0 = success). Tests set the answers and read the calls.

export interface ImResult<T = unknown> {
  code: number;
  desc: string;
  data?: T;
}

export interface ImManager {
  logout(): Promise<ImResult>;
}

type Operation = keyof ImManager;

const calls: { op: Operation; args: unknown[] }[] = [];
const answers = new Map<Operation, (ImResult | Error)[]>();

const SUCCESS: ImResult = { code: 0, desc: '', data: undefined };

async function answer(op: Operation, args: unknown[]): Promise<ImResult> {
  calls.push({ op, args });
  const next = answers.get(op)?.shift();
  if (next instanceof Error) throw next;
  return next ?? SUCCESS;
}

export const imManager: ImManager = {
  logout: () => answer('logout', []),
};

/** Test hooks. */
export const imStandin = {
  calls: (): readonly { op: Operation; args: unknown[] }[] => calls,
  /** The next answer of an operation: a result record, or an Error to throw. */
  answerNext(op: Operation, result: ImResult | Error): void {
    answers.set(op, [...(answers.get(op) ?? []), result]);
  },
  reset(): void {
    calls.length = 0;
    answers.clear();
  },
};
