type Rgb = [number, number, number];

const shortHex = /^#?([a-f\d])([a-f\d])([a-f\d])$/i;
const longHex = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

const readHexColor = (color: unknown): Rgb | null => {
  if (typeof color !== 'string') return null;
  const expanded = color.replace(shortHex, (_, r, g, b) => r + r + g + g + b + b);
  const parts = longHex.exec(expanded);
  return parts ? [parseInt(parts[1], 16), parseInt(parts[2], 16), parseInt(parts[3], 16)] : null;
};

/** Same red, green and blue; two texts that are not hex colours count as equal. */
export function twoColorCompare(first: unknown, second: unknown): boolean {
  const a = readHexColor(first);
  const b = readHexColor(second);
  if (!a || !b) return !a && !b;
  return a.every((component, index) => component === b[index]);
}

/** "#RRGGBB" with an alpha pair appended for an opacity from 0 to 1. */
export function getHexaOpacityColorCode(color: string, opacity: number): string {
  // Padded, so a very low opacity still gives a valid 8-digit colour.
  return `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}
