/** How many children of `watched` lie beyond the right edge of `frame`, `frame`'s scrolling counted. */
export function countHidden(frame: HTMLElement, watched: HTMLElement): number {
  const edge = frame.getBoundingClientRect().right;
  let hidden = 0;
  for (const child of Array.from(watched.children)) {
    if (child.getBoundingClientRect().right + frame.scrollLeft > edge) hidden++;
  }
  return hidden;
}
