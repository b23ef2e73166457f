// Bounded, credential-free copies of values and texts, for anything that leaves
// the app or reaches a console: error reports, their breadcrumbs, printed answers.

/** Field names that carry credentials, compared without regard to case. */
export const SECRET_KEYS: readonly string[] = [
  'token',
  'x-access-token',
  'accessToken',
  'imSign',
  'userSig',
  'password',
  'againPassword',
  'oldPassword',
  'newPassword',
  'captcha',
  'shortNotice',
  'smsCode',
  'verifyCode',
  'authorization',
  'cookie',
  'cookies',
  'set-cookie',
];

const SECRET_KEY_SET = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase());
}

export const REDACTED = '[redacted]';

const escaped = SECRET_KEYS.map((k) => k.replace(/[-]/g, '\\-')).join('|');
// `token=…`, `"token": "…"`, `token: …` and `X-Access-Token: …` inside free text.
const SECRET_PAIR = new RegExp(
  `(["']?)\\b(${escaped})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,;&}\\]"']+)`,
  'gi',
);
// The query and fragment of an address, and any user name and password in it.
const USERINFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?@"']*@/gi;
const ADDRESS = /\b([a-z][a-z0-9+.-]*:\/\/)([^\s?#"']*)[?#][^\s"']*/gi;

/** A text without credentials and address queries, cut to `maxLength`. */
export function redactText(text: string, maxLength = 1000): string {
  // Cut first (with room for what the patterns may need), so a huge text costs little.
  let out = text.length > maxLength * 2 ? text.slice(0, maxLength * 2) : text;
  out = out
    .replace(USERINFO, '$1')
    .replace(SECRET_PAIR, (_m, quote: string, key: string, sep: string, value: string) => {
      const q = value[0] === '"' || value[0] === "'" ? value[0] : '';
      return `${quote}${key}${quote}${sep}${q}${REDACTED}${q}`;
    })
    .replace(ADDRESS, '$1$2');
  return out.length > maxLength ? `${out.slice(0, maxLength)}…` : out;
}

export interface CopyLimits {
  /** Levels below the top that are copied; deeper values become a marker. */
  depth: number;
  /** Items of a list and fields of a record that are copied. */
  entries: number;
  /** Characters of one text. */
  text: number;
  /** Characters of all texts together; once spent, texts become a marker. */
  budget: number;
}

export const DEFAULT_LIMITS: CopyLimits = { depth: 8, entries: 50, text: 1000, budget: 50_000 };

const CUT = '[…]';

/**
 * A copy of `value` that leaves out secret fields, redacts every text and stays within
 * `limits`: never deeper, longer or larger than they say, whatever `value` looks like.
 */
export function boundedCopy(value: unknown, limits: CopyLimits = DEFAULT_LIMITS): unknown {
  let budget = limits.budget;
  const seen = new WeakSet<object>();
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') {
      if (budget <= 0) return CUT;
      const text = redactText(v, Math.min(limits.text, budget));
      budget -= text.length;
      return text;
    }
    if (v === null || typeof v === 'number' || typeof v === 'boolean' || v === undefined) return v;
    if (typeof v === 'bigint') return String(v);
    if (typeof v !== 'object') return `[${typeof v}]`;
    if (depth >= limits.depth || budget <= 0 || seen.has(v)) return CUT;
    seen.add(v);
    if (Array.isArray(v)) {
      const items = v.slice(0, limits.entries).map((item) => walk(item, depth + 1));
      if (v.length > limits.entries) items.push(`${CUT} ${v.length - limits.entries}`);
      return items;
    }
    const out: Record<string, unknown> = {};
    let count = 0;
    for (const key of Object.keys(v)) {
      if (isSecretKey(key)) continue;
      if (count++ >= limits.entries) {
        out[CUT] = true;
        break;
      }
      budget -= key.length;
      out[key.length > 100 ? key.slice(0, 100) : key] = walk((v as Record<string, unknown>)[key], depth + 1);
    }
    return out;
  };
  return walk(value, 0);
}
