// Layout measurements of the screen as it stands, run inside the page: each finds boxes that a
// parent would see as broken (cut text, a box past the screen's edge, a picture over a heading,
// a word split mid-word, blank scroll after the content, a select drawn by the browser inside a
// styled box, a selected segment off its track's centre, a small touch target crowded by
// another, a rounded card against the screen's side, a frame drawn twice, text under an icon
// button, a focus ring over a field's first letter, text in the colour under it), and a date
// with an English month on a Swedish screen.
/* global document, window, getComputedStyle, NodeFilter, HTMLElement */

/**
 * The faults on the page, each `{ kind, where, detail }`. Runs in the page: it uses nothing from
 * outside the function.
 */
export function findLayoutFaults() {
  const TOLERANCE = 1;
  const width = window.innerWidth;
  const faults = [];

  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const tag = element.tagName.toLowerCase();
    return `${tag}${id ? ` in [data-testid="${id}"]` : ''}${text ? ` "${text.slice(0, 50)}"` : ''}`;
  };
  const add = (kind, element, detail) => faults.push({ kind, where: describe(element), detail });
  // Shown: displayed, visible, and neither it nor a box holding it faded out (a tab behind
  // the one in front is kept at opacity 0).
  const faded = new Map();
  const fadedOut = (element) => {
    if (!element || element === document.body) return false;
    if (!faded.has(element)) {
      faded.set(
        element,
        getComputedStyle(element).opacity === '0' || fadedOut(element.parentElement),
      );
    }
    return faded.get(element);
  };
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true }) && !fadedOut(element);
  const clips = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value !== 'visible';
  };
  const scrolls = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value === 'auto' || value === 'scroll';
  };
  // The box an element clips its content to: inside its borders, or as far out as a clip
  // margin lets it paint.
  const clipBox = (element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const margin = Number(/([\d.]+)px/.exec(style.overflowClipMargin ?? '')?.[1] ?? 0);
    const outX = style.overflowX === 'clip' ? margin : 0;
    const outY = style.overflowY === 'clip' ? margin : 0;
    return {
      left: rect.left + parseFloat(style.borderLeftWidth) - outX,
      right: rect.right - parseFloat(style.borderRightWidth) + outX,
      top: rect.top + parseFloat(style.borderTopWidth) - outY,
      bottom: rect.bottom - parseFloat(style.borderBottomWidth) + outY,
    };
  };
  // A text cut short on purpose (one line with an ellipsis, or a set number of lines).
  const truncates = (style) =>
    style.textOverflow === 'ellipsis' ||
    (style.webkitLineClamp && style.webkitLineClamp !== 'none');

  const paints = (element) => {
    const style = getComputedStyle(element);
    return style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
  };
  const onScreen = (rect) => ({
    left: Math.max(rect.left, 0),
    right: Math.min(rect.right, width),
    top: Math.max(rect.top, 0),
    bottom: Math.min(rect.bottom, window.innerHeight),
  });
  // Covered: a later sibling of it or of a box holding it paints over all of its part of the
  // screen (a screen of the stack or a tab under the one in front).
  const coverage = new Map();
  const coveredBox = (element) => {
    if (!element || element === document.body) return false;
    if (coverage.has(element)) return coverage.get(element);
    const seen = onScreen(element.getBoundingClientRect());
    let covered = false;
    if (seen.right > seen.left && seen.bottom > seen.top) {
      for (
        let next = element.nextElementSibling;
        next && !covered;
        next = next.nextElementSibling
      ) {
        if (!shown(next)) continue;
        // It, or a backdrop near its top (a dialog's dimmed layer), paints over the whole part.
        covered = [next, ...[...next.querySelectorAll('*')].slice(0, 12)].some((layer) => {
          if (!paints(layer) || !shown(layer)) return false;
          const over = layer.getBoundingClientRect();
          return (
            over.left <= seen.left + TOLERANCE &&
            over.right >= seen.right - TOLERANCE &&
            over.top <= seen.top + TOLERANCE &&
            over.bottom >= seen.bottom - TOLERANCE
          );
        });
      }
    }
    covered = covered || coveredBox(element.parentElement);
    coverage.set(element, covered);
    return covered;
  };

  const elements = [...document.body.querySelectorAll('*')].filter(
    (element) => element instanceof HTMLElement || element.tagName.toLowerCase() === 'svg',
  );
  const visible = new Set(elements.filter((element) => shown(element) && !coveredBox(element)));

  // Boxes past the screen's sides that nothing clips or scrolls.
  const past = new Set();
  for (const element of visible) {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (rect.right <= width + TOLERANCE && rect.left >= -TOLERANCE) continue;
    let held = false;
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      if (clips(getComputedStyle(up), 'x')) {
        held = true;
        break;
      }
    }
    if (held || getComputedStyle(element).position === 'fixed') continue;
    past.add(element);
    if (element.parentElement && past.has(element.parentElement)) continue;
    add(
      'wider than the screen',
      element,
      `spans ${Math.round(rect.left)}..${Math.round(rect.right)} px of ${width}`,
    );
  }

  // Text cut by a box that clips it, and words split across lines without a hyphen.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !visible.has(parent) || !node.textContent.trim()) continue;
    if (parent.closest('script, style, noscript, [aria-hidden="true"] svg')) continue;
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
    if (lines.length === 0) continue;
    let cut = null;
    // The lines still showing: one hidden by an inner box stays hidden for the outer ones.
    let showing = lines;
    for (let up = parent; up && up !== document.body && !cut; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (scrolls(style, 'y') || scrolls(style, 'x')) break;
      const clipsX = clips(style, 'x');
      const clipsY = clips(style, 'y');
      if (!clipsX && !clipsY) continue;
      const box = clipBox(up);
      const onPurpose = truncates(style) || truncates(getComputedStyle(parent));
      // A line whose middle lies above or below, or that begins past a side, is hidden on
      // purpose (a later page, the lines past the last one shown); one that shows must show
      // whole.
      showing = showing.filter((rect) => {
        const middleY = (rect.top + rect.bottom) / 2;
        const insideY = !clipsY || (middleY > box.top && middleY < box.bottom);
        const insideX = !clipsX || (rect.left >= box.left - TOLERANCE && rect.left < box.right);
        return insideX && insideY;
      });
      for (const rect of showing) {
        if (clipsY && (rect.top < box.top - TOLERANCE || rect.bottom > box.bottom + TOLERANCE)) {
          const over = Math.max(box.top - rect.top, rect.bottom - box.bottom);
          cut = `its line is ${over.toFixed(1)} px taller than the box that clips it`;
          break;
        }
        if (
          clipsX &&
          !onPurpose &&
          (rect.left < box.left - TOLERANCE || rect.right > box.right + TOLERANCE)
        ) {
          const over = Math.max(box.left - rect.left, rect.right - box.right);
          cut = `runs ${over.toFixed(1)} px past the side of the box that clips it`;
          break;
        }
      }
    }
    if (cut) add('text cut', parent, cut);

    if (lines.length < 2) continue;
    const text = node.textContent;
    // Words of letters only: a code or a record written out may break anywhere.
    for (const match of text.matchAll(/(?<=^|[\s(«–—])[\p{L}\u00ad]{4,}(?=$|[\s.,:;!?)»–—])/gu)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const parts = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (parts.length < 2 || Math.abs(parts.at(-1).top - parts[0].top) < parts[0].height / 2)
        continue;
      // Where the word goes on to the next line: a soft hyphen before it shows a hyphen there.
      let at = match.index + 1;
      for (; at < match.index + match[0].length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const char = [...range.getClientRects()].filter((rect) => rect.width > 0).at(-1);
        if (char && Math.abs(char.top - parts[0].top) >= parts[0].height / 2) break;
      }
      if (text[at - 1] === '\u00ad') continue;
      add(
        'word split',
        parent,
        `"${match[0].replace(/\u00ad/g, '')}" breaks after "${text
          .slice(match.index, at)
          .replace(/\u00ad/g, '')}"`,
      );
    }
  }

  // Pictures over text: a picture whose paint runs into a line of text without holding the
  // line whole (a picture behind a title holds it, an icon beside it does not touch it).
  const pictures = (element) =>
    ['img', 'svg', 'canvas', 'video'].includes(element.tagName.toLowerCase()) ||
    element.closest('svg') !== null ||
    getComputedStyle(element).backgroundImage !== 'none';
  function* ancestors(element) {
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement)
      yield up;
  }
  const contains = (outer, inner) =>
    outer.left <= inner.left + TOLERANCE &&
    outer.right >= inner.right - TOLERANCE &&
    outer.top <= inner.top + TOLERANCE &&
    outer.bottom >= inner.bottom - TOLERANCE;
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (rect) => rect.right - rect.left <= 2 || rect.bottom - rect.top <= 2;
  // The part of a box that shows: within every box above it that clips.
  const seenPart = (element, rect) => {
    let part = rect;
    for (const up of ancestors(element)) {
      const style = getComputedStyle(up);
      if (clips(style, 'x') || clips(style, 'y')) part = meet(part, clipBox(up));
      if (empty(part)) break;
    }
    return part;
  };
  // The outermost drawings. A photo or an animation file is left out: its box holds clear
  // pixels around what it shows, which no measurement here can tell from its picture.
  const drawings = [];
  for (const element of visible) {
    const tag = element.tagName.toLowerCase();
    const inDrawing = element.parentElement?.closest('svg') != null;
    if (tag !== 'svg' || inDrawing) continue;
    // A drawing covers what its shapes cover, not its whole canvas.
    const shapes = [
      ...element.querySelectorAll('path, circle, ellipse, rect, line, polygon, polyline, image'),
    ]
      .map((shape) => shape.getBoundingClientRect())
      .filter((rect) => rect.width > 0 || rect.height > 0);
    if (shapes.length === 0) continue;
    const drawn = shapes.reduce((all, rect) => ({
      left: Math.min(all.left, rect.left),
      right: Math.max(all.right, rect.right),
      top: Math.min(all.top, rect.top),
      bottom: Math.max(all.bottom, rect.bottom),
    }));
    const part = seenPart(element, drawn);
    if (!empty(part)) drawings.push({ element, part });
  }
  const lineWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = lineWalker.nextNode(); node; node = lineWalker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !visible.has(parent) || !node.textContent.trim()) continue;
    range.selectNodeContents(node);
    const chip = [parent, ...ancestors(parent)].find(paints);
    const found = (() => {
      for (const line of range.getClientRects()) {
        // Within the text's own box too: the lines past a set number are hidden.
        const shownLine = seenPart(node, line);
        if (empty(shownLine)) continue;
        for (const { element, part } of drawings) {
          if (element.contains(parent) || parent.contains(element)) continue;
          // A control's icon floating over the page (a share button, a player's play button).
          const control = element.closest('button, [role="button"], a');
          if (control && !control.contains(parent)) continue;
          const both = meet(part, shownLine);
          if (empty(both)) continue;
          // A picture behind the whole line, or a whole card's veil, holds the line.
          if (contains(part, shownLine)) continue;
          // Where the boxes meet, the picture's own paint (a ring's stroke, not its square).
          for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
            for (const fy of [0.25, 0.5, 0.75]) {
              const x = both.left + (both.right - both.left) * fx;
              const y = both.top + (both.bottom - both.top) * fy;
              if (x < 0 || y < 0 || x > width || y > window.innerHeight) continue;
              const hit = document.elementsFromPoint(x, y);
              const paintedHere = (at) => at !== element && element.contains(at);
              const picture = hit.findIndex(paintedHere);
              // Text on a chip of its own drawn over the picture (a count's badge) still reads.
              const ground = chip ? hit.indexOf(chip) : -1;
              if (picture >= 0 && !(ground >= 0 && ground < picture)) return element;
            }
          }
        }
      }
      return null;
    })();
    if (found) add('picture over text', parent, `covered by ${describe(found)}`);
  }

  // Blank scroll after the last thing drawn, longer than the scroll view's own height.
  const scrollers = [...visible].filter((element) => {
    const style = getComputedStyle(element);
    return scrolls(style, 'y') && element.scrollHeight > element.clientHeight + TOLERANCE;
  });
  if (document.scrollingElement.scrollHeight > window.innerHeight + TOLERANCE)
    scrollers.push(document.scrollingElement);
  for (const scroller of scrollers) {
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    let bottom = 0;
    for (const element of scroller.querySelectorAll('*')) {
      if (!visible.has(element)) continue;
      // A painted box counts when it holds something or is a rule or a bar, not a tall empty
      // fill below the content.
      const drawn =
        pictures(element) ||
        (paints(element) &&
          (element.children.length > 0 || element.getBoundingClientRect().height < 100)) ||
        ['input', 'textarea', 'select', 'button'].includes(element.tagName.toLowerCase()) ||
        [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
      if (!drawn) continue;
      const rect = element.getBoundingClientRect();
      if (rect.height > 0) bottom = Math.max(bottom, rect.bottom - origin);
    }
    const tail = scroller.scrollHeight - bottom;
    // A list that draws its rows as they scroll in keeps their room with boxes in the flow
    // (spacers, its own frame) below its content; a box placed out of the flow keeps none.
    const content = scroller === document.scrollingElement ? document.body : scroller;
    const reserved = [...content.querySelectorAll('*')].some((element) => {
      if (element.parentElement === content) return false;
      if (getComputedStyle(element).position === 'absolute') return false;
      return element.getBoundingClientRect().bottom - origin > bottom + scroller.clientHeight / 2;
    });
    if (bottom > 0 && tail > scroller.clientHeight && !reserved) {
      add('blank scroll', scroller, `${Math.round(tail)} px of nothing after the content`);
    }
  }

  // The browser's own select inside a box the app draws: two borders, two arrows.
  for (const select of document.querySelectorAll('select')) {
    if (!visible.has(select)) continue;
    const style = getComputedStyle(select);
    const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none',
    );
    if (style.appearance !== 'none' || bordered) {
      add(
        'browser select',
        select,
        `appearance ${style.appearance}, border ${style.borderTopWidth}`,
      );
    }
  }

  // A selected segment sits in the middle of its track. A segmented control's pill holds all
  // of its tab's text; a strip of tabs with a label under each mark is no segmented control.
  for (const track of document.querySelectorAll('[role="tablist"]')) {
    if (!visible.has(track) || !paints(track)) continue;
    const outer = track.getBoundingClientRect();
    for (const tab of track.querySelectorAll('[role="tab"][aria-selected="true"]')) {
      const pill = [tab, ...tab.querySelectorAll('*')].find(
        (element) => visible.has(element) && paints(element),
      );
      if (!pill) continue;
      const inner = pill.getBoundingClientRect();
      range.selectNodeContents(tab);
      const text = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (!text.every((rect) => contains(inner, rect))) continue;
      const off = inner.top + inner.height / 2 - (outer.top + outer.height / 2);
      if (Math.abs(off) > TOLERANCE && inner.height < outer.height) {
        add('segment off centre', pill, `${off.toFixed(1)} px from the track's middle`);
      }
    }
  }
  // A date written with an English month on a Swedish screen ("2 Jan").
  if (document.documentElement.lang === 'sv') {
    const english =
      /\b\d{1,2}\.? (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec|January|February|March|June|July|August|October)\b/;
    for (const element of visible) {
      const own = [...element.childNodes]
        .filter((child) => child.nodeType === 3)
        .map((child) => child.textContent)
        .join('');
      const found = english.exec(own) ?? english.exec(element.getAttribute('aria-label') ?? '');
      if (found) add('English month', element, `"${found[0]}"`);
    }
  }

  // The controls a pointer can press: native ones and the boxes the app makes pressable.
  const PRESSABLE_ROLES = new Set([
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'option',
    'slider',
  ]);
  const pressable = (element) => {
    const tag = element.tagName.toLowerCase();
    if (element.closest('[disabled], [aria-disabled="true"]')) return false;
    if (getComputedStyle(element).pointerEvents === 'none') return false;
    if (['button', 'select', 'textarea'].includes(tag)) return true;
    if (tag === 'a' && element.hasAttribute('href')) return true;
    if (tag === 'input') return element.type !== 'hidden';
    const role = element.getAttribute('role');
    return PRESSABLE_ROLES.has(role) || (element.tabIndex === 0 && role === null);
  };
  // A link in a sentence takes the size of the line it runs in.
  const inline = (element) =>
    getComputedStyle(element).display === 'inline' ||
    [...(element.parentElement?.childNodes ?? [])].some(
      (node) => node.nodeType === 3 && node.textContent.trim(),
    );
  // On the screen: a page slid out to the side (a sheet's earlier step) offers nothing to press.
  const controls = [...visible].filter((element) => {
    const rect = element.getBoundingClientRect();
    const seen = onScreen(rect);
    return seen.right > seen.left && seen.bottom > seen.top && pressable(element);
  });
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);

  // Targets smaller than 24 by 24 px, unless a circle of 24 px on the middle of each keeps
  // clear of every other target and of the circles of the other small ones. A touch area made
  // larger outside the box (hitSlop) counts nowhere here: on the web it does not exist.
  function smallTargets() {
    const TARGET = 24;
    const targets = controls
      .filter((element) => !inline(element))
      .map((element) => {
        const rect = element.getBoundingClientRect();
        return {
          element,
          rect,
          small: rect.width < TARGET - 0.5 || rect.height < TARGET - 0.5,
          x: rect.left + rect.width / 2,
          y: rect.top + rect.height / 2,
        };
      });
    const distanceTo = (x, y, rect) =>
      Math.hypot(
        Math.max(rect.left - x, 0, x - rect.right),
        Math.max(rect.top - y, 0, y - rect.bottom),
      );
    for (const target of targets) {
      if (!target.small) continue;
      const crowded = targets.find(
        (other) =>
          !related(other.element, target.element) &&
          (distanceTo(target.x, target.y, other.rect) < TARGET / 2 - TOLERANCE ||
            (other.small &&
              Math.hypot(other.x - target.x, other.y - target.y) < TARGET - TOLERANCE)),
      );
      if (!crowded) continue;
      const size = `${Math.round(target.rect.width)}×${Math.round(target.rect.height)} px`;
      add('small target', target.element, `${size}, ${describe(crowded.element)} within 12 px`);
    }
  }

  smallTargets();

  const framed = (style) =>
    style.boxShadow !== 'none' ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none',
    );
  const scrollsSideways = (element) => {
    for (const up of ancestors(element)) if (scrolls(getComputedStyle(up), 'x')) return true;
    return false;
  };
  // Cards and boxes: a rounded card against a side of the screen, and a frame drawn twice
  // (a framed box around a framed field with a margin inside it).
  function frames() {
    for (const element of visible) {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || style.position === 'fixed') continue;
      // A card, not a speck of confetti.
      if ((paints(element) || framed(style)) && rect.width >= 48 && rect.height >= 24) {
        const roundLeft =
          parseFloat(style.borderTopLeftRadius) > 0 && parseFloat(style.borderBottomLeftRadius) > 0;
        const roundRight =
          parseFloat(style.borderTopRightRadius) > 0 &&
          parseFloat(style.borderBottomRightRadius) > 0;
        const side =
          roundLeft && Math.abs(rect.left) <= TOLERANCE
            ? 'left'
            : roundRight && Math.abs(rect.right - width) <= TOLERANCE
              ? 'right'
              : null;
        if (side && !scrollsSideways(element)) {
          add('card at the edge', element, `its rounded ${side} side lies on the screen's edge`);
        }
      }
      if (!framed(style)) continue;
      const inner = [...element.children].filter((child) => {
        const box = child.getBoundingClientRect();
        return visible.has(child) && box.width > 0 && box.height > 0;
      });
      if (inner.length !== 1 || !framed(getComputedStyle(inner[0]))) continue;
      const box = inner[0].getBoundingClientRect();
      const gaps = ['left', 'right', 'top', 'bottom'].map((edge) =>
        Math.abs(box[edge] - rect[edge]),
      );
      if (gaps.filter((gap) => gap <= TOLERANCE).length === 3 && Math.max(...gaps) > 2) {
        add(
          'doubled frame',
          element,
          `a framed box ${Math.round(Math.max(...gaps))} px past the frame it holds`,
        );
      }
    }
  }
  frames();

  // Text under an icon button beside it: a line of text that runs into the box of a control
  // drawn over it that it is not part of (a title under a bookmark toggle). A text that breaks its
  // lines fills them up to its box's sides, so its box counts for it. A control that holds the
  // whole line is a veil over it; one with a painted box, or a bar between them, hides the
  // text instead (a list scrolled under the tab bar).
  function textUnderControls() {
    // Icon buttons: a picture and no text of their own.
    const icons = controls.filter(
      (control) =>
        !inline(control) &&
        control.querySelector('svg, img') !== null &&
        !(control.innerText ?? '').trim(),
    );
    const scroller = (element) =>
      [...ancestors(element)].find((up) => {
        const style = getComputedStyle(up);
        return scrolls(style, 'x') || scrolls(style, 'y');
      });
    const lineWalk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = lineWalk.nextNode(); node; node = lineWalk.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !visible.has(parent) || !node.textContent.trim()) continue;
      range.selectNodeContents(node);
      // A space left hanging at the end of a broken line is a fragment of its own.
      const fragments = [...range.getClientRects()].filter((rect) => rect.width > 4.5);
      const own = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      const breaks = new Set(fragments.map((rect) => Math.round(rect.top))).size > 1;
      // The glyphs fill the middle of a line's box: its leading may touch what lies above
      // or below. What a clipping box hides of a line (past an ellipsis) is not there.
      const lines = fragments
        .map((line) =>
          seenPart(node, {
            top: line.top + line.height / 4,
            bottom: line.bottom - line.height / 4,
            left: breaks ? own.left + parseFloat(style.paddingLeft) : line.left,
            right: breaks ? own.right - parseFloat(style.paddingRight) : line.right,
          }),
        )
        .filter((line) => !empty(line));
      const found = (() => {
        for (const line of lines) {
          for (const control of icons) {
            if (control.contains(parent) || parent.contains(control)) continue;
            // Text that scrolls under a control floating over its scroll view.
            const scrolled = scroller(parent);
            if (scrolled && !scrolled.contains(control)) continue;
            const box = control.getBoundingClientRect();
            if (contains(box, line)) continue;
            const both = meet(line, box);
            if (both.right - both.left <= 0.5 || both.bottom - both.top <= 0.5) continue;
            const x = (both.left + both.right) / 2;
            const y = (both.top + both.bottom) / 2;
            if (x < 0 || y < 0 || x > width || y > window.innerHeight) continue;
            const stack = document.elementsFromPoint(x, y);
            const over = stack.findIndex((element) => control.contains(element));
            const under = stack.findIndex((element) => element.contains(parent));
            if (over < 0 || under < 0 || over > under) continue;
            if (stack.slice(over, under).some(paints)) continue;
            return control;
          }
        }
        return null;
      })();
      if (found) add('text under a control', parent, `runs into ${describe(found)}`);
    }
  }
  textUnderControls();

  // The focus ring of the focused field must not cross its text: the ring follows the field's
  // rounded corners, so text that starts in a corner's curve is cut by it.
  function focusRing() {
    const focused = document.activeElement;
    if (!focused || focused === document.body || !visible.has(focused)) return;
    const style = getComputedStyle(focused);
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return;
    const rect = focused.getBoundingClientRect();
    const offset = parseFloat(style.outlineOffset) || 0;
    const radius = Math.max(0, parseFloat(style.borderTopLeftRadius) + offset);
    const ring = {
      left: rect.left - offset,
      right: rect.right + offset,
      top: rect.top - offset,
      bottom: rect.bottom + offset,
    };
    const fontSize = parseFloat(style.fontSize);
    const lineHeight = parseFloat(style.lineHeight) || fontSize * 1.2;
    const text = {
      left: rect.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      right: rect.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
    };
    const tag = focused.tagName.toLowerCase();
    const middle = (rect.top + rect.bottom) / 2;
    if (tag === 'input') {
      Object.assign(text, { top: middle - lineHeight / 2, bottom: middle + lineHeight / 2 });
    } else {
      text.top = rect.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
      text.bottom = Math.min(text.top + lineHeight, rect.bottom);
    }
    // A corner of the text outside the ring's rounded inner edge lies under the ring.
    const inside = (x, y) => {
      const cx = Math.min(Math.max(x, ring.left + radius), ring.right - radius);
      const cy = Math.min(Math.max(y, ring.top + radius), ring.bottom - radius);
      return Math.hypot(x - cx, y - cy) <= radius + TOLERANCE;
    };
    const corners = [
      [text.left, text.top],
      [text.left, text.bottom],
    ];
    if (corners.some(([x, y]) => !inside(x, y))) {
      add(
        'focus ring over text',
        focused,
        `its ring's ${Math.round(radius)} px corners cross the text's first letter`,
      );
    }
  }
  focusRing();

  // Text drawn in the colour of what lies under it (a caption in the colour of its button).
  const channels = (colour) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r, g, b]) => {
    const linear = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  function unseenText() {
    const textWalk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = textWalk.nextNode(); node; node = textWalk.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !visible.has(parent) || !node.textContent.trim()) continue;
      range.selectNodeContents(node);
      const line = [...range.getClientRects()].find((rect) => rect.width > 0);
      if (!line) continue;
      const x = line.left + line.width / 2;
      const y = line.top + line.height / 2;
      if (x < 0 || y < 0 || x > width || y > window.innerHeight) continue;
      // What lies under the text: a painted box or a picture under the point within the text's
      // nearest painted box, or that box itself (one that lets touches through is not hit).
      const holder = [parent, ...ancestors(parent)].find(paints);
      // A text under something painted (a list under its pinned button) is hidden, not unseen.
      const stack = document.elementsFromPoint(x, y);
      const start = stack.findIndex((element) => element === parent || parent.contains(element));
      if (start < 0 || stack.slice(0, start).some(paints)) continue;
      const ground =
        stack
          .slice(start)
          .find(
            (element) =>
              (!holder || holder.contains(element)) && (pictures(element) || paints(element)),
          ) ?? holder;
      if (!ground || pictures(ground)) continue;
      const back = channels(getComputedStyle(ground).backgroundColor);
      if (back.length > 3 && back[3] < 1) continue;
      // A see-through colour as it lands on the ground.
      const [red, green, blue, alpha = 1] = channels(getComputedStyle(parent).color);
      const fore = [red, green, blue].map((value, at) => value * alpha + back[at] * (1 - alpha));
      const [light, dark] = [luminance(fore), luminance(back)].sort((a, b) => b - a);
      // Far below any contrast a design would choose: the text is not there to the eye.
      if ((light + 0.05) / (dark + 0.05) < 1.1) {
        add(
          'unseen text',
          parent,
          `${getComputedStyle(parent).color} on ${getComputedStyle(ground).backgroundColor}`,
        );
      }
    }
  }
  unseenText();
  return faults;
}

