// Deal values arrive as numbers or numeric texts with cents; totals move by whole cents so that
// a 99.50 deal moves them by 99.50, never by its integer part.

/** A value in whole cents; anything that is not a number counts as 0. */
export function toCents(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** Whole cents back as an amount. */
export function fromCents(cents: number): number {
  return cents / 100;
}
