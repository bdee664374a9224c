import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

import type { ApiFetch } from './apiSource';
import { failureReason } from './failureReason';
import type { RenderedHome } from './homePageHtml';

/** Folder of the web build that holds code for the server; it is never served. */
export const SERVER_FOLDER = '_server';
const RENDERER_FILE = 'renderHome.cjs';

export interface HomeInput {
  /** The parsed body of the API's top stories answer, as it came. */
  topstories: unknown;
  /** When it was fetched (ms since the epoch). */
  fetchedAt: number;
}

export type RenderHome = (input: HomeInput) => RenderedHome;

/** What the renderer needs to draw any other public address. */
export interface PageInput {
  pathname: string;
  search: string;
  fetchApi: ApiFetch;
  /** How long the drawing may wait for the API in all. */
  waitMs: number;
}

/** The renderer of other addresses: undefined for one it does not draw. */
export type RenderPage = (input: PageInput) => Promise<RenderedHome | undefined>;

/** The names of the pieces an address draws first (its screen's). */
export type PageScripts = (pathname: string) => string[];

/** The renderer as the build holds it; `version` changes whenever the file does. */
export type LoadedRenderer =
  | { kind: 'missing' }
  | { kind: 'broken'; version: string }
  | {
      kind: 'ready';
      version: string;
      render: RenderHome;
      /** Absent from a build whose renderer draws the home alone. */
      renderPage?: RenderPage;
      pageScripts?: PageScripts;
    };

function isRendered(value: unknown): value is RenderedHome {
  if (typeof value !== 'object' || value === null) return false;
  const { html, styles } = value as Record<string, unknown>;
  return typeof html === 'string' && typeof styles === 'string' && 'state' in value;
}

function checkedRenderPage(renderPage: (input: PageInput) => unknown): RenderPage {
  return async (input) => {
    const rendered = await renderPage(input);
    if (rendered === undefined) return undefined;
    if (!isRendered(rendered)) {
      throw new TypeError('renderPage did not give { html, styles, state }');
    }
    return rendered;
  };
}

function checkedPageScripts(pageScripts: (pathname: string) => unknown): PageScripts {
  return (pathname) => {
    const names = pageScripts(pathname);
    if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
      throw new TypeError('pageScripts did not give a list of names');
    }
    return names as string[];
  };
}

function checkedRender(renderHome: (input: HomeInput) => unknown): RenderHome {
  return (input) => {
    const rendered = renderHome(input);
    if (!isRendered(rendered)) {
      throw new TypeError('renderHome did not give { html, styles, state }');
    }
    return rendered;
  };
}

/**
 * Runs a CommonJS file as Node's loader would (the same wrapper, a `require` of its own folder),
 * but afresh on every call: the module cache would keep the first version of a rebuilt file.
 */
function runCommonJs(file: string): unknown {
  const run = vm.compileFunction(
    fs.readFileSync(file, 'utf8'),
    ['exports', 'require', 'module', '__filename', '__dirname'],
    { filename: file },
  );
  const module = { exports: {} as unknown };
  run.call(module.exports, module.exports, createRequire(file), module, file, path.dirname(file));
  return module.exports;
}

/**
 * Reads the web build's home renderer (`_server/renderHome.cjs`, a CommonJS bundle exporting
 * `renderHome`) and reads it again when the file changes, so a new build is picked up without
 * a restart. A build without it is not a fault: the page goes out as it was exported. A file
 * that cannot be loaded is logged once and left alone until it changes.
 */
export function homeRendererLoader(root: string): () => LoadedRenderer {
  const file = path.join(root, SERVER_FOLDER, RENDERER_FILE);
  let loaded: LoadedRenderer = { kind: 'missing' };

  return () => {
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat?.isFile()) return (loaded = { kind: 'missing' });
    const version = `${stat.mtimeMs}:${stat.size}`;
    if (loaded.kind !== 'missing' && loaded.version === version) return loaded;
    try {
      const exported = runCommonJs(file) as Record<string, unknown> | null;
      if (typeof exported?.renderHome !== 'function') {
        throw new TypeError(`${RENDERER_FILE} exports no renderHome function`);
      }
      const renderHome = exported.renderHome as (input: HomeInput) => unknown;
      const { renderPage, pageScripts } = exported;
      loaded = {
        kind: 'ready',
        version,
        render: checkedRender(renderHome),
        renderPage:
          typeof renderPage === 'function'
            ? checkedRenderPage(renderPage as (input: PageInput) => unknown)
            : undefined,
        pageScripts:
          typeof pageScripts === 'function'
            ? checkedPageScripts(pageScripts as (pathname: string) => unknown)
            : undefined,
      };
    } catch (error) {
      loaded = { kind: 'broken', version };
      console.error(`Home page: the renderer cannot be loaded (${failureReason(error)})`);
    }
    return loaded;
  };
}
