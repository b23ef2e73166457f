import { MAX_ANSWER_CHARS, MAX_ANSWER_DEPTH } from './limits';

// Answers arrive as text and are read here, so that an answer too large or nested too
// deep is refused before anything walks it (the parser, the validator, the logs).

/** What the logs may say of an answer body: its size and its kind, never its content. */
export interface BodyInfo {
  /** Characters received. */
  size: number;
  type: 'empty' | 'text' | 'object' | 'array' | 'string' | 'number' | 'boolean' | 'null' | 'oversized' | 'too deep';
}

export interface ReadBody {
  /** The parsed body; the text itself when it is no JSON; absent when it was refused. */
  value?: unknown;
  info: BodyInfo;
  /** The body was refused for its size or depth. */
  refused: boolean;
}

function kindOf(value: unknown): BodyInfo['type'] {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  return t === 'object' || t === 'string' || t === 'number' || t === 'boolean' ? t : 'text';
}

/** Whether a JSON text opens more than `max` arrays or records inside one another. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92 /* \ */) i++;
      else if (c === 34 /* " */) inString = false;
    } else if (c === 34) {
      inString = true;
    } else if (c === 123 /* { */ || c === 91 /* [ */) {
      if (++depth > max) return true;
    } else if (c === 125 /* } */ || c === 93 /* ] */) {
      depth--;
    }
  }
  return false;
}

/** The same for a value that arrived already parsed. */
function valueNestsDeeperThan(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  let visited = 0;
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth >= max || ++visited > 1_000_000) return true;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}

/** Reads an answer body as it came from the HTTP client. */
export function readBody(raw: unknown): ReadBody {
  if (typeof raw !== 'string') {
    if (raw === undefined || raw === '') return { value: undefined, info: { size: 0, type: 'empty' }, refused: false };
    if (valueNestsDeeperThan(raw, MAX_ANSWER_DEPTH)) return { info: { size: -1, type: 'too deep' }, refused: true };
    return { value: raw, info: { size: -1, type: kindOf(raw) }, refused: false };
  }
  const size = raw.length;
  if (size === 0 || raw.trim() === '') return { value: undefined, info: { size, type: 'empty' }, refused: false };
  if (size > MAX_ANSWER_CHARS) return { info: { size, type: 'oversized' }, refused: true };
  if (nestsDeeperThan(raw, MAX_ANSWER_DEPTH)) return { info: { size, type: 'too deep' }, refused: true };
  try {
    const value: unknown = JSON.parse(raw);
    return { value, info: { size, type: kindOf(value) }, refused: false };
  } catch {
    return { value: raw, info: { size, type: 'text' }, refused: false };
  }
}

/** Size and kind of a body without reading it (failed HTTP answers, whose body nobody uses). */
export function describeBody(raw: unknown): BodyInfo {
  if (raw === undefined || raw === null || raw === '') return { size: 0, type: 'empty' };
  if (typeof raw !== 'string') return { size: -1, type: kindOf(raw) };
  const first = raw.trimStart()[0];
  const type: BodyInfo['type'] = first === '{' ? 'object' : first === '[' ? 'array' : raw.trim() ? 'text' : 'empty';
  return { size: raw.length, type };
}
