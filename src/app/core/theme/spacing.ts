import { rs } from './rs';

export function customPadding(top = 0, right = 0, bottom = 0, left = 0) {
  return {
    paddingTop: rs(top),
    paddingRight: rs(right),
    paddingBottom: rs(bottom),
    paddingLeft: rs(left),
  };
}

export function customMargin(top = 0, right = 0, bottom = 0, left = 0) {
  return {
    marginTop: rs(top),
    marginRight: rs(right),
    marginBottom: rs(bottom),
    marginLeft: rs(left),
  };
}

/** Radii are given as designed: corners stay crisp on every screen. */
export function customBorderRadius(topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0) {
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  };
}
