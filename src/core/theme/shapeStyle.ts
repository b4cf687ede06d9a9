import type { ViewStyle } from 'react-native';

import { argbToCss } from './color';
import type { RoundedRectangleShape } from './shapes';

/** The corner radii of a shape as a view style. */
export function shapeStyle(shape: RoundedRectangleShape): ViewStyle {
  const { topLeft, topRight, bottomLeft, bottomRight } = shape.borderRadius;
  return {
    borderTopLeftRadius: topLeft.x,
    borderTopRightRadius: topRight.x,
    borderBottomLeftRadius: bottomLeft.x,
    borderBottomRightRadius: bottomRight.x,
  };
}

/** The border of a shape as a view style; none for a side that draws nothing. */
export function borderStyle(shape: RoundedRectangleShape): ViewStyle | null {
  const { side } = shape;
  if (side.style === 'none' || side.width <= 0) return null;
  return { borderWidth: side.width, borderColor: argbToCss(side.color) };
}
