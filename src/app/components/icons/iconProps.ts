import type { FunctionComponent } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A size as callers pass it; null, false, 0 and '' count as "empty" where an icon says so. */
export type IconSize = number | string | null | false;
/** A colour text ("#RGB", "#RRGGBB" or a colour word such as "white" or "none"). */
export type IconColour = string | null | false;

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'fill' | 'color'> & {
  width?: IconSize;
  height?: IconSize;
  fill?: IconColour;
  color?: IconColour;
  /** Both sides at once; only the computer illustration honours it. */
  size?: IconSize;
};

export type IconComponent = FunctionComponent<IconProps>;

/** Icons whose defaults apply to empty values, not only to absent ones. */
export function orWhenEmpty<T>(value: T | null | false | '' | 0 | undefined, fallback: T): T {
  return value || fallback;
}

/** The toolkit types take no null or false; an icon passes such a given value on as unset. */
export function asSvgSize(value: IconSize | undefined): number | string | undefined {
  return value === null || value === false ? undefined : value;
}

export function asSvgColour(value: IconColour | undefined): string | undefined {
  return value === null || value === false ? undefined : value;
}
