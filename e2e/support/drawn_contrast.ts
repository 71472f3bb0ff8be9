import type { Locator, Page } from '@playwright/test';

const PROBE = 'data-contrast-probe';

/**
 * The contrast ratio of an element's text as drawn: two screenshots of its box, one as it is and one
 * with its text (and icons) made transparent, decoded by the browser. The text colour is the drawn
 * pixel that differs most from what lies behind it (a glyph's core); the background is the lightest
 * (for light text) or darkest (for dark text) pixel under the drawn text, the worst case over a picture.
 */
export async function drawnContrast(page: Page, element: Locator): Promise<number> {
  await element.scrollIntoViewIfNeeded();
  const clip = (await element.boundingBox())!;
  const shot = async () =>
    (await page.screenshot({ clip, animations: 'disabled', caret: 'hide' })).toString('base64');
  const drawn = await shot();
  const style = await page.addStyleTag({
    content: `[${PROBE}], [${PROBE}] * { color: transparent !important; fill: transparent !important; }`,
  });
  await element.evaluate((el, probe) => el.setAttribute(probe, ''), PROBE);
  const behind = await shot();
  await element.evaluate((el, probe) => el.removeAttribute(probe), PROBE);
  await style.evaluate((el) => (el as Element).remove());

  return page.evaluate(
    async ([withText, withoutText]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (data: Uint8ClampedArray, at: number) =>
        0.2126 * channel(data[at]!) + 0.7152 * channel(data[at + 1]!) + 0.0722 * channel(data[at + 2]!);
      const [text, back] = await Promise.all([pixels(withText), pixels(withoutText)]);
      let core = -1;
      let largest = 0;
      let lightest = 0;
      let darkest = 1;
      for (let at = 0; at < text.length; at += 4) {
        const behindIt = luminance(back, at);
        const difference = Math.abs(luminance(text, at) - behindIt);
        // Only what lies under the drawn text counts as its background.
        if (difference < 0.01) continue;
        lightest = Math.max(lightest, behindIt);
        darkest = Math.min(darkest, behindIt);
        if (difference > largest) {
          largest = difference;
          core = at;
        }
      }
      if (core < 0) return 0;
      const ink = luminance(text, core);
      const background = ink > luminance(back, core) ? lightest : darkest;
      return (Math.max(ink, background) + 0.05) / (Math.min(ink, background) + 0.05);
    },
    [drawn, behind] as const,
  );
}
