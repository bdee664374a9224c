/** How the page server gets the top stories that the rendered home page is made from. */
export interface HomePageSettings {
  /**
   * The API's base address, ending with "/" (e.g. "https://api.example.org/api/mobile/").
   * Without one the server asks its own demo API, in the same process.
   */
  apiUrl?: string;
  /** Sent in the "apikey" header, as the app sends it. */
  apiKey: string;
  /** How long one answer of the API (and the page made from it) is used. */
  cacheMs: number;
  /** A page request waits this long for the API, then gets the page without the first screen. */
  apiTimeoutMs: number;
}

export const DEFAULT_HOME_PAGE = { cacheMs: 30_000, apiTimeoutMs: 300 } as const;

/**
 * A fetch of the top stories that outlives this is given up, so that a hung connection cannot
 * hold the one fetch allowed in flight for ever.
 */
export const TOP_STORIES_GIVE_UP_MS = 10_000;
