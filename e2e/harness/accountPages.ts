import type { Page } from 'playwright-core';

/** The demo API's seeded account. */
export const DEMO_ACCOUNT = { email: 'fanousek@zelvar.example', password: 'Hokej-2026' };

/** The sign-in sheet, and the open side menu. */
export const signInSheet = (page: Page) => page.getByRole('dialog', { name: 'Přihlášení' });
export const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
