// Small pages of the stand-in for the addresses the app opens outside itself.
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';
/**
 * Both arguments go into the markup as they stand, so callers must pass text that needs no HTML
 * escaping.
 */
const page = (title, text) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="th"><meta charset="utf-8"><title>${title}</title>${FONT_LINK}<body style="font-family:${FONT_FAMILY};padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`,
});

export const pages = {
  name: 'pages',
  routes: [
    {
      method: 'GET',
      path: /^\/store\/(?<platform>android|ios)$/,
      // The path pattern admits just android or ios, so the unescaped title receives one of these
      // two words.
      handle: ({ params }) =>
        page(`Tavoro store ${params.platform}`, 'The app-store page of Tavoro.'),
    },
    {
      method: 'GET',
      path: '/support-chat',
      handle: () => page('Tavoro support chat', 'The outside support chat.'),
    },
  ],
};
