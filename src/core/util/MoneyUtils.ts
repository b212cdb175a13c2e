/** Amounts travel as whole fen and show in yuan, in one of two forms. */
function split(fen: number): { sign: string; yuan: number; cents: string } {
  const whole = Math.trunc(fen);
  const abs = Math.abs(whole);
  return {
    sign: whole < 0 ? '-' : '',
    yuan: Math.floor(abs / 100),
    cents: String(abs % 100).padStart(2, '0'),
  };
}

export const MoneyUtils = {
  /** Totals to pay and settled sums: exactly two decimals (1200 → "12.00"). */
  fenToYuan(fen: number): string {
    const { sign, yuan, cents } = split(fen);
    return `${sign}${yuan}.${cents}`;
  },

  /** Prices in lists, cards, fee lines and buttons: trailing zero decimals dropped (1200 → "12", 1250 → "12.5"). */
  fenToYuanCompact(fen: number): string {
    const { sign, yuan, cents } = split(fen);
    const decimals = cents.replace(/0+$/, '');
    return `${sign}${yuan}${decimals ? `.${decimals}` : ''}`;
  },
};
