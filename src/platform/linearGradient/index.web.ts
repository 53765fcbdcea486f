import {createElement} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {GradientPoint, LinearGradientProps} from './types';

export type {GradientPoint, LinearGradientProps} from './types';

const DEFAULT_START: GradientPoint = {x: 0.5, y: 0};
const DEFAULT_END: GradientPoint = {x: 0.5, y: 1};

// The gradient line's direction in CSS degrees: 0 points up, 90 to the right.
const angleOf = (start: GradientPoint, end: GradientPoint) =>
  (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;

// Where the point a fraction t along start-to-end falls on the CSS gradient
// line, which crosses the box: start and end may lie outside the box.
const placeOf = (t: number, start: GradientPoint, end: GradientPoint) => {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / length, dy / length];
  const x = start.x + t * dx;
  const y = start.y + t * dy;
  return (
    0.5 + ((x - 0.5) * ux + (y - 0.5) * uy) / (Math.abs(ux) + Math.abs(uy))
  );
};

const stopsOf = (
  colors: ReadonlyArray<string>,
  locations: ReadonlyArray<number> | undefined,
  start: GradientPoint,
  end: GradientPoint,
) =>
  colors
    .map((colour, index) => {
      const t =
        locations?.[index] ??
        (colors.length > 1 ? index / (colors.length - 1) : 0);
      return `${colour} ${(placeOf(t, start, end) * 100).toFixed(2)}%`;
    })
    .join(', ');

/** The browser paints the gradient as the view's background image. */
export const LinearGradient = ({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations,
  style,
  ...rest
}: LinearGradientProps) =>
  createElement(View, {
    ...rest,
    style: [
      style,
      {
        backgroundImage: `linear-gradient(${angleOf(start, end)}deg, ${stopsOf(
          colors,
          locations,
          start,
          end,
        )})`,
      } as ViewStyle,
    ],
  });
