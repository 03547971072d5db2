import { DEFAULT_BLUR_RADIUS } from './blurViewTypes';

export interface BlurPageOptions {
  backgroundColor: string;
  blurRadius: number;
  borderRadius?: unknown;
}

/** The address the page is shown under; a message from anywhere else is not the page's. */
export const BLUR_PAGE_URL = 'about:blank';

/** What the page reports once it has drawn: whether the web view can blur at all. */
export interface BlurPageReport {
  readonly type: 'blurSupport';
  readonly supported: boolean;
}

/** Text made safe to stand inside the page's markup or its style element. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Older Android web views draw no backdrop filter, and the content would show unblurred.
export const BLUR_SUPPORT_SCRIPT =
  "var s=window.CSS&&CSS.supports&&(CSS.supports('backdrop-filter','blur(1px)')||" +
  "CSS.supports('-webkit-backdrop-filter','blur(1px)'));" +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(' +
  "JSON.stringify({type:'blurSupport',supported:!!s}));}";

/** The SHA-256 of `BLUR_SUPPORT_SCRIPT`, base64: the one script the page's policy lets run. */
export const BLUR_SUPPORT_SCRIPT_SHA256 = 'sha256-uwbDPWdsrX4zqQnlKGUF3OeJQN7DlOgK8GnHGVmMHlo=';

// No request leaves the page, and only its own script runs.
const POLICY = `default-src 'none'; style-src 'unsafe-inline'; script-src '${BLUR_SUPPORT_SCRIPT_SHA256}'`;

// The page the blurring web view shows: one element that blurs whatever lies behind the view.
// Every value is escaped, so a colour text cannot end the style or add markup.
export function blurPageHtml({
  backgroundColor,
  blurRadius,
  borderRadius,
}: BlurPageOptions): string {
  const radius = finite(blurRadius) ? Math.max(0, blurRadius) : DEFAULT_BLUR_RADIUS;
  const border = finite(borderRadius) ? ` border-radius: ${borderRadius}px;` : '';
  const rule =
    `background: ${escapeHtml(String(backgroundColor))}; -webkit-backdrop-filter: blur(${radius}px); ` +
    `backdrop-filter: blur(${radius}px);${border}`;
  return (
    '<html><head><meta name="viewport" content="initial-scale=1.0 maximum-scale=1.0">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    `<style>html, body { margin: 0; background: transparent; } .blur { position: absolute; top: 0; right: 0; bottom: 0; left: 0; ${rule} }</style>` +
    `</head><body><div class="blur"></div><script>${BLUR_SUPPORT_SCRIPT}</script></body></html>`
  );
}

/** The page's report in a web-view message, or null for a message that is not the page's own. */
export function readBlurReport(message: { url?: string; data?: unknown }): BlurPageReport | null {
  if (message.url !== BLUR_PAGE_URL || typeof message.data !== 'string') return null;
  try {
    const parsed = JSON.parse(message.data) as { type?: unknown; supported?: unknown } | null;
    if (parsed?.type !== 'blurSupport' || typeof parsed.supported !== 'boolean') return null;
    return { type: 'blurSupport', supported: parsed.supported };
  } catch {
    return null;
  }
}
