// The layout measurements that every pictured screen goes through, each shown to find its
// fault on a small page that has it and to pass the same page mended.
import { assert, layoutFaults, test } from './harness.mjs';

/**
 * Wraps a fragment in a whole document, with `body` put in as it stands, so a script inside a
 * fragment runs. The doctype keeps the browser out of quirks mode. The side margin of 16px matters
 * to the cases: a fragment reaches the screen edge only by cancelling it with `margin:0 -16px`, as
 * the flush heading and the rounded card do. `lang` defaults to Swedish, which the English month
 * case relies on.
 */
const page = (body, lang = 'sv') =>
  `<!doctype html><html lang="${lang}"><head><style>
    body { margin: 0 16px; font: 16px sans-serif; }
  </style></head><body>${body}</body></html>`;

/**
 * Shared by both pages of the case with the illustration over its heading. The mended page finds
 * the text `margin:0` in this string and puts a `max-width` after it. If that text changes here,
 * `replace` finds nothing and the mended page silently equals the faulty one. The limit of 236px
 * comes from the card: it is 300px wide inside its padding, and a picture 74px wide at
 * `right:-10px` starts at 300 + 10 - 74 = 236, just where the heading then has to end.
 */
const HEADING = '<h3 style="margin:0;font-size:24px">Har du känt barnet röra sig?</h3>';
// A drawing as an image file, of the size it is drawn at.
const drawing = (w, h) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="gold"/></svg>`,
  )}`;
/**
 * The CSS size equals the size the drawing is made at, 74 by 92, so the picture is neither scaled
 * nor cropped and only its place can be at fault. `style` comes last and gives that place. The
 * drawing is URL-encoded because its own double quotes would otherwise end the `src` attribute
 * early.
 */
const LEMON = (style) =>
  `<img data-illustration="card" src="${drawing(74, 92)}" style="width:74px;height:92px;${style}">`;
/**
 * Square on purpose, for a frame that is not: in the box of 300 by 120, `cover` scales it to 300
 * by 300 and cuts 180px off the top, since it is aligned to the bottom, while `contain` scales it
 * to 120 by 120 and shows it whole.
 */
const SQUARE = drawing(200, 200);
// A scroll view scrolled so that its text runs under its pinned tabs; `extra` goes into the
// content below.
const pinned = (header, extra) =>
  `<div id="s" style="height:300px;overflow-y:auto"><div style="height:40px">Vecka 20</div>` +
  `<div style="position:sticky;top:0;${header}"><div style="margin:16px 24px 8px;height:32px;background:#fdb;border-radius:16px">Bebis Mamma</div></div>` +
  `${'<p>Barnet växer och rör sig allt mer i magen.</p>'.repeat(12)}${extra}` +
  `${'<p>Barnet växer och rör sig allt mer i magen.</p>'.repeat(12)}</div>` +
  '<script>document.getElementById("s").scrollTop = 520</script>';
/**
 * The icon of 24 by 24 fills its button exactly: 32 by 30 less the padding of 4px at each side and
 * 3px above and below. In a box 200px wide the button covers 168 to 200, so a title with 10px of
 * right padding can run to 190, under the button, while 44px stops it at 156.
 */
const BOOKMARK = '<svg width="24" height="24"><path d="M6 3h12v18l-6-4-6 4z"/></svg>';

