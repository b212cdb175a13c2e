// Amounts the user types in yuan (prices, refunds) and decimal amount texts: read on the decimal text itself,
// so that 19.99 is 1999 fen exactly, never 1998.9999….

/** A typed price must be below one hundred million yuan. */
export const YUAN_LIMIT = 100_000_000;

/** What the price and refund sheets say about amounts. */
export const YuanTexts = {
  outOfRange: '定价必须在0元与1亿元之间哦',
  invalid: '请输入有效价钱',
} as const;

export type AmountReading =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  /** `value` is the number as typed; `fen` is that many yuan in whole fen, digits past the fen dropped. */
  | { kind: 'ok'; value: number; fen: number };

/**
 * Reads a decimal amount as typed: blanks around it, an optional sign, digits with at most one decimal point
 * ("12.", ".5"). No exponent, no grouping: anything else is invalid.
 */
export function readAmount(text: string): AmountReading {
  const t = text.trim();
  if (t === '') return { kind: 'empty' };
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return { kind: 'invalid' };
  const [, sign, whole, decimals = ''] = m;
  const magnitude = Number(whole || '0') * 100 + Number(`${decimals}00`.slice(0, 2));
  const fen = sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
  const value = Number(`${sign}${whole || '0'}.${decimals || '0'}`);
  return { kind: 'ok', value: value === 0 ? 0 : value, fen };
}

/** The number a decimal text holds; undefined when it holds none. */
export function readDecimal(text: string): number | undefined {
  const r = readAmount(text);
  return r.kind === 'ok' ? r.value : undefined;
}

/** Yuan as typed in whole fen (19.99 → 1999); a text that is no number gives 0. */
export function yuanToFen(text: string): number {
  const r = readAmount(text);
  return r.kind === 'ok' ? r.fen : 0;
}

export type YuanAmountReading =
  { kind: 'empty' } | { kind: 'invalid' } | { kind: 'outOfRange' } | { kind: 'ok'; fen: number };

/**
 * A typed price or refund: from 0 up to, not including, one hundred million yuan. A negative amount (one
 * pasted in: the keyboard has no sign) is out of range like a too large one; "-0" is 0.
 */
export function readYuanAmount(text: string): YuanAmountReading {
  const r = readAmount(text);
  if (r.kind !== 'ok') return r;
  if (r.value < 0 || r.value >= YUAN_LIMIT) return { kind: 'outOfRange' };
  return { kind: 'ok', fen: r.fen };
}

/** While typing: the text reads as a number of one hundred million yuan or more. */
export function isOverYuanLimit(text: string): boolean {
  const r = readAmount(text);
  return r.kind === 'ok' && r.value >= YUAN_LIMIT;
}
