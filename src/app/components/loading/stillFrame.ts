import type { AnimationObject } from 'lottie-react-native';

import { isJson } from './json';

/** One filled ellipse of a still frame, in the animation's own coordinates. */
export type StillEllipse = {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** "rgb(r, g, b)". */
  fill: string;
  /** 0 to 1: the layer's, the group's and the fill's opacity together. */
  opacity: number;
};

/** An animation's first frame as plain shapes, bottom first. */
export type StillFrame = { width: number; height: number; ellipses: StillEllipse[] };

type Place = { x: number; y: number; scaleX: number; scaleY: number; opacity: number };

const numbers = (value: unknown): number[] | undefined => {
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((n): n is number => typeof n === 'number')
    ? value
    : undefined;
};

/**
 * A property's value at `frame`: a static one as stored; an animated one holds its last key at
 * or before the frame (its first key before that), which is exact at the keys themselves.
 */
function valueAt(property: unknown, frame: number): number[] | undefined {
  if (!isJson(property)) return undefined;
  const { k } = property;
  if (property.a !== 1) return numbers(k);
  if (!Array.isArray(k)) return undefined;
  const keys = k.filter(isJson);
  const held = keys.filter((key) => typeof key.t === 'number' && key.t <= frame).at(-1);
  return numbers((held ?? keys[0])?.s);
}

/** Where a transform (a layer's `ks` or a group's `tr`) puts its content, inside `outer`. */
function placeIn(outer: Place, transform: unknown, frame: number): Place {
  const read = (name: string) => (isJson(transform) ? valueAt(transform[name], frame) : undefined);
  const [px = 0, py = 0] = read('p') ?? [];
  const [ax = 0, ay = 0] = read('a') ?? [];
  const [sx = 100, sy = sx] = read('s') ?? [];
  const [opacity = 100] = read('o') ?? [];
  const scaleX = (outer.scaleX * sx) / 100;
  const scaleY = (outer.scaleY * sy) / 100;
  return {
    x: outer.x + outer.scaleX * px - scaleX * ax,
    y: outer.y + outer.scaleY * py - scaleY * ay,
    scaleX,
    scaleY,
    opacity: (outer.opacity * opacity) / 100,
  };
}

const channel = (value: number) => Math.round(Math.min(Math.max(value, 0), 1) * 255);

/** The ellipses of one list of shapes, each in the colour of the list's first fill. */
function ellipsesOf(shapes: unknown, outer: Place, frame: number): StillEllipse[] {
  if (!Array.isArray(shapes)) return [];
  const items = shapes.filter(isJson);
  const place = placeIn(
    outer,
    items.find((item) => item.ty === 'tr'),
    frame,
  );
  const fill = items.find((item) => item.ty === 'fl');
  const [r, g, b, alpha = 1] = (fill && valueAt(fill.c, frame)) ?? [];
  const [fillOpacity = 100] = (fill && valueAt(fill.o, frame)) ?? [];
  const found: StillEllipse[] = [];
  // Lottie draws the first shape of a list on top.
  for (const item of [...items].reverse()) {
    if (item.ty === 'gr') found.push(...ellipsesOf(item.it, place, frame));
    const size = item.ty === 'el' ? valueAt(item.s, frame) : undefined;
    if (!size || b === undefined) continue;
    const [x = 0, y = 0] = valueAt(item.p, frame) ?? [];
    found.push({
      cx: place.x + place.scaleX * x,
      cy: place.y + place.scaleY * y,
      rx: Math.abs((place.scaleX * size[0]) / 2),
      ry: Math.abs((place.scaleY * (size[1] ?? size[0])) / 2),
      fill: `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`,
      opacity: (place.opacity * alpha * fillOpacity) / 100,
    });
  }
  return found;
}

/**
 * The animation's first frame as the filled ellipses of its shape layers, so a screen can show
 * it before a player is ready. Anything else (paths, strokes, rotation, parenting) is left out.
 */
export function stillFrame(animation: AnimationObject): StillFrame {
  const frame = animation.ip;
  const root: Place = { x: 0, y: 0, scaleX: 1, scaleY: 1, opacity: 1 };
  const layers: unknown[] = animation.layers;
  const ellipses = layers
    .filter(isJson)
    .filter((layer) => layer.ty === 4 && Number(layer.ip ?? frame) <= frame)
    .filter((layer) => frame < Number(layer.op ?? Infinity))
    // Lottie draws the first layer on top.
    .reverse()
    .flatMap((layer) => ellipsesOf(layer.shapes, placeIn(root, layer.ks, frame), frame));
  return { width: animation.w, height: animation.h, ellipses };
}
