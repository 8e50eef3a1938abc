import type { Page } from 'playwright-core';
import { startSignedIn, type AppSession } from './app';

/** Waits for the loading veil to go: the result of the last load is on screen. */
export async function loaded(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
}

/** Signed in on home, then into the reports tab by its button, its first list loaded. */
export async function openReports(app: AppSession) {
  await startSignedIn(app);
  await app.page.getByTestId('orv-bottom-nav-tab-4').click({ timeout: 60000 });
  await app.page.getByTestId('reports.page').waitFor({ timeout: 15000 });
  await loaded(app.page);
}
