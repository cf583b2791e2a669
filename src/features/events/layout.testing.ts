import type { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** An element of the rendered tree, as the queries give it. */
export type RenderedElement = ReturnType<typeof screen.getByTestId>;

/** The element's own style, flattened. */
export function styleOf(node: RenderedElement): ViewStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
}

/** The width given to the element or, when it has none, to the nearest element around it. */
export function widthAround(element: RenderedElement): unknown {
  for (let node: RenderedElement | null = element; node !== null; node = node.parent) {
    const width = styleOf(node).width;
    if (width !== undefined) return width;
  }
  return undefined;
}
