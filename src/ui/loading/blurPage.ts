export interface BlurPageOptions {
  backgroundColor: string;
  blurRadius: number;
  borderRadius?: unknown;
}

// The page the blurring web view shows: one element that blurs whatever lies behind the view.
export function blurPageHtml({
  backgroundColor,
  blurRadius,
  borderRadius,
}: BlurPageOptions): string {
  const border = typeof borderRadius === 'number' ? ` border-radius: ${borderRadius}px;` : '';
  const rule =
    `background: ${backgroundColor}; -webkit-backdrop-filter: blur(${blurRadius}px); ` +
    `backdrop-filter: blur(${blurRadius}px);${border}`;
  return (
    '<html><head><meta name="viewport" content="initial-scale=1.0 maximum-scale=1.0">' +
    `<style>html, body { margin: 0; background: transparent; } .blur { position: absolute; top: 0; right: 0; bottom: 0; left: 0; ${rule} }</style>` +
    '</head><body><div class="blur"></div></body></html>'
  );
}
