// The app's Thai web font (Prompt, as the app ships it) for the stand-in's own
// pages: on a machine without a Thai system font their Thai would be boxes.
// The stylesheet is fontsource's own, its files served from node_modules.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const PACKAGE = dirname(require.resolve('@fontsource/prompt/package.json'));
/** The weights the app loads (src/global.scss). */
const WEIGHTS = [400, 500, 600];
const FILES = '/__stand-in/fonts/';

/** The stylesheet's address, and the link and font family for a page's head. */
export const FONT_STYLESHEET = '/__stand-in/fonts.css';
export const FONT_LINK = `<link rel="stylesheet" href="${FONT_STYLESHEET}">`;
export const FONT_FAMILY = 'Prompt, sans-serif';

let stylesheet = null;

export const thaiFont = {
  name: 'thai-font',
  routes: [
    {
      method: 'GET',
      path: FONT_STYLESHEET,
      handle: () => {
        stylesheet ??= WEIGHTS.map((weight) =>
          readFileSync(join(PACKAGE, `${weight}.css`), 'utf8').replaceAll(
            'url(./files/',
            `url(${FILES}`,
          ),
        ).join('\n');
        return { headers: { 'Content-Type': 'text/css; charset=utf-8' }, body: stylesheet };
      },
    },
    {
      method: 'GET',
      path: /^\/__stand-in\/fonts\/(?<file>prompt-[a-z-]+-\d00-normal\.woff2?)$/,
      handle: ({ params }) => ({
        headers: {
          'Content-Type': params.file.endsWith('2') ? 'font/woff2' : 'font/woff',
          'Cache-Control': 'max-age=3600',
        },
        body: readFileSync(join(PACKAGE, 'files', params.file)),
      }),
    },
  ],
};