// Each case: what it shows, the page with the fault, the same page mended, the fault's kind.
const CASES = [
  [
    'a line taller than the one-line box that clips it',
    '<div style="overflow:hidden;height:10px;line-height:10px;font-size:20px">Åsa Nygren</div>',
    '<div style="overflow-x:clip;overflow-y:visible;height:10px;line-height:10px;font-size:20px">Åsa Nygren</div>',
    'text cut',
  ],
  [
    'text running past the side of a box that clips it',
    '<div style="overflow:hidden;width:60px;white-space:nowrap">Skriv din berättelse</div>',
    '<div style="overflow:hidden;width:60px;white-space:nowrap;text-overflow:ellipsis">Skriv din berättelse</div>',
    'text cut',
  ],
  [
    'a box past the screen',
    '<div style="width:500px;height:20px;background:#eee">Skriv din berättelse</div>',
    '<div style="width:300px;height:20px;background:#eee">Skriv din berättelse</div>',
    'wider than the screen',
  ],
  [
    'a long word cut at the box',
    '<div style="width:90px;overflow-wrap:break-word">Förlossningsberättelser</div>',
    '<div style="width:90px;overflow-wrap:break-word">För\u00adloss\u00adnings\u00adbe\u00adrät\u00adtel\u00adser</div>',
    'word split',
  ],
  [
    'a picture over a heading',
    '<div style="position:relative;background:#fff;height:80px"><h3 style="margin:0">Dagens mående</h3>' +
      '<svg style="position:absolute;left:0;top:0" width="120" height="40"><circle cx="20" cy="20" r="20"/></svg></div>',
    '<div style="position:relative;background:#fff;height:80px"><h3 style="margin:0">Dagens mående</h3>' +
      '<svg style="position:absolute;right:0;top:40px" width="40" height="40"><circle cx="20" cy="20" r="20"/></svg></div>',
    'picture over text',
  ],
  [
    'blank scroll after the content',
    '<div style="height:300px;overflow-y:auto"><div style="position:relative"><p>Vecka 12</p>' +
      '<div style="position:absolute;bottom:-1000px;height:1000px;width:100%;background:#fee"></div></div></div>',
    '<div style="height:300px;overflow-y:auto"><div style="position:relative"><p>Vecka 12</p>' +
      '<div style="height:600px;padding-top:560px;box-sizing:border-box"><p style="margin:0">Slut</p></div></div></div>',
    'blank scroll',
  ],
  [
    "the browser's own select in a styled box",
    '<div style="border:1px solid blue"><select><option>Stockholm</option></select></div>',
    '<div style="border:1px solid blue"><select style="appearance:none;border:0"><option>Stockholm</option></select></div>',
    'browser select',
  ],
  [
    'a selected segment at the top of its track',
    '<div role="tablist" style="display:flex;height:40px;background:#fed">' +
      '<div role="tab" aria-selected="true"><div style="background:#fff;padding:0 16px">Gravid</div></div>' +
      '<div role="tab" aria-selected="false"><div style="padding:0 16px">Barn</div></div></div>',
    '<div role="tablist" style="display:flex;height:40px;background:#fed">' +
      '<div role="tab" aria-selected="true" style="display:flex"><div style="background:#fff;padding:0 16px;display:flex;align-items:center">Gravid</div></div>' +
      '<div role="tab" aria-selected="false"><div style="padding:0 16px">Barn</div></div></div>',
    'segment off centre',
  ],
  [
    "a card's illustration over its heading",
    `<div style="background:#fed;padding:19px;width:300px"><div style="position:relative">${HEADING}` +
      `${LEMON('position:absolute;top:-20px;right:-10px')}</div></div>`,
    `<div style="background:#fed;padding:19px;width:300px"><div style="position:relative">` +
      `${HEADING.replace('margin:0', 'margin:0;max-width:236px')}` +
      `${LEMON('position:absolute;top:-20px;right:-10px')}</div></div>`,
    'picture over text',
  ],
  [
    "a card's illustration cut to fill its part of the card",
    `<div style="background:#fff;width:300px"><div data-illustration="card" style="height:120px">` +
      `<img src="${SQUARE}" style="width:100%;height:100%;object-fit:cover;object-position:bottom"></div>` +
      '<p>Nu rör sig barnet mycket i magen.</p></div>',
    `<div style="background:#fff;width:300px"><div data-illustration="card" style="height:120px">` +
      `<img src="${SQUARE}" style="width:100%;height:100%;object-fit:contain;object-position:bottom"></div>` +
      '<p>Nu rör sig barnet mycket i magen.</p></div>',
    'picture cut',
  ],
  [
    'text showing round a pinned header',
    pinned('', 'Bebis'),
    pinned('background:#fff', 'Bebis'),
    'through a pinned header',
  ],
  [
    "a card's button drawn over a pinned header",
    pinned('background:#fff', '<button style="position:relative;z-index:1">Spara</button>'),
    pinned(
      'background:#fff;z-index:2',
      '<button style="position:relative;z-index:1">Spara</button>',
    ),
    'over a pinned header',
  ],
  [
    'a heading flush with the screen edge',
    '<div style="margin:0 -16px"><h3 style="margin:0">Populärt innehåll i vecka 20</h3></div>',
    '<div style="margin:0 -16px;padding:0 24px"><h3 style="margin:0">Populärt innehåll i vecka 20</h3></div>',
    'text at the edge',
  ],
  [
    'two small buttons side by side',
    '<div style="padding:20px"><button style="width:16px;height:16px;padding:0;border:0">+</button>' +
      '<button style="width:16px;height:16px;padding:0;border:0;margin-left:4px">−</button></div>',
    '<div style="padding:20px"><button style="width:24px;height:24px;padding:0;border:0">+</button>' +
      '<button style="width:24px;height:24px;padding:0;border:0;margin-left:4px">−</button></div>',
    'small target',
  ],
  [
    'a rounded card against the side of the screen',
    '<div style="border-radius:10px;background:#eee;height:60px;margin:0 -16px">Vecka 12</div>',
    '<div style="border-radius:10px;background:#eee;height:60px">Vecka 12</div>',
    'card at the edge',
  ],
  [
    'a framed field in a framed box with room below it',
    '<div style="display:flex;flex-direction:column;box-shadow:0 0 5px #999;margin:16px"><div style="border:1px solid blue;height:40px;margin-bottom:12px">0</div></div>',
    '<div style="display:flex;flex-direction:column;margin:16px"><div style="border:1px solid blue;box-shadow:0 0 5px #999;height:40px;margin-bottom:12px">0</div></div>',
    'doubled frame',
  ],
  [
    'a title under the bookmark toggle in its corner',
    '<div style="position:relative;width:200px;margin:16px"><div style="padding-right:10px">Förlossningen ur pappans perspektiv</div>' +
      '<button aria-label="Bokmärke" style="position:absolute;top:0;right:0;width:32px;height:30px;border:0;padding:3px 4px;background:none">' +
      BOOKMARK +
      '</button></div>',
    '<div style="position:relative;width:200px;margin:16px"><div style="padding-right:44px">Förlossningen ur pappans perspektiv</div>' +
      '<button aria-label="Bokmärke" style="position:absolute;top:0;right:0;width:32px;height:30px;border:0;padding:3px 4px;background:none">' +
      BOOKMARK +
      '</button></div>',
    'text under a control',
  ],
  [
    "a focus ring round the curve that the field's text starts in",
    '<input id="field" value="kaffe" style="border:0;border-radius:25px;height:50px;padding:0;font-size:16px;margin:16px 54px">' +
      "<script>document.getElementById('field').focus()</script>",
    '<input id="field" value="kaffe" style="border:0;border-radius:25px;height:50px;padding:0 0 0 20px;font-size:16px;margin:16px 54px">' +
      "<script>document.getElementById('field').focus()</script>",
    'focus ring over text',
  ],
  [
    'a caption in the colour of its button',
    '<button style="background:#4d3d71;color:#4d3d71;border:0;padding:8px 16px;margin:16px">Till checklistorna</button>',
    '<button style="background:#4d3d71;color:#fff;border:0;padding:8px 16px;margin:16px">Till checklistorna</button>',
    'unseen text',
  ],
  [
    'a date with an English month',
    '<button>2 Jan</button>',
    '<button>2 jan</button>',
    'English month',
  ],
];

