import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/** index.html as the export writes it: an empty root between the head and the scripts. */
export const INDEX = [
  '<!doctype html><html lang="cs"><head><title>Zelvar</title></head>',
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-0a1b.js" defer></script>',
  '</body></html>',
].join('');

/**
 * A stand-in for the build's home renderer: one heading per top story (escaped, as React
 * escapes), one style element, and the stories with their date as the state.
 */
export const ECHO_RENDERER = `
const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');
exports.renderHome = ({ topstories, fetchedAt }) => ({
  html: topstories.articles.map((a) => '<h1>' + escape(a.title) + '</h1>').join(''),
  styles: '<style id="first-screen">h1{margin:0}</style>',
  state: { topstories, fetchedAt },
});
`;

export interface FakeWebBuild {
  dir: string;
  /** Writes (or rewrites) `_server/renderHome.cjs`. */
  writeRenderer(source: string): void;
  remove(): void;
}

/** A web build in a temporary folder: index.html with its compressed twins, and a renderer (null: none). */
export function fakeWebBuild(renderer: string | null = ECHO_RENDERER): FakeWebBuild {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-home-'));
  fs.writeFileSync(path.join(dir, 'index.html'), INDEX);
  fs.writeFileSync(path.join(dir, 'index.html.gz'), zlib.gzipSync(INDEX));
  fs.writeFileSync(path.join(dir, 'index.html.br'), zlib.brotliCompressSync(INDEX));
  const writeRenderer = (source: string) => {
    fs.mkdirSync(path.join(dir, '_server'), { recursive: true });
    fs.writeFileSync(path.join(dir, '_server', 'renderHome.cjs'), source);
  };
  if (renderer !== null) writeRenderer(renderer);
  return { dir, writeRenderer, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/** The state script's content, parsed; undefined when the page has none. */
export function firstScreenState(page: string): unknown {
  const match = /<script id="zelvar-first-screen" type="application\/json">(.*?)<\/script>/s.exec(
    page,
  );
  return match ? JSON.parse(match[1] ?? '') : undefined;
}
