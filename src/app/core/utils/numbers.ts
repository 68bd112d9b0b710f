// Largest first; the first four may all apply in turn, the last four pick one.
const chainedScales: [number, string][] = [
  [1e24, 'Y'],
  [1e21, 'Z'],
  [1e18, 'E'],
  [1e15, 'P'],
];
const singleScales: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A short money text: 1500 gives "$1.50K". Negative amounts are never scaled. */
export function calculateCash(value: unknown = 0, decimals?: number): string {
  let amount = parseFloat(String(value));
  // "Infinity" reads as a number too, but is no amount.
  if (!Number.isFinite(amount)) return '$0';
  let suffix = '';
  for (const [scale, letter] of chainedScales) {
    if (amount >= scale) {
      amount /= scale;
      suffix = letter;
    }
  }
  const single = singleScales.find(([scale]) => amount >= scale);
  if (single) {
    amount /= single[0];
    suffix = single[1];
  }
  return `$${amount.toFixed(decimals || 2)}${suffix}`;
}

/** At least two decimals, trailing zeros beyond them dropped: 5 gives "5.00", 0.125 stays. */
export function formatNumber(value: number | string | null | undefined): string {
  // Nothing to show while a price has not arrived; "0.00" would read as free.
  if (value === undefined || value === null || value === '') return '';
  const [whole, fraction] = String(value).split('.');
  if (fraction === undefined) return `${whole}.00`;
  const digits = fraction.replace(/0+$/, '');
  if (digits.length === 0) return `${whole}.00`;
  if (digits.length === 1) return `${whole}.${digits}0`;
  return `${whole}.${digits}`;
}

const asCount = (value: unknown): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** Won deals as a percentage of all won, lost and open ones; 0 when there are none. */
export function conversionRate(counts?: { win?: unknown; lost?: unknown; opened?: unknown }) {
  const win = asCount(counts?.win);
  const total = win + asCount(counts?.lost) + asCount(counts?.opened);
  return total === 0 ? 0 : (win / total) * 100;
}

/** A badge count: "9+" above nine; nothing when the value is not a number. */
export function validateBadgeValue(count: unknown): string | undefined {
  if (String(count) === '9+') return '9+';
  const value =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  if (Number.isNaN(value)) return undefined;
  return value > 9 ? '9+' : String(count);
}
