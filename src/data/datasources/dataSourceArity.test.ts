import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

// Past four inputs a data-source call takes one request record from src/domain/requests, so
// two numbers of the same type cannot trade places unnoticed on their way to the wire.
const MAX_POSITIONAL = 4;

// Still positional; each leaves this list when its family gets its request record.
const NOT_YET_CONVERTED: string[] = [];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** `File.method (n)` for every method or function of `dir` with more than `max` parameters. */
function longParameterLists(dir: string, max: number): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      const isOperation =
        ts.isMethodDeclaration(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isArrowFunction(node) ||
        ts.isFunctionExpression(node);
      if (isOperation && node.parameters.length > max) {
        const name = node.name?.getText(tree) ?? '(anonymous)';
        found.push(
          `${path.basename(file, path.extname(file))}.${name} (${node.parameters.length})`,
        );
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return found.sort();
}

describe('data-source operations', () => {
  it(`take at most ${MAX_POSITIONAL} positional inputs`, () => {
    expect(longParameterLists(__dirname, MAX_POSITIONAL)).toEqual(NOT_YET_CONVERTED);
  });

  it('the walk finds a long list where there is one', () => {
    const probe = fs.mkdtempSync(path.join(os.tmpdir(), 'arity-probe-'));
    try {
      fs.writeFileSync(
        path.join(probe, 'ProbeDataSource.ts'),
        'export class ProbeDataSource {\n  get(a: number, b: number, c: number, d: number, e: number) {}\n}\n',
      );
      expect(longParameterLists(probe, MAX_POSITIONAL)).toEqual(['ProbeDataSource.get (5)']);
    } finally {
      fs.rmSync(probe, { recursive: true, force: true });
    }
  });
});
