import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export type Element = ReturnType<typeof screen.getByText>;

/** Text queries trim and collapse blanks by default; this one checks texts blank for blank. */
export const asIs = { normalizer: (text: string) => text };

/** The element's own style, flattened. */
export const styleOf = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/** The tab bar: the innermost view laid over the content that holds all five tabs. */
export const tabBar = () =>
  screen.UNSAFE_root.findAll(
    (node: Element) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute' &&
      within(node).queryAllByRole('tab').length === 5,
  ).at(-1)!;

export const colorOf = (element: Element) => styleOf(element).color;

/** The drawn picture that shows a catalog picture, found by what it shows. */
export const pictureOf = (source: unknown) =>
  screen
    .UNSAFE_getAllByProps({ source })
    .find((node: { type: unknown }) => typeof node.type === 'string')!;

/** A text's content as drawn, its pieces joined (a number shows as its digits). */
export const textOf = (element: Element) => [element.props.children].flat().join('');

/** Every text inside an element, in the order drawn. */
export const textsIn = (element: Element) => within(element).getAllByText(/.*/).map(textOf);

/** The opacity a touch target dims to, read off the touchable that draws it. */
export function pressedOpacityOf(element: Element): number | undefined {
  let node: Element | null = element;
  while (node && node.props.activeOpacity === undefined) node = node.parent;
  return node?.props.activeOpacity;
}

export const FRAME_MS = 16;

/**
 * Advances fake timers one frame per act at most: in the app React commits
 * between frames, so what a finished tween sets is in place before the next
 * timer can fire.
 */
export function advanceByFrames(ms: number): void {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, left)));
  }
}
