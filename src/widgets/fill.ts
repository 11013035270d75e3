/**
 * Covers the parent whole: the one absolute fill of the game. Sized outright
 * rather than pinned to the four edges, since on the web a picture pinned to
 * the edges alone keeps its file's pixel size and would widen the page.
 */
export const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;
