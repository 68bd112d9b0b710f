import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

const drawingElements = new Set<unknown>([
  Svg.Svg,
  Svg.G,
  Svg.Path,
  Svg.Rect,
  Svg.Circle,
  Svg.Ellipse,
  Svg.Line,
  Svg.Polyline,
  Svg.Polygon,
]);

/** Every colour the drawings under a node put on screen (fills and strokes), sorted. */
export function coloursIn(node: ReactTestInstance): string[] {
  const colours = new Set<string>();
  for (const root of node.findAll((n) => n.type === Svg.Svg)) {
    // "currentColor" stands for the colour the root hands down
    const current =
      root.props.color ?? StyleSheet.flatten(root.props.style)?.color ?? 'currentColor';
    for (const part of root.findAll((n) => drawingElements.has(n.type))) {
      for (const key of ['fill', 'stroke'] as const) {
        const given = part.props[key];
        const value = given === 'currentColor' ? current : given;
        if (typeof value === 'string' && value !== 'none' && value !== '') colours.add(value);
      }
    }
  }
  return [...colours].sort();
}

/** Draws an element and reads what it puts on screen: the root's size and every colour used. */
export function probe(element: ReactElement) {
  const screen = render(element);
  const root = screen.UNSAFE_getAllByType(Svg.Svg)[0];
  return {
    screen,
    root,
    width: root.props.width,
    height: root.props.height,
    colours: coloursIn(screen.UNSAFE_root),
    shapes: screen.UNSAFE_queryAllByType(Svg.Path),
  };
}
