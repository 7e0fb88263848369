import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The modules a file loads at run time; type-only imports are erased and load nothing. */
function loadedModules(file: string): string[] {
  const text = readFileSync(path.join(__dirname, file), 'utf8');
  return [...text.matchAll(/^import (?!type )[^;]*? from '([^']+)';/gms)].map(
    (match) => match[1] ?? '',
  );
}

describe('modules every route family calls', () => {
  // A shared module that loads a route file closes a loop through the families that import it.
  it.each(['notices.ts', 'moveOnce.ts', 'shared.ts'])('%s loads no route file', (file) => {
    expect(loadedModules(file).filter((name) => name.startsWith('./routes/'))).toEqual([]);
  });
});