// The fixture is renamed because `page` is the builder above. All cases share one browser tab and
// one test, so the first case that fails ends the run and the later ones go unchecked.
test('the layout measurements find each fault and pass it mended', async ({ page: browser }) => {
  // Kinds repeat among the cases ("text cut" and "picture over text" each come twice), so the
  // messages carry `what` to tell which case failed.
  for (const [what, faulty, mended, kind] of CASES) {
    // `setContent` waits for the load event, so by the time of measuring the inline scripts have
    // scrolled the pinned view or focused the field, and the pictures are there.
    await browser.setContent(page(faulty));
    const found = await layoutFaults(browser);
    // One line of the expected kind is enough, and a faulty page may show other faults too. The
    // colon makes the whole kind match, not just its beginning. An empty list joins to an empty
    // string, which the message turns into "nothing".
    assert.ok(
      found.some((line) => line.startsWith(`${kind}:`)),
      `${what}: "${kind}" was not found (found: ${found.join('; ') || 'nothing'})`,
    );
    await browser.setContent(page(mended));
    // Stricter than the check above: no fault of any kind may be left, so a mended page has to
    // pass all the measurements, not only the one its case is about. This is also what catches a
    // measurement that reports too much.
    assert.deepEqual(await layoutFaults(browser), [], `${what}, mended`);
  }
});

// Guards against false alarms: both pages hold something that the cases above report as a fault,
// in a setting where it does not count.
test('the layout measurements leave what a screen hides or covers alone', async ({
  page: browser,
}) => {
  // A screen of the stack under the one in front, and an English date on an English screen.
  await browser.setContent(
    page(
      '<div style="position:relative;height:400px">' +
        '<div style="position:absolute;inset:0"><div style="overflow:hidden;height:8px;font-size:20px">Åsa</div></div>' +
        '<div style="position:absolute;inset:0;background:#fff">Framme</div></div>',
    ),
  );
  // The text of 20px in a clipping box 8px high would be cut, but the later layer fills the same
  // area and its white background hides it. The parent needs its fixed height, as layers placed
  // absolutely give it none.
  assert.deepEqual(await layoutFaults(browser), [], 'a covered screen');
  // The same date is reported as an English month in the last case, where the page is Swedish.
  // Here the document's language is what makes it right.
  await browser.setContent(page('<p>2 Jan</p>', 'en'));
  assert.deepEqual(await layoutFaults(browser), [], 'an English screen');
});
