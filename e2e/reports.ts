import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page on top, as a user sees it. */
export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Taps the download button and saves what the browser downloads; answers its name, where it is and its text. */
export async function download(page: Page): Promise<{ name: string; path: string; text: string }> {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    shownPage(page).getByRole('button', { name: 'Download' }).click(),
  ]);
  const path = join(mkdtempSync(join(tmpdir(), 'tovra-dl-')), file.suggestedFilename());
  await file.saveAs(path);
  return { name: file.suggestedFilename(), path, text: pdfText(path) };
}

/** The words of a PDF as a real PDF reader finds them. */
export function pdfText(path: string): string {
  return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
}

/** The viewer drew its page: words in the text layer and a picture that is not blank. */
export async function expectDrawn(page: Page, words: string[]): Promise<void> {
  const viewer = shownPage(page);
  for (const w of words) await expect(viewer.locator('.textLayer').getByText(w)).toBeAttached();
  await expect
    .poll(() =>
      viewer
        .locator('.pdf-page canvas')
        .first()
        .evaluate((c: HTMLCanvasElement) => {
          const g = c.getContext('2d')!;
          const { data } = g.getImageData(0, 0, c.width, Math.min(c.height, 80));
          let coloured = 0;
          for (let i = 0; i < data.length; i += 4) if (data[i] < 200 && data[i + 2] > 200) coloured++;
          return coloured;
        }),
    )
    .toBeGreaterThan(1000);
}

/** Counts the downloads the page starts from now on. */
export function countDownloads(page: Page): () => number {
  let count = 0;
  page.on('download', () => count++);
  return () => count;
}
