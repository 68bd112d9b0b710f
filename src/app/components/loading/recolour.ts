import type { AnimationObject } from 'lottie-react-native';

import { isJson } from './json';

/** A colour for one layer of an animation, named by its keypath. */
export type ColorFilter = { keypath: string; color: string };

type Rgba = [number, number, number, number];

const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" as the 0-to-1 channels Lottie stores; null otherwise. */
export function lottieColour(color: string): Rgba | null {
  const match = hexColour.exec(color.trim());
  if (!match) return null;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length === 6) digits += 'ff';
  const channel = (at: number) =>
    Math.round((parseInt(digits.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), channel(6)];
}

function paintFills(shapes: unknown, colour: Rgba): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes.filter(isJson)) {
    if (shape.ty === 'fl') shape.c = { a: 0, k: [...colour] };
    if (shape.ty === 'gr') paintFills(shape.it, colour);
  }
}

/**
 * A copy of the animation in which every fill of each named layer has the filter's colour. The
 * keypath's first part names the layer; a colour that is no hex colour leaves its layer alone.
 * Recolouring the data itself gives every player the same look (the web player has no filters).
 */
export function recolourLayers<T extends AnimationObject>(
  animation: T,
  filters: readonly ColorFilter[],
): T {
  const copy: T = JSON.parse(JSON.stringify(animation));
  const colours = new Map<string, Rgba>();
  for (const { keypath, color } of filters) {
    const colour = lottieColour(color);
    if (colour) colours.set(keypath.split('.')[0], colour);
  }
  const layers: unknown[] = copy.layers;
  for (const layer of layers.filter(isJson)) {
    const colour = typeof layer.nm === 'string' ? colours.get(layer.nm) : undefined;
    if (colour) paintFills(layer.shapes, colour);
  }
  return copy;
}
