// The list scroll measures' view of a list: blank space is judged on the slots the rows stand
// in, so a card's padding is not a gap, while a row the list has not drawn still is.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { blankOf, listView } from './listScroll.mjs';

const box = (top, bottom) => () => ({ top, bottom, height: bottom - top });

/**
 * A list 0-800 px whose cells stand at `cells` (top and bottom), each cell holding a card 12 px
 * shorter (its margin) and, 16 px inside the card, the element that carries the row's id.
 */
function fakeList(cells) {
  const list = { getBoundingClientRect: box(0, 800) };
  const content = { parentElement: list, getBoundingClientRect: box(0, 5000) };
  const rows = cells.map(([top, bottom]) => {
    const cell = { parentElement: content, getBoundingClientRect: box(top, bottom) };
    const card = { parentElement: cell, getBoundingClientRect: box(top, bottom - 12) };
    return { parentElement: card, getBoundingClientRect: box(top + 16, bottom - 28) };
  });
  list.querySelectorAll = () => rows;
  return { list, rows };
}

describe('listView', () => {
  let held;
  beforeEach(() => {
    held = { document: globalThis.document, innerHeight: globalThis.innerHeight };
    globalThis.innerHeight = 700;
  });
  afterEach(() => {
    globalThis.document = held.document;
    globalThis.innerHeight = held.innerHeight;
  });
  const show = (list) => {
    globalThis.document = { querySelector: (selector) => (selector === '#list' ? list : null) };
  };
  const view = () => listView({ list: '#list', rows: '.row' });

  it('judges the rows by their slots, not by the padded elements that carry their ids', () => {
    const { list, rows } = fakeList([
      [0, 68],
      [68, 136],
      [136, 204],
    ]);
    show(list);
    const bare = blankOf({
      top: 0,
      bottom: 204,
      rects: rows.map((row) => row.getBoundingClientRect()),
    });
    assert.equal(bare.blank, 44);
    assert.deepEqual(blankOf(view(), { belowLast: false }), { blank: 0, rows: 3, drawn: 3 });
  });

  it('still finds the place of a row the list has not drawn', () => {
    const { list } = fakeList([
      [0, 68],
      [68, 136],
      [340, 408],
    ]);
    show(list);
    assert.equal(blankOf(view(), { belowLast: false }).blank, 204);
  });

  it('takes a lone row as it is, and the visible box within the window', () => {
    const { list } = fakeList([[100, 168]]);
    show(list);
    assert.deepEqual(view(), {
      top: 0,
      bottom: 700,
      rects: [{ top: 116, bottom: 140, height: 24 }],
    });
  });

  it('has no view without the list, which counts as all blank', () => {
    show(null);
    assert.equal(view(), null);
    assert.equal(blankOf(view()).blank, Infinity);
  });
});
