import type { Locator, Page } from '@playwright/test';

/** A text as drawn, one entry per line (trailing empty lines dropped). */
export async function drawnLines(locator: Locator): Promise<string[]> {
  const lines = (await locator.innerText()).split('\n');
  while (lines.length > 0 && lines.at(-1) === '') lines.pop();
  return lines;
}

/** The message of the alert on top, line by line as drawn. */
export async function alertMessageLines(page: Page): Promise<string[]> {
  const alert = page.locator('[role="alertdialog"][aria-describedby]').last();
  const id = await alert.getAttribute('aria-describedby');
  return drawnLines(page.locator(`[id="${id}"]`));
}
