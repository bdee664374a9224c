import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const SRC = join(__dirname, '..');

function webTwins(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : webTwins(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * In the browser "./X" names X.web itself, so a value a web twin takes from "./X" is its own
 * (undefined while the module is still being read). Types are erased and may come from there.
 */
function valueImportsOfItself(path: string): string[] {
  const own = basename(path).replace(/\.web\.tsx?$/, '');
  const source = readFileSync(path, 'utf8');
  const imports = source.matchAll(/import\s+([^;]*?)\s+from\s+'([^']+)'/g);
  return [...imports]
    .filter(([, clause, from]) => from === `./${own}` && !clause?.startsWith('type '))
    .map(([statement]) => statement);
}

describe('the browser twins', () => {
  it('take what they share with their phone twin from a file without a twin', () => {
    const offending = webTwins(SRC).flatMap((path) =>
      valueImportsOfItself(path).map((statement) => `${path.slice(SRC.length + 1)}: ${statement}`),
    );
    expect(offending).toEqual([]);
  });
});
