// Scrolling a long list to its end in wheel steps and checking, at every step, the rows on
// screen for blank space: a stretch of the list's visible box that no drawn row covers.
/* global document, requestAnimationFrame -- in-page code */

/** In the page (`page.evaluate(nextFrame)`): resolves once the next frame is drawn. */
export function nextFrame() {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * In the page (`page.evaluate(onScreen, testId)`): whether the element with the test id is
 * drawn and wholly inside the window. A row that a list has drawn further down, out of sight,
 * does not count, so a list that draws every row at once still has to be scrolled to its end.
 */
export function onScreen(testId) {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) return false;
  const rect = element.getBoundingClientRect();
  return rect.height > 0 && rect.top >= 0 && rect.bottom <= globalThis.innerHeight;
}

/**
 * In the page (`page.evaluate(listView, { list, rows })`): the visible box of the list that the
 * selector `list` finds, and the boxes of the slots its `rows` stand in; null without the list.
 * A row's element may be only part of what the row draws (the header of a card, the texts beside
 * its button), so the padding around it would read as a gap. Its slot is the ancestor that the
 * list itself lays out: the child of the element holding all the rows. A row the list has not
 * drawn has no slot, so its place still counts as blank.
 */
export function listView({ list: listSelector, rows: rowSelector }) {
  const list = document.querySelector(listSelector);
  if (!list) return null;
  const rows = [...list.querySelectorAll(rowSelector)];
  const above = new Set();
  for (let node = rows[0]?.parentElement; node; node = node.parentElement) above.add(node);
  let holder = rows.length > 1 ? rows[rows.length - 1].parentElement : null;
  while (holder && !above.has(holder)) holder = holder.parentElement;
  const slotOf = (row) => {
    let node = row;
    while (holder && node.parentElement && node.parentElement !== holder) node = node.parentElement;
    return node;
  };
  const box = list.getBoundingClientRect();
  return {
    top: Math.max(box.top, 0),
    bottom: Math.min(box.bottom, globalThis.innerHeight),
    rects: [...new Set(rows.map(slotOf))].map((slot) => {
      const rect = slot.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom, height: rect.height };
    }),
  };
}

/**
 * The largest stretch of the view `{ top, bottom, rects }` (the list's visible box and its rows'
 * boxes, measured in the page) that no row covers, the rows on screen, and the rows drawn at
 * all (on screen or not). With `belowLast` false the stretch under the last row does not count.
 * No view (the list is not there) is an endless blank.
 */
export function blankOf(view, { belowLast = true } = {}) {
  if (!view) return { blank: Infinity, rows: 0, drawn: 0 };
  const { top, bottom } = view;
  const drawn = view.rects.filter((rect) => rect.height > 0).length;
  const spans = view.rects
    .filter((rect) => rect.bottom > top && rect.top < bottom && rect.height > 0)
    .map((rect) => [Math.max(rect.top, top), Math.min(rect.bottom, bottom)])
    .sort((a, b) => a[0] - b[0]);
  // No row on screen at all is the largest blank there is.
  if (spans.length === 0) return { blank: bottom - top, rows: 0, drawn };
  let largest = 0;
  let reached = spans[0][0];
  for (const [start, end] of spans) {
    largest = Math.max(largest, start - reached);
    reached = Math.max(reached, end);
  }
  if (belowLast) largest = Math.max(largest, bottom - reached);
  return { blank: largest, rows: spans.length, drawn };
}

/**
 * Wheels the list under the mouse down by `stepPx` at a time, at most `maxSteps` times, until
 * `atEnd()` holds; after each step's frame `sample()` gives the blank space on screen. A step
 * whose blank exceeds `blankPx` counts as a step with blank rows.
 */
export async function scrollInSteps(page, { stepPx, maxSteps, blankPx, sample, atEnd }) {
  const samples = [];
  let reachedEnd = false;
  for (let step = 0; step < maxSteps && !reachedEnd; step += 1) {
    await page.mouse.wheel(0, stepPx);
    await page.evaluate(nextFrame);
    samples.push(await sample());
    reachedEnd = await atEnd();
  }
  return {
    steps: samples.length,
    reachedEnd,
    blankSteps: samples.filter((found) => found.blank > blankPx).length,
    largestBlank: Math.max(0, ...samples.map((found) => found.blank)),
    drawnRows: Math.max(0, ...samples.map((found) => found.rows)),
    // A recycling list keeps this near the rows on screen; far more means it drew rows it did
    // not need.
    mostDrawn: Math.max(0, ...samples.map((found) => found.drawn ?? 0)),
  };
}
