// Expo's web export loads the chunk of modules shared by lazily loaded code from index.html, so
// the browser fetches and compiles it before the first frame although the first screen needs
// none of it. This moves its address to a meta tag; the start-up root loads it behind the splash.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites `outDir`/index.html; true when there was a shared chunk to move. */
export function deferSharedChunk(outDir) {
  const file = join(outDir, 'index.html');
  if (!existsSync(file)) return false;
  const html = readFileSync(file, 'utf8');
  const found = SHARED.exec(html);
  if (!found) return false;
  writeFileSync(file, html.replace(found[0], `<meta name="shared-chunk" content="${found[1]}" />`));
  return true;
}
