import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ExcelJS from 'exceljs';
import type { Download, Page } from 'playwright-core';
import { startSignedIn, type AppSession } from './app';

/** Waits for the loading veil to go: the result of the last load is on screen. */
export async function loaded(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
}

/** Signed in on home, then into the reports tab by its button, its first list loaded. */
export async function openReports(app: AppSession) {
  await startSignedIn(app);
  await app.page.getByTestId('orv-bottom-nav-tab-4').click({ timeout: 60000 });
  await app.page.getByTestId('reports.page').waitFor({ timeout: 45000 });
  await loaded(app.page);
}

/** The rows of a downloaded report sheet under its heading row, each cell as text. */
export async function sheetRowsOf(download: Download): Promise<string[][]> {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'reports-')), download.suggestedFilename());
  await download.saveAs(file);
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(file);
  const rows: string[][] = [];
  book.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1).map(String)));
  return rows.slice(1);
}
