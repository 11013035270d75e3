// The tab bar lies over the bottom of every tab's content; a bar a screen keeps
// at its own bottom sits this far above the window's bottom edge.
export const TAB_BAR_HEIGHT = 80;
