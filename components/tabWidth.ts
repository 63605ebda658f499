/** Width of each tab of a scrolling bar: an even share of the window, never under the minimum. */
export function contentTabWidth(windowWidth: number, tabCount: number, minWidth = 70): number {
  if (tabCount <= 0) return minWidth;
  return Math.max(minWidth, windowWidth / tabCount);
}
