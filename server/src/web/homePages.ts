import { failureReason } from './failureReason';
import { homePageHtml } from './homePageHtml';
import { type HomeInput, homeRendererLoader, type LoadedRenderer } from './homeRenderer';
import { indexTemplateReader, type Template } from './indexTemplate';
import { RenderedPage } from './renderedPage';
import type { TopStoriesCache } from './topStoriesCache';

export interface HomePagesOptions {
  /** The web build's folder. */
  root: string;
  topStories: TopStoriesCache;
  /** How long a page request waits for the top stories. */
  apiTimeoutMs: number;
  /** The build's renderer, when it is shared with the other pages. */
  loadRenderer?: () => LoadedRenderer;
}

/**
 * The home page with its first screen rendered in: the build's index.html, the build's
 * renderer and the cached top stories. One page is kept for as long as all three stay the same.
 * Undefined means: send index.html as it is (no renderer in the build, no stories in time, or a
 * renderer that failed, which is logged).
 */
export class HomePages {
  private readonly options: HomePagesOptions;
  private readonly loadRenderer: () => LoadedRenderer;
  private readonly readTemplate: () => Template | undefined;
  private last?: { input: HomeInput; version: string; page: RenderedPage | undefined };
  private reportedTemplate?: string;

  constructor(options: HomePagesOptions) {
    this.options = options;
    this.loadRenderer = options.loadRenderer ?? homeRendererLoader(options.root);
    this.readTemplate = indexTemplateReader(options.root);
  }

  /** Loads the renderer ahead of the first request (a large bundle takes a while to compile). */
  prepare(): void {
    this.loadRenderer();
    this.readTemplate();
  }

  async page(): Promise<RenderedPage | undefined> {
    const renderer = this.loadRenderer();
    const template = this.readTemplate();
    if (renderer.kind !== 'ready' || !template) return undefined;
    const input = await this.options.topStories.current(this.options.apiTimeoutMs);
    if (!input) return undefined;

    const version = `${template.version}|${renderer.version}`;
    if (this.last?.input === input && this.last.version === version) return this.last.page;
    let page: RenderedPage | undefined;
    try {
      const html = homePageHtml(template.text, renderer.render(input));
      if (html === undefined) this.reportTemplate(template);
      else page = new RenderedPage(html);
    } catch (error) {
      console.error(
        `Home page: rendering failed, the page goes out without the first screen (${failureReason(error)})`,
      );
    }
    this.last = { input, version, page };
    return page;
  }

  private reportTemplate(template: Template): void {
    if (this.reportedTemplate === template.version) return;
    this.reportedTemplate = template.version;
    console.error(`Home page: index.html has no empty root element or no head to render into`);
  }
}
