// Replaces every <text> element of SVG files with outlined paths in the Prompt
// font, in place, so that the artwork needs no font on the device.
//   node tools/outline-text.mjs src/assets/icon/some.svg ...
// Reads x, y, text-anchor, font-size, font-weight and fill of each element.
import { readFileSync, writeFileSync } from 'node:fs';
import { textPath } from './svg-text.mjs';

const attr = (tag, name, fallback) => {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return m ? m[1] : fallback;
};

for (const file of process.argv.slice(2)) {
  const svg = readFileSync(file, 'utf8');
  const out = svg.replace(/<text\b([^>]*)>([^<]*)<\/text>/g, (_, attrs, content) => {
    const tag = ` ${attrs}`;
    const weight = Number(attr(tag, 'font-weight', '400'));
    const snapped = [300, 400, 500, 600, 700].reduce((a, b) => (Math.abs(b - weight) < Math.abs(a - weight) ? b : a));
    const { d } = textPath(content.trim(), {
      size: Number(attr(tag, 'font-size', '16')),
      weight: snapped,
      x: Number(attr(tag, 'x', '0')),
      y: Number(attr(tag, 'y', '0')),
      anchor: attr(tag, 'text-anchor', 'start'),
    });
    const fill = attr(tag, 'fill', '#000000');
    return `<path aria-label="${content.trim()}" fill="${fill}" d="${d}"/>`;
  });
  writeFileSync(file, out);
  console.log(`${file}: ${(svg.match(/<text\b/g) || []).length} text element(s) outlined`);
}
