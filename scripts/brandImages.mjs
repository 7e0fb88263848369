// Draws the phone build's icon, splash and notification pictures from the brand mark in
// assets/brand/mark.svg (the mark the browser build draws). Run after the mark changes:
//   node scripts/brandImages.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const brand = join(root, 'assets', 'brand');
const mark = readFileSync(join(brand, 'mark.svg'), 'utf8');

function shape(tag) {
  const found = mark.match(new RegExp(`<${tag}\\b[^>]*/>`));
  if (!found) throw new Error(`mark.svg has no <${tag}>`);
  return found[0];
}

const square = shape('rect');
const letter = shape('path');
const dot = shape('circle');
const green = /fill="([^"]+)"/.exec(square)?.[1] ?? '#3FB993';

/** The mark's 80 × 80 box drawn at `scale`, moved by `offset`, on a `size` square canvas. */
function svg(size, parts, { scale = size / 80, offset = 0, background } = {}) {
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" stroke="none">${fill}<g transform="translate(${offset} ${offset}) scale(${scale})">${parts.join('')}</g></svg>`;
}

function white(part) {
  return part.replace(/fill="[^"]+"/, 'fill="#FFFFFF"');
}

function render(name, text) {
  const out = join(brand, name);
  const result = spawnSync('convert', ['-background', 'none', 'svg:-', `png32:${out}`], {
    input: text,
    stdio: ['pipe', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`convert failed for ${name}`);
  console.log(`wrote ${out}`);
}

// The systems round the corners of an app icon themselves, so it is drawn full-bleed.
render('icon.png', svg(1024, [letter, dot], { background: green }));
// Android masks the foreground to a circle or squircle: the letter stays inside its safe zone.
render('adaptive-icon.png', svg(1024, [letter, dot], { scale: 9.6, offset: 128 }));
render('splash.png', svg(512, [square, letter, dot]));
// A notification icon is a shape only; Android tints it with the notification colour.
render('notification-icon.png', svg(96, [white(letter), white(dot)], { scale: 1.2, offset: 0 }));
