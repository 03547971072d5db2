import { t } from '../../foundation';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The page the in-app web view shows when a page cannot be loaded: complete in itself, with its
 * styles inline and no scripts, fonts, pictures or styles from anywhere else, so it shows the
 * same offline as online. The texts are in the app's current language.
 */
export function template(): string {
  const title = escape(t('common:webViewError:title'));
  const text = escape(t('common:webViewError:text'));
  const brand = escape(t('common:tovaly'));
  return `<!DOCTYPE html>
<html lang="${escape(t('common:webViewError:language'))}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>${title}</title>
<style>
  html, body { margin: 0; height: 100%; background: #FFFFFF; color: #2D1B3D; }
  body { display: flex; align-items: center; justify-content: center;
    font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif; }
  main { max-width: 320px; padding: 32px 24px; text-align: center; }
  .brand { font-family: Georgia, "Times New Roman", serif; font-size: 28px; letter-spacing: 1px; color: #5B3A6E; }
  .mark { width: 72px; height: 72px; margin: 24px auto; border-radius: 36px; background: #FCE9DF;
    display: flex; align-items: center; justify-content: center; font-size: 32px; color: #5B3A6E; }
  h1 { font-family: Georgia, "Times New Roman", serif; font-size: 22px; font-weight: normal; margin: 0 0 12px; }
  p { font-size: 16px; line-height: 1.5; margin: 0; }
</style>
</head>
<body>
<main>
  <div class="brand">${brand}</div>
  <div class="mark" aria-hidden="true">?</div>
  <h1>${title}</h1>
  <p>${text}</p>
</main>
</body>
</html>`;
}
