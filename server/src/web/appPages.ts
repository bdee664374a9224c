import type { Clock } from '../clock';
import type { ApiFetch } from './apiSource';
import { failureReason } from './failureReason';
import { homePageHtml } from './homePageHtml';
import type { LoadedRenderer } from './homeRenderer';
import type { Template } from './indexTemplate';
import { pieceAddresses, withScriptPreloads } from './pageScriptLinks';
import { RenderedPage } from './renderedPage';

export interface AppPagesOptions {
  /** The web build's folder. */
  root: string;
  loadRenderer: () => LoadedRenderer;
  readTemplate: () => Template | undefined;
  fetchApi: ApiFetch;
  clock: Clock;
  /** How long a drawn page is used. */
  cacheMs: number;
  /** How long a page request waits for its drawing before it goes out undrawn. */
  apiTimeoutMs: number;
}

/** A drawing that outlives this is given up; what came by then is drawn. */
export const PAGE_GIVE_UP_MS = 5_000;
/** Addresses drawn at once at most: further ones go out undrawn meanwhile. */
const DRAWINGS_AT_ONCE = 4;
/** Drawn pages kept at most (the oldest go first). */
const PAGES_KEPT = 200;

interface Kept {
  at: number;
  version: string;
  /** Undefined: index.html as it is. */
  page: RenderedPage | undefined;
}

/**
 * The page of every app address other than the home's: index.html with the address's first
 * screen drawn in from the API's answers when the renderer draws it (public screens), and in
 * any case with preload links for the pieces of code its screen needs. A page request waits
 * for its drawing at most `apiTimeoutMs`; a drawing that comes later serves the requests after
 * it. Each address is drawn at most once per `cacheMs`, never twice at a time. Undefined means:
 * send index.html as it is (no renderer or no template).
 */
export class AppPages {
  private readonly options: AppPagesOptions;
  private readonly kept = new Map<string, Kept>();
  private readonly drawing = new Map<string, Promise<RenderedPage | undefined>>();
  private failing = false;

  constructor(options: AppPagesOptions) {
    this.options = options;
  }

  async page(pathname: string, search: string): Promise<RenderedPage | undefined> {
    const renderer = this.options.loadRenderer();
    const template = this.options.readTemplate();
    if (renderer.kind !== 'ready' || !template) return undefined;
    const version = `${template.version}|${renderer.version}`;
    const undrawn = () => this.undrawn(pathname, template, renderer);
    if (!renderer.renderPage) return undrawn();

    const key = `${pathname}${search}`;
    const kept = this.kept.get(key);
    const age = kept ? this.options.clock.now() - kept.at : -1;
    if (kept && kept.version === version && age >= 0 && age < this.options.cacheMs) {
      return kept.page;
    }
    let pending = this.drawing.get(key);
    if (!pending) {
      if (this.drawing.size >= DRAWINGS_AT_ONCE) return undrawn();
      pending = this.draw(pathname, search, template, renderer).then((page) => {
        this.keep(key, { at: this.options.clock.now(), version, page });
        return page;
      });
      pending.finally(() => this.drawing.delete(key)).catch(() => undefined);
      this.drawing.set(key, pending);
    }
    return (await within(pending, this.options.apiTimeoutMs)) ?? undrawn();
  }

  private async draw(
    pathname: string,
    search: string,
    template: Template,
    renderer: Extract<LoadedRenderer, { kind: 'ready' }>,
  ): Promise<RenderedPage | undefined> {
    const undrawn = () => this.undrawn(pathname, template, renderer);
    try {
      const rendered = await renderer.renderPage?.({
        pathname,
        search,
        fetchApi: this.options.fetchApi,
        waitMs: PAGE_GIVE_UP_MS,
      });
      this.failing = false;
      if (!rendered) return undrawn();
      const preloaded = withScriptPreloads(
        template.text,
        this.pieces(pathname, template, renderer),
      );
      const html = preloaded === undefined ? undefined : homePageHtml(preloaded, rendered);
      return html === undefined ? undrawn() : new RenderedPage(html);
    } catch (error) {
      if (!this.failing) {
        console.error(
          `Page ${pathname}: drawing failed, pages go out without the first screen (${failureReason(error)})`,
        );
      }
      this.failing = true;
      return undrawn();
    }
  }

  private pieces(
    pathname: string,
    template: Template,
    renderer: Extract<LoadedRenderer, { kind: 'ready' }>,
  ): string[] {
    try {
      const names = renderer.pageScripts?.(pathname) ?? [];
      return pieceAddresses(this.options.root, template.text, names);
    } catch (error) {
      console.error(`Page ${pathname}: its pieces are not known (${failureReason(error)})`);
      return [];
    }
  }

  /** The page as exported, with the preload links of the address's pieces. */
  private undrawn(
    pathname: string,
    template: Template,
    renderer: Extract<LoadedRenderer, { kind: 'ready' }>,
  ): RenderedPage | undefined {
    const addresses = this.pieces(pathname, template, renderer);
    if (addresses.length === 0) return undefined;
    const html = withScriptPreloads(template.text, addresses);
    return html === undefined ? undefined : new RenderedPage(html);
  }

  private keep(key: string, kept: Kept): void {
    this.kept.delete(key);
    this.kept.set(key, kept);
    if (this.kept.size > PAGES_KEPT) {
      const oldest = this.kept.keys().next().value;
      if (oldest !== undefined) this.kept.delete(oldest);
    }
  }
}

/** The promise's value, or undefined when it takes longer than `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