/**
 * The faults of the pictures marked as a card's illustration (`data-illustration="card"`), each
 * `{ kind, where, detail }`: one drawn over a line of its card's text, and one cut by the box
 * that shows it. What a picture covers is what it paints: an image as its fit and position lay
 * it in its box, a background as its size lays it, a drawing as its shapes reach. Runs in the
 * page: it uses nothing from outside the function.
 */
export function findPictureFaults() {
  // Boxes may touch by this much: a few pixels of an outline or of antialiasing.
  const SLACK = 3;
  const faults = [];
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const tag = element.tagName.toLowerCase();
    return `${tag}${id ? ` in [data-testid="${id}"]` : ''}${text ? ` "${text.slice(0, 50)}"` : ''}`;
  };
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (rect) => rect.right - rect.left;
  const height = (rect) => rect.bottom - rect.top;
  const empty = (rect) => width(rect) <= SLACK || height(rect) <= SLACK;
  const painted = (style) =>
    style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
  const scrolls = (style) =>
    ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // The part of a box that shows inside the boxes above it that clip, up to the first that
  // scrolls: a picture scrolled out of view is not cut.
  const seenPart = (element, rect) => {
    let part = rect;
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (scrolls(style)) break;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const outer = up.getBoundingClientRect();
        part = meet(part, {
          left: style.overflowX === 'visible' ? -Infinity : outer.left,
          right: style.overflowX === 'visible' ? Infinity : outer.right,
          top: style.overflowY === 'visible' ? -Infinity : outer.top,
          bottom: style.overflowY === 'visible' ? Infinity : outer.bottom,
        });
      }
    }
    return part;
  };
  // Where a picture of the natural size lands in a box under a fit ("cover", "contain",
  // "fill", "none", "scale-down") and a position ("50% 100%", as the computed style gives it).
  const laidIn = (frame, natural, fit, position) => {
    if (!natural.width || !natural.height || fit === 'fill') return frame;
    const scaleX = width(frame) / natural.width;
    const scaleY = height(frame) / natural.height;
    const scale = {
      cover: Math.max(scaleX, scaleY),
      contain: Math.min(scaleX, scaleY),
      none: 1,
      'scale-down': Math.min(1, scaleX, scaleY),
    }[fit];
    if (scale === undefined) return frame;
    const w = natural.width * scale;
    const h = natural.height * scale;
    const [px = '50%', py = '50%'] = position.split(/\s+/);
    const along = (value, room) =>
      value.endsWith('%') ? (room * parseFloat(value)) / 100 : parseFloat(value) || 0;
    const left = frame.left + along(px, width(frame) - w);
    const top = frame.top + along(py, height(frame) - h);
    return { left, right: left + w, top, bottom: top + h };
  };
  // The boxes a picture paints, each with the element that paints it.
  const paintsOf = (mark) => {
    const found = [];
    for (const element of [mark, ...mark.querySelectorAll('*')]) {
      if (!shown(element)) continue;
      const tag = element.tagName.toLowerCase();
      const style = getComputedStyle(element);
      const frame = element.getBoundingClientRect();
      if (tag === 'img' && element.naturalWidth > 0) {
        const natural = { width: element.naturalWidth, height: element.naturalHeight };
        found.push({
          element,
          drawn: laidIn(frame, natural, style.objectFit, style.objectPosition),
          frame,
        });
      } else if (tag === 'svg' && element.parentElement?.closest('svg') == null) {
        const shapes = [
          ...element.querySelectorAll(
            'path, circle, ellipse, rect, line, polygon, polyline, image',
          ),
        ]
          .map((shape) => shape.getBoundingClientRect())
          .filter((rect) => rect.width > 0 || rect.height > 0);
        if (shapes.length === 0) continue;
        const drawn = shapes.reduce((all, rect) => ({
          left: Math.min(all.left, rect.left),
          right: Math.max(all.right, rect.right),
          top: Math.min(all.top, rect.top),
          bottom: Math.max(all.bottom, rect.bottom),
        }));
        found.push({ element, drawn, frame: drawn });
      } else if (style.backgroundImage.startsWith('url(')) {
        // The size of the picture behind: that of an image of the same address in the page.
        const address = /url\("?(.*?)"?\)/.exec(style.backgroundImage)?.[1];
        const twin = [...document.images].find(
          (image) => image.src === address && image.naturalWidth > 0,
        );
        const natural = { width: twin?.naturalWidth ?? 0, height: twin?.naturalHeight ?? 0 };
        const size = style.backgroundSize;
        const fit = size === 'cover' || size === 'contain' ? size : 'fill';
        found.push({
          element,
          drawn: laidIn(frame, natural, fit, style.backgroundPosition),
          frame,
        });
      }
    }
    return found;
  };

  const range = document.createRange();
  for (const mark of document.querySelectorAll('[data-illustration="card"]')) {
    if (!shown(mark)) continue;
    // The card: the nearest box above the picture that paints.
    let card = mark.parentElement;
    while (card && card !== document.body && !painted(getComputedStyle(card))) {
      card = card.parentElement;
    }
    const paints = paintsOf(mark);
    // What of each paint shows: the same for every line of the card's text.
    const paintParts = paints.map(({ drawn, frame }) => seenPart(mark, meet(drawn, frame)));
    for (const { element, drawn, frame } of paints) {
      // Cut: the picture reaches past its own box or past a box above it that clips.
      const seen = seenPart(element, meet(drawn, frame));
      const over = Math.max(
        seen.left - drawn.left,
        drawn.right - seen.right,
        seen.top - drawn.top,
        drawn.bottom - seen.bottom,
      );
      if (over > SLACK) {
        faults.push({
          kind: 'picture cut',
          where: describe(mark),
          detail: `its ${element.tagName.toLowerCase()} is drawn ${Math.round(width(drawn))}×${Math.round(height(drawn))} px, ${Math.round(over)} px of it cut off`,
        });
      }
    }
    if (!card || card === document.body) continue;
    // Over text: a line of the card's text meets what the picture paints.
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || mark.contains(parent) || !node.textContent.trim() || !shown(parent)) continue;
      range.selectNodeContents(node);
      const hit = [...range.getClientRects()].some((line) => {
        const showing = seenPart(parent, line);
        if (empty(showing)) return false;
        return paintParts.some((part) => !empty(meet(part, showing)));
      });
      if (hit) {
        faults.push({
          kind: 'picture over text',
          where: describe(parent),
          detail: `covered by the card's illustration, ${describe(mark)}`,
        });
      }
    }
  }
  return faults;
}

