/** The width of one tab-bar item: the bar less its margin and inner spacing, in four. */
export function tabItemWidth(availableWidth: number, count = 4): number {
  return Math.max(0, (availableWidth - 56) / count);
}

/** The indicator's offset from the start edge (the right one in right-to-left text). */
export function indicatorOffset(itemWidth: number, position: number): number {
  return itemWidth * position + 4;
}

/** The position after a drag from `fromX` to `toX`; a leftward drag moves forward in right-to-left text. */
export function draggedPosition(
  position: number,
  fromX: number,
  toX: number,
  itemWidth: number,
  rtl: boolean,
  last = 3,
): number {
  if (!(itemWidth > 0)) return position;
  const movement = rtl ? fromX - toX : toX - fromX;
  return Math.min(last, Math.max(0, position + movement / itemWidth));
}
