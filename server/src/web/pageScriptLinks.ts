import fs from 'node:fs';
import path from 'node:path';

/** Where the web export keeps its scripts, as a folder of the build and as an address. */
const SCRIPTS_DIR = ['_expo', 'static', 'js', 'web'];
const COMMON_META =
  /<meta name="zelvar-common-code" content="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)">/;

// The build's script files, listed once per build: a new build brings a new index.html, whose
// script names carry their content's hashes.
let listed: { root: string; template: string; files: string[] } | undefined;

function scriptFiles(root: string, template: string): string[] {
  if (listed?.root === root && listed.template === template) return listed.files;
  let files: string[];
  try {
    files = fs.readdirSync(path.join(root, ...SCRIPTS_DIR));
  } catch {
    return [];
  }
  listed = { root, template, files };
  return files;
}

/**
 * The addresses of the pieces named `names` (each "<name>-<hash>.js", as the export names a
 * module's piece after the module) in the build at `root`, and of the script of the code the
 * pieces share, which the template names in a meta element. Names without a piece are left out.
 */
export function pieceAddresses(root: string, template: string, names: readonly string[]): string[] {
  if (names.length === 0) return [];
  const files = scriptFiles(root, template);
  const pieces = names.flatMap((name) => {
    const piece = new RegExp(`^${name.replace(/[^A-Za-z0-9_]/g, '')}-[0-9a-f]+\\.js$`);
    const file = files.find((entry) => piece.test(entry));
    return file ? [`/${[...SCRIPTS_DIR, file].join('/')}`] : [];
  });
  const common = COMMON_META.exec(template)?.[1];
  return pieces.length > 0 && common ? [common, ...pieces] : pieces;
}

/**
 * The template with preload links for `addresses` at the end of its head, so that the browser
 * fetches the address's pieces beside the entry script instead of after it has run. Undefined
 * when the template has no head.
 */
export function withScriptPreloads(
  template: string,
  addresses: readonly string[],
): string | undefined {
  const headEnd = template.indexOf('</head>');
  if (headEnd === -1) return undefined;
  const links = addresses
    .map((address) => `<link rel="preload" as="script" href="${address}">`)
    .join('');
  return template.slice(0, headEnd) + links + template.slice(headEnd);
}