/**
 * The faults of headers pinned while their scroll view scrolls (`position: sticky`), each
 * `{ kind, where, detail }`: something of the content drawn over the header, and text of the
 * content showing through it where it paints nothing. Runs in the page: it uses nothing from
 * outside the function.
 */
export function findPinnedFaults() {
  const STEP = 6;
  const faults = [];
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const tag = element.tagName.toLowerCase();
    return `${tag}${id ? ` in [data-testid="${id}"]` : ''}${text ? ` "${text.slice(0, 50)}"` : ''}`;
  };
  const opaque = (element) => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'img' || element.closest('svg')) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\([^)]*?,\s*[^,]+,\s*[^,]+,\s*([\d.]+)\)/.exec(style.backgroundColor);
    return style.backgroundColor !== 'transparent' && (alpha === null || Number(alpha[1]) === 1);
  };
  const range = document.createRange();
  for (const pinned of document.body.querySelectorAll('*')) {
    if (getComputedStyle(pinned).position !== 'sticky') continue;
    if (!pinned.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const rect = pinned.getBoundingClientRect();
    const seen = {
      left: Math.max(rect.left, 0),
      right: Math.min(rect.right, window.innerWidth),
      top: Math.max(rect.top, 0),
      bottom: Math.min(rect.bottom, window.innerHeight),
    };
    if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) continue;
    // Drawn over it: the topmost box at a point of the header belongs to the content.
    let over = null;
    for (let y = seen.top + STEP / 2; y < seen.bottom && !over; y += STEP) {
      for (let x = seen.left + STEP / 2; x < seen.right && !over; x += STEP) {
        const [top] = document.elementsFromPoint(x, y);
        if (top && !pinned.contains(top) && !top.contains(pinned)) over = top;
      }
    }
    if (over) {
      faults.push({
        kind: 'over a pinned header',
        where: describe(over),
        detail: `drawn over ${describe(pinned)}`,
      });
    }
    // Showing through it: a line of text under the header, at a point where nothing of the
    // header paints. A pinned drawing keeps its own outline (a wave's edge).
    const drawings = [...pinned.querySelectorAll('svg')].map((svg) => svg.getBoundingClientRect());
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let through = null;
    for (let node = walker.nextNode(); node && !through; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || pinned.contains(parent) || parent.contains(pinned) || !node.textContent.trim())
        continue;
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const left = Math.max(line.left, seen.left);
        const right = Math.min(line.right, seen.right);
        const top = Math.max(line.top, seen.top);
        const bottom = Math.min(line.bottom, seen.bottom);
        if (right - left < 2 || bottom - top < 2) continue;
        for (let x = left + 1; x < right && !through; x += STEP) {
          const y = (top + bottom) / 2;
          if (drawings.some((d) => x >= d.left && x <= d.right && y >= d.top && y <= d.bottom))
            continue;
          const stack = document.elementsFromPoint(x, y);
          const below = stack.indexOf(parent);
          if (below < 0) continue;
          const cover = stack.slice(0, below).filter((element) => pinned.contains(element));
          if (cover.length > 0 && !cover.some(opaque)) through = parent;
        }
        if (through) break;
      }
    }
    if (through) {
      faults.push({
        kind: 'through a pinned header',
        where: describe(through),
        detail: `shows through ${describe(pinned)}, which paints nothing there`,
      });
    }
  }
  return faults;
}

