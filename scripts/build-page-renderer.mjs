// Bundles the page server's renderer of the first screens (src/serverRender) for Node,
// into <web build>/_server/renderHome.cjs, a folder the server never sends. It is the app's own
// code as the browser build has it: react-native is react-native-web, ".web" files come first,
// and every bundled picture or font is the address the web build gave it. Of the code the app
// loads with import(), only the screens are drawn on the server; the rest is left out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { build } from 'esbuild';

const ROOT = resolve(import.meta.dirname, '..');
const ENTRY = join(ROOT, 'src/serverRender/renderer.ts');
// The screens of the route table that the server draws are in the renderer; other lazily
// loaded code is not. Each screen's module is named after its route.
const ROUTE_TABLE = join(ROOT, 'src/navigation/routeTable.ts');
const { withData, frameOnly } = JSON.parse(
  readFileSync(join(ROOT, 'src/serverRender/drawnRoutes.json'), 'utf8'),
);
const DRAWN_ROUTES = new Set([...withData, ...frameOnly]);
const isDrawnScreen = (args) =>
  args.importer === ROUTE_TABLE && DRAWN_ROUTES.has(args.path.split('/').pop());
export const RENDERER_FILE = '_server/renderHome.cjs';

const ASSET = /\.(png|jpe?g|gif|webp|svg|woff2?|ttf|otf|mp4|webm)$/;
const FONT = /\.(woff2?|ttf|otf)$/;

/** The web build's address of a bundled file, found by its hashed name beside the others. */
function exportedAddress(webDir, sourcePath) {
  const rel = relative(ROOT, sourcePath).split(sep);
  const file = rel.pop();
  const dot = file.lastIndexOf('.');
  const [name, ext] = [file.slice(0, dot), file.slice(dot + 1)];
  const dir = join(webDir, 'assets', ...rel);
  if (!existsSync(dir)) return undefined;
  const hashed = new RegExp(
    `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.${ext}$`,
  );
  const found = readdirSync(dir).find((entry) => hashed.test(entry));
  return found ? ['', 'assets', ...rel, found].join('/') : undefined;
}

/** The width and height of a PNG picture, from its header. */
function pngSize(path) {
  const head = readFileSync(path).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') return {};
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function assetsOf(webDir) {
  return {
    name: 'web-build-assets',
    setup(bundler) {
      bundler.onResolve({ filter: ASSET }, (args) => ({
        path: resolve(args.resolveDir, args.path),
        namespace: 'web-asset',
      }));
      bundler.onLoad({ filter: /.*/, namespace: 'web-asset' }, (args) => {
        const uri = exportedAddress(webDir, args.path) ?? '';
        if (FONT.test(args.path)) return { contents: `module.exports = ${JSON.stringify(uri)};` };
        const size = args.path.endsWith('.png') && existsSync(args.path) ? pngSize(args.path) : {};
        const asset = { uri, ...size };
        return {
          contents: `module.exports = { ...${JSON.stringify(asset)}, toString() { return this.uri; } };`,
        };
      });
    },
  };
}

const leftOut = {
  name: 'lazy-code-left-out',
  setup(bundler) {
    bundler.onResolve({ filter: /.*/ }, (args) =>
      args.kind === 'dynamic-import' && !isDrawnScreen(args)
        ? { path: args.path, namespace: 'left-out' }
        : undefined,
    );
    bundler.onLoad({ filter: /.*/, namespace: 'left-out' }, (args) => ({
      contents: `throw new Error(${JSON.stringify(`${args.path} is not part of the page renderer`)});`,
    }));
  },
};

const EXTENSIONS = ['.web.ts', '.web.tsx', '.web.js', '.web.jsx', '.ts', '.tsx', '.js', '.jsx'];

/** Whether `dir` holds a file named exactly `name` (the letters' case counts, as on Linux). */
function holds(dir, name) {
  try {
    return readdirSync(dir).includes(name);
  } catch {
    return false;
  }
}

// esbuild matches file names whatever their case, and playerFacts.ts and PlayerFacts.tsx lie
// side by side: the app's relative imports are resolved here as Metro does, case by case.
const exactNames = {
  name: 'exact-file-names',
  setup(bundler) {
    bundler.onResolve({ filter: /^\.\.?\// }, (args) => {
      if (!args.resolveDir.startsWith(join(ROOT, 'src'))) return undefined;
      const base = resolve(args.resolveDir, args.path);
      const dir = resolve(base, '..');
      const name = base.slice(dir.length + 1);
      const found = EXTENSIONS.map((ext) => name + ext).find((file) => holds(dir, file));
      return found ? { path: join(dir, found) } : undefined;
    });
  },
};

/** The app's build settings (EXPO_PUBLIC_*) as the browser build inlined them. */
function publicSettings() {
  const names = new Set();
  const scan = (dir) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) {
        if (entry !== '__tests__' && entry !== 'node_modules') scan(path);
      } else if (/\.(ts|tsx)$/.test(entry)) {
        for (const [, name] of readFileSync(path, 'utf8').matchAll(
          /process\.env\.(EXPO_PUBLIC_\w+)/g,
        )) {
          names.add(name);
        }
      }
    }
  };
  scan(join(ROOT, 'src'));
  return Object.fromEntries(
    [...names].map((name) => [
      `process.env.${name}`,
      process.env[name] === undefined ? 'undefined' : JSON.stringify(process.env[name]),
    ]),
  );
}

export async function buildPageRenderer(webDir) {
  const outfile = join(webDir, RENDERER_FILE);
  await build({
    entryPoints: [ENTRY],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    resolveExtensions: [
      '.web.ts',
      '.web.tsx',
      '.web.js',
      '.web.jsx',
      '.ts',
      '.tsx',
      '.js',
      '.jsx',
      '.json',
    ],
    mainFields: ['module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      ...publicSettings(),
    },
    plugins: [assetsOf(webDir), leftOut, exactNames],
    legalComments: 'none',
    logLevel: 'warning',
  });
  return outfile;
}

// Run alone: node scripts/build-page-renderer.mjs [web build dir]
if (process.argv[1] === import.meta.filename) {
  const webDir = resolve(process.argv[2] ?? join(ROOT, 'dist/web'));
  const outfile = await buildPageRenderer(webDir);
  console.log(
    `page renderer: ${relative(ROOT, outfile)} (${(statSync(outfile).size / 1024).toFixed(0)} KiB)`,
  );
}
