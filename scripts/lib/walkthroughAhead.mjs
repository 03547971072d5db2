// The first-time visitor's first screen, the walkthrough's first page, drawn into the export's
// index.html from the seed at every export: markup, the style rules it needs and a small inline
// script that keeps it only where the start would show the walkthrough
// (src/shell/services/walkthroughAhead.ts, written in as it is) and pages through it
// until the app takes over on the page the visitor is on, with a pending skip or finish
// (src/shell/services/walkthroughHandover.web.ts). The app's own screen beneath it is kept out
// of the accessibility tree meanwhile, so no name is there twice.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { runInNewContext } from 'node:vm';

import ts from 'typescript';

export const OVERLAY_ID = 'walkthrough-ahead';
const MARK = `<div id="${OVERLAY_ID}"`;

/** A TypeScript module of the app with no imports but types, evaluated in node. */
export function loadModule(root, path) {
  const source = readFileSync(join(root, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const module = { exports: {} };
  runInNewContext(outputText, { module, exports: module.exports, require: () => ({}) });
  return module.exports;
}

/** The decision module as a plain script: its functions and values, without `export`. */
export function decisionScript(root) {
  const source = readFileSync(join(root, 'src/shell/services/walkthroughAhead.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2017,
      removeComments: true,
    },
  });
  return outputText.replace(/^export /gm, '').trim();
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The export's address of the first asset whose file name is `stem` and a hash (`.ext`). */
function assetAddress(outputDir, folder, stem, ext) {
  const pattern = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{12,}\\.${ext}$`,
  );
  const file = filesUnder(join(outputDir, 'assets', folder)).find((path) =>
    pattern.test(path.split(sep).pop()),
  );
  if (!file) throw new Error(`No ${stem}.${ext} under assets/${folder} in ${outputDir}`);
  return `/${relative(outputDir, file).split(sep).join('/')}`;
}

const escape = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** What the snapshot shows, read from the app's sources and the export's assets. */
export function walkthroughContent(root, outputDir) {
  const { highlightsSeed } = loadModule(root, 'src/platform/local/seed/highlights.ts');
  const { highlights: texts } = loadModule(root, 'src/foundation/locales/sv/highlights.ts');
  const { Font } = loadModule(root, 'src/theme/Font.ts');
  const pages = highlightsSeed.documents.onboarding.flow.map((page) => {
    const bundled = /^bundled:highlights\/([\w-]+)$/.exec(page.image);
    return {
      title: page.title,
      description: page.description,
      picture: bundled
        ? assetAddress(outputDir, 'src/shell/assets/highlights', bundled[1], 'png')
        : /^https:\/\//.test(page.image)
          ? page.image
          : null,
    };
  });
  const faces = {
    serif: {
      family: Font.CanelaAppRegular,
      src: assetAddress(
        outputDir,
        'node_modules/@expo-google-fonts/playfair-display',
        'PlayfairDisplay_400Regular',
        'ttf',
      ),
    },
    sans: {
      family: Font.CircularBook,
      src: assetAddress(
        outputDir,
        'node_modules/@expo-google-fonts/dm-sans',
        'DMSans_400Regular',
        'ttf',
      ),
    },
  };
  return { pages, texts, faces };
}

// The kit's scaling in CSS: lengths shrink with a window smaller than the 375x812 design
// frame and never grow; text follows the longer side (src/theme/scaling.ts).
const w = (px) => `min(${px}px, ${px} * 100vw / 375)`;
const h = (px) => `min(${px}px, ${px} * 100vh / 812)`;
const font = (px) => `min(${px}px, ${px} * max(100vw, 100vh) / 812)`;
const PURPLE = '#4d3d71';

export function walkthroughStyles(faces) {
  return `
@font-face{font-family:"${faces.serif.family}";src:url(${faces.serif.src}) format("truetype");font-display:swap}
@font-face{font-family:"${faces.sans.family}";src:url(${faces.sans.src}) format("truetype");font-display:swap}
#${OVERLAY_ID}{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:#fff;padding-top:env(safe-area-inset-top,0px);color:${PURPLE};-webkit-tap-highlight-color:transparent}
:where(#${OVERLAY_ID}) button{font:inherit;border:0;background:none;color:inherit;cursor:pointer;margin:0}
.wa-top{display:flex;justify-content:flex-end;padding:${h(8)} ${w(8)} 0}
.wa-skip{padding:8px 16px;font-family:"${faces.sans.family}";font-size:16px;line-height:16px}
.wa-pager{flex:1;overflow:hidden;position:relative}
.wa-track{display:flex;height:100%}
.wa-page.wa-in>*{animation:wa-in .25s ease-out}
@keyframes wa-in{from{transform:translateX(8vw)}}
@media (prefers-reduced-motion:reduce){.wa-page.wa-in>*{animation:none}}
.wa-page{flex:0 0 100vw;width:100vw;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0 ${w(24)}}
.wa-title{margin:-2px 0;padding:2px 0;max-width:100%;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;text-align:center;font-family:"${faces.serif.family}";font-weight:400;font-size:${font(32)};line-height:${font(40)};letter-spacing:.5px}
.wa-picture{width:80vw;height:80vw;margin:${h(24)} 0;display:flex;align-items:center;justify-content:center}
.wa-picture img{width:100%;height:100%;object-fit:contain}
.wa-text{margin:0;text-align:center;font-family:"${faces.sans.family}";font-size:${font(16)};line-height:${font(22)};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden}
.wa-dots{display:flex;justify-content:center;align-items:center;height:8px}
.wa-dots i{width:8px;height:8px;margin:0 5px;border-radius:4px;background:${PURPLE};opacity:.5;transition:opacity .3s,transform .3s}
.wa-dots i.wa-on{opacity:1;transform:scale(1.375)}
.wa-footer{padding:${h(16)} ${w(24)} calc(env(safe-area-inset-bottom,0px) + ${h(24)})}
.wa-next{display:flex;width:100%;height:48px;align-items:center;justify-content:center;padding:0 32px;border-radius:10px;background:${PURPLE}!important;color:#fff!important;font-family:"${faces.sans.family}";font-size:14px;line-height:18px}
.wa-next[aria-busy=true]{opacity:.7}
`.trim();
}

export function walkthroughMarkup({ pages, texts }) {
  const page = (item, index) =>
    `<section class="wa-page"${index ? ' aria-hidden="true"' : ''}>` +
    `<h1 class="wa-title">${escape(item.title)}</h1>` +
    `<div class="wa-picture">${item.picture ? `<img src="${escape(item.picture)}" alt="">` : ''}</div>` +
    `<p class="wa-text">${escape(item.description)}</p></section>`;
  return (
    `${MARK} role="main">` +
    `<div class="wa-top"><button type="button" class="wa-skip" data-wa="skip">${escape(texts.skip)}</button></div>` +
    `<div class="wa-pager"><div class="wa-track">${pages.map(page).join('')}</div></div>` +
    `<div class="wa-dots" aria-hidden="true">${pages.map((_, index) => `<i${index ? '' : ' class="wa-on"'}></i>`).join('')}</div>` +
    `<div class="wa-footer"><button type="button" class="wa-next" data-wa="next">${escape(pages.length > 1 ? texts.next : texts.last)}</button></div>` +
    `</div>`
  );
}

/**
 * The inline script after the markup: drops it at once where the start would not show the
 * walkthrough; else hides the app's root from assistive technology and pages on each press.
 * A press puts the next page in place at once, so it is there in the first frame after the
 * press however busy the app's start keeps the page; only its content eases in. (A sliding
 * transition of the track starts only once that busy thread has drawn a few frames more.)
 * `globalThis.__walkthroughAhead` tells the app the page and a pending "skip" or "finish".
 */
export function walkthroughScript(root, texts, pageCount) {
  return `(function(){${decisionScript(root)}
var overlay=document.getElementById(${JSON.stringify(OVERLAY_ID)});var show=false;
try{show=drawsWalkthroughAhead(function(key){return localStorage.getItem(key)})}catch(e){}
if(!show){overlay.remove();return}
var app=document.getElementById("root");if(app)app.setAttribute("aria-hidden","true");
var state={page:0,queued:null};globalThis.__walkthroughAhead=state;
var track=overlay.querySelector(".wa-track"),pages=overlay.querySelectorAll(".wa-page"),dots=overlay.querySelectorAll(".wa-dots i"),next=overlay.querySelector(".wa-next");
var last=${pageCount - 1},labels=${JSON.stringify({ next: texts.next, last: texts.last })};
function draw(){track.style.transform="translateX("+(-100*state.page)+"vw)";
for(var i=0;i<pages.length;i++){pages[i].setAttribute("aria-hidden",i===state.page?"false":"true");pages[i].className=i===state.page?"wa-page wa-in":"wa-page";dots[i].className=i===state.page?"wa-on":""}
next.textContent=state.page>=last?labels.last:labels.next}
overlay.addEventListener("click",function(event){var target=event.target.closest&&event.target.closest("[data-wa]");if(!target||state.queued)return;
if(target.getAttribute("data-wa")==="skip"){state.queued="skip";next.setAttribute("aria-busy","true");return}
if(state.page>=last){state.queued="finish";next.setAttribute("aria-busy","true");return}
state.page+=1;draw()})})();`;
}

/** Writes the snapshot into the export's index.html (again: an earlier one is replaced). */
export function drawWalkthroughAhead(root, outputDir) {
  const pagePath = join(outputDir, 'index.html');
  if (!existsSync(pagePath)) return false;
  const content = walkthroughContent(root, outputDir);
  let html = readFileSync(pagePath, 'utf8');
  html = html.replace(/<style id="walkthrough-ahead-style">[\s\S]*?<\/style>/, '');
  html = html.replace(
    new RegExp(`${MARK}[\\s\\S]*?<script id="walkthrough-ahead-script">[\\s\\S]*?</script>`),
    '',
  );
  const style = `<style id="walkthrough-ahead-style">${walkthroughStyles(content.faces)}</style>`;
  const body =
    walkthroughMarkup(content) +
    `<script id="walkthrough-ahead-script">${walkthroughScript(root, content.texts, content.pages.length)}</script>`;
  if (!html.includes('</head>') || !html.includes('</body>'))
    throw new Error(`${pagePath} has no head or body`);
  html = html.replace('</head>', `${style}</head>`).replace('</body>', `${body}</body>`);
  writeFileSync(pagePath, html);
  return true;
}