/**
 * Text on the screen that runs flush with its left or right edge, outside a strip that scrolls
 * sideways: a heading or a row that lacks the screen's padding. Each `{ kind, where, detail }`.
 * Runs in the page: it uses nothing from outside the function.
 */
export function findEdgeFaults() {
  // Less room than this between a line and the edge reads as none.
  const MARGIN = 4;
  const faults = [];
  const width = window.innerWidth;
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.innerText ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const tag = element.tagName.toLowerCase();
    return `${tag}${id ? ` in [data-testid="${id}"]` : ''}${text ? ` "${text.slice(0, 50)}"` : ''}`;
  };
  const inStrip = (element) => {
    for (let up = element; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (['auto', 'scroll'].includes(style.overflowX) && up.scrollWidth > up.clientWidth + 1)
        return true;
    }
    return false;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const reported = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || reported.has(parent) || !node.textContent.trim()) continue;
    if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
    // Lines on the screen, not those of a screen slid to one side or under the one in front.
    const edge = lines.find((line) => {
      const y = (line.top + line.bottom) / 2;
      if (line.right <= 0 || line.left >= width || y < 0 || y > window.innerHeight) return false;
      if (Math.abs(line.left) >= MARGIN && Math.abs(width - line.right) >= MARGIN) return false;
      const [top] = document.elementsFromPoint((line.left + line.right) / 2, y);
      return top !== undefined && (parent.contains(top) || top.contains(parent));
    });
    if (!edge || inStrip(parent)) continue;
    reported.add(parent);
    faults.push({
      kind: 'text at the edge',
      where: describe(parent),
      detail: `its line spans ${Math.round(edge.left)}..${Math.round(edge.right)} px of ${width}`,
    });
  }
  return faults;
}
