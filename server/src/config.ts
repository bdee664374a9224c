import path from 'node:path';

import appDefaults from '../../src/net/settingsDefaults.json';

/** Development key of the demo API: the app's default key, read from the same file. */
export const DEFAULT_APIKEY = appDefaults.DEMO_APIKEY;

/** Every API route lives under this prefix. */
export const API_PREFIX = '/api/mobile';

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '0.0.0.0';
export const LOCAL_HOST = '127.0.0.1';
/** The site's address when none is configured (articles' web links and the page's policy). */
export const DEFAULT_WEB_URL = `http://localhost:${DEFAULT_PORT}`;
export const DB_FILE_NAME = 'zelvar.sqlite';
export const IN_MEMORY_DB = ':memory:';

/** Root of the repository (this file sits in server/src/). */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, '.data');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist', 'web');
