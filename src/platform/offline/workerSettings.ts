/** Names and limits of the service worker's caches; shared by the worker and the page. */
export const WORKER_URL = '/sw.js';
export const WORKER_SCOPE = '/';

/** The app's pages, the last good one of each address (and of "/" above all). */
export const PAGE_CACHE = 'zelvar-pages';
export const PAGE_ENTRIES = 20;
/** A page slower than this is answered from its copy while the network goes on filling it. */
export const PAGE_TIMEOUT_SECONDS = 3;

/** The public lists the first screens read, used only when there is no connection. */
export const API_CACHE = 'zelvar-api';
export const API_ENTRIES = 80;
export const API_MAX_AGE_SECONDS = 7 * 24 * 60 * 60;

/** The build's own shell page, precached with its scripts. */
export const SHELL_PAGE = '/index.html';
