const asAmount = (value: unknown): number => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** `part` as a percentage of `total`; 0 when the total is 0 (or not a number). */
export function calculatePercentage(part: unknown, total: unknown): number {
  const whole = asAmount(total);
  return whole === 0 ? 0 : (asAmount(part) * 100) / whole;
}
