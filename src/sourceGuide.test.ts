/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The guide in README.md is read by whoever is new to the code; it must name the tree as it is.
const SRC = __dirname;
const guide = readFileSync(path.join(SRC, 'README.md'), 'utf8');

interface Row {
  folder: string;
  text: string;
}

const rows: Row[] = guide
  .split('\n')
  .map((line) => /^\| `([^`]+)` +\|(.*)\|$/.exec(line))
  .filter((match): match is RegExpExecArray => match !== null)
  .map((match) => ({ folder: match[1] ?? '', text: match[2] ?? '' }));

/** A code span that names a place: a folder or a file, not a call or a pattern. */
function namedPaths(text: string): string[] {
  return [...text.matchAll(/`([^`\s]+)`/g)]
    .map((match) => match[1] ?? '')
    .filter((span) => /\/|\.(ts|tsx|md)$/.test(span) && !/[<>*()…]/.test(span))
    .filter((span) => !span.startsWith('.') || span.startsWith('../'))
    .filter((span) => !span.startsWith('@/'));
}

function exists(span: string, base: string): boolean {
  const candidates = span.startsWith('src/')
    ? [path.join(SRC, '..', span)]
    : [path.join(SRC, base, span), path.join(SRC, span)];
  return candidates.some((candidate) => existsSync(candidate));
}

const folders = (dir: string) =>
  readdirSync(path.join(SRC, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
    .map((entry) => `${dir}${entry.name}/`);

describe('the source guide', () => {
  const listed = new Set(rows.map((row) => row.folder));

  // A folder split into rows (data/model/, data/datasources/…) is in the table through them.
  it.each([...folders(''), ...folders('presentation/')])('has a row for %s', (folder) => {
    expect([...listed].filter((row) => row.startsWith(folder))).not.toEqual([]);
  });

  it('names only paths that exist, each read from its row folder or from src/', () => {
    const table = rows.flatMap((row) =>
      namedPaths(`\`${row.folder}\` ${row.text}`).map((span) => ({
        span,
        base: row.folder.endsWith('/') ? row.folder : '',
      })),
    );
    const prose = namedPaths(guide.replace(/^\|.*$/gm, '')).map((span) => ({ span, base: '' }));
    expect(table.length).toBeGreaterThan(0);
    expect([...table, ...prose].filter(({ span, base }) => !exists(span, base))).toEqual([]);
  });
});
