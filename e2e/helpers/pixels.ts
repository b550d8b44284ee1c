import type { Locator, Page } from '@playwright/test';

/** An RGBA picture of part of the page, one CSS pixel per pixel. */
export interface Picture {
  width: number;
  height: number;
  data: number[];
}

export type Rgb = readonly [number, number, number];

/**
 * What the browser paints in the locator's box, `pad` CSS pixels wider on every side
 * (so that the picture holds what surrounds the control too). Decoded by the page's
 * own canvas: no image library needed.
 */
export async function shoot(page: Page, locator: Locator, pad = 0): Promise<Picture> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator}`);
  const x = Math.floor(box.x) - pad;
  const y = Math.floor(box.y) - pad;
  const png = await page.screenshot({
    clip: {
      x,
      y,
      width: Math.ceil(box.x + box.width) + pad - x,
      height: Math.ceil(box.y + box.height) + pad - y,
    },
    scale: 'css',
    animations: 'disabled',
    caret: 'hide',
  });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: [...data] };
  }, png.toString('base64'));
}

export function pixel(picture: Picture, x: number, y: number): Rgb {
  const i = (Math.round(y) * picture.width + Math.round(x)) * 4;
  return [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour most of the picture's outer band (`pad` pixels deep) shows. */
export function surrounding(picture: Picture, pad: number): Rgb {
  const counts = new Map<string, number>();
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const inside = x >= pad && y >= pad && x < picture.width - pad && y < picture.height - pad;
      if (inside) continue;
      const key = pixel(picture, x, y).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const [top] = [...counts].sort((a, b) => b[1] - a[1]);
  return top[0].split(',').map(Number) as unknown as Rgb;
}

/** The share of the picture's pixels that stand out from `colour` by 3:1 or more. */
export function shareStandingOut(picture: Picture, colour: Rgb): number {
  let count = 0;
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      if (contrast(pixel(picture, x, y), colour) >= 3) count++;
    }
  }
  return count / (picture.width * picture.height);
}

/** The share of pixels that differ by 3:1 or more between two pictures of one place. */
export function shareChanged(before: Picture, after: Picture): number {
  let count = 0;
  for (let y = 0; y < before.height; y++) {
    for (let x = 0; x < before.width; x++) {
      if (contrast(pixel(before, x, y), pixel(after, x, y)) >= 3) count++;
    }
  }
  return count / (before.width * before.height);
}

/**
 * Whether the control draws its outline: on each of its four sides, scanning inward
 * from the box's edge along the middle line, a pixel within `depth` stands out from the
 * surrounding colour by 3:1.
 */
export function outlined(picture: Picture, pad: number, depth = 6): boolean {
  const back = surrounding(picture, pad);
  const [midX, midY] = [picture.width / 2, picture.height / 2];
  const right = picture.width - 1 - pad;
  const bottom = picture.height - 1 - pad;
  const sides = [
    (d: number) => pixel(picture, pad + d, midY),
    (d: number) => pixel(picture, right - d, midY),
    (d: number) => pixel(picture, midX, pad + d),
    (d: number) => pixel(picture, midX, bottom - d),
  ];
  return sides.every((side) =>
    Array.from({ length: depth }, (_, d) => side(d)).some((colour) => contrast(colour, back) >= 3),
  );
}
