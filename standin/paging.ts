// One page of a list as the back end answers paged requests: `current` from 1, `size` rows.

const whole = (value: unknown, fallback: number) => {
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

export function pageOf<T>(rows: readonly T[], fields: Record<string, unknown>) {
  const current = whole(fields.current, 1);
  const size = Math.min(100, whole(fields.size, 10));
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    size,
    current,
    pages: Math.ceil(rows.length / size),
  };
}
