/** Amounts from one hundred million yuan up are refused. */
const LIMIT_YUAN = 100_000_000;

export type RefundAmountReading =
  { kind: 'empty' } | { kind: 'invalid' } | { kind: 'outOfRange' } | { kind: 'ok'; fen: number };

/**
 * Reads a typed yuan amount into whole fen on the decimal text itself (no float error: 19.99 → 1999), digits
 * beyond the second decimal dropped (1.234 → 123).
 */
export function readRefundAmount(text: string): RefundAmountReading {
  const t = text.trim();
  if (t === '') return { kind: 'empty' };
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return { kind: 'invalid' };
  const [, sign, whole, decimals = ''] = m;
  const yuan = Number(whole || '0');
  const cents = Number(`${decimals}00`.slice(0, 2));
  if (sign === '-' && (yuan > 0 || cents > 0 || /[1-9]/.test(decimals))) return { kind: 'outOfRange' };
  if (yuan >= LIMIT_YUAN) return { kind: 'outOfRange' };
  return { kind: 'ok', fen: yuan * 100 + cents };
}

/** While typing: the text reads as a number of one hundred million yuan or more. */
export const isOverLimit = (text: string) => {
  const r = readRefundAmount(text);
  return r.kind === 'outOfRange' && !text.trim().startsWith('-');
};
