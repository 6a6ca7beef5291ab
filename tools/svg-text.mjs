// Turns a line of text into SVG path data in the Prompt font, so that texts
// drawn into image assets look the same on every device.
//   node tools/svg-text.mjs "อัปเดตเวอร์ชัน" --size 20 --weight 600 --x 146 --y 35 --anchor middle
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);

function font(subset, weight) {
  const file = require.resolve(`@fontsource/prompt/files/prompt-${subset}-${weight}-normal.woff`);
  const buffer = readFileSync(file);
  return opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length));
}

const MARKS = /[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/;
const UPPER_VOWELS = /[\u0E31\u0E34-\u0E37\u0E47]/;
const TONE_MARKS = /[\u0E48-\u0E4C]/;

/** Path data of `text` starting at (x, y) on the baseline; returns { d, width }. */
export function textPath(text, { size = 20, weight = 400, x = 0, y = 0, anchor = 'start' } = {}) {
  const thai = font('thai', weight);
  const latin = font('latin', weight);
  const scale = size / thai.unitsPerEm;
  const glyphs = [...text].map((ch) => {
    const f = thai.charToGlyphIndex(ch) > 0 ? thai : latin;
    return { ch, f, g: f.charToGlyph(ch) };
  });
  const width = glyphs.reduce((w, { g, ch }) => w + (MARKS.test(ch) ? 0 : g.advanceWidth * scale), 0);
  let pen = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let lastAdvance = 0;
  let upperVowel = null;
  const parts = [];
  for (const { ch, f, g } of glyphs) {
    const s = size / f.unitsPerEm;
    if (MARKS.test(ch)) {
      // Thai marks sit over the previous base; zero-advance marks hang left already.
      const at = g.advanceWidth > 0 ? pen - lastAdvance : pen;
      // A tone mark over an upper vowel stacks above it (the font's mark-to-mark step).
      let rise = 0;
      if (TONE_MARKS.test(ch) && upperVowel) {
        rise = Math.max(0, upperVowel.getBoundingBox().y2 - g.getBoundingBox().y1 + 40) * s;
      }
      parts.push(g.getPath(at, y - rise, size).toPathData(2));
      if (UPPER_VOWELS.test(ch)) upperVowel = g;
      continue;
    }
    upperVowel = null;
    parts.push(g.getPath(pen, y, size).toPathData(2));
    lastAdvance = g.advanceWidth * s;
    pen += lastAdvance;
  }
  return { d: parts.filter(Boolean).join(' '), width };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [text, ...rest] = process.argv.slice(2);
  const opts = {};
  for (let i = 0; i < rest.length; i += 2) {
    const key = rest[i].replace(/^--/, '');
    opts[key] = key === 'anchor' ? rest[i + 1] : Number(rest[i + 1]);
  }
  process.stdout.write(textPath(text, opts).d + '\n');
}
