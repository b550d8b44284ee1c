// Compares each regenerated picture in docs/screenshots/ with its committed version,
// pixel by pixel (the browser decodes both), and prints how many pixels differ.
//   node e2e/helpers/compare-screenshots.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * Relative to the repository root, where the script has to be run: git names changed files from
 * the root, and the same names are read from the working directory.
 */
const FOLDER = 'docs/screenshots';
/**
 * Lists tracked files with unstaged changes. The filter also drops the empty string left after the
 * last line break.
 */
const changed = execFileSync('git', ['diff', '--name-only', '--', FOLDER], { encoding: 'utf8' })
  .split('\n')
  .filter((name) => name.endsWith('.png'));

const browser = await chromium.launch({
  executablePath:
    process.env.CHROME_BIN ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage();
let moved = 0;
for (const name of changed) {
  // Base64 text, because the pictures have to be passed into the page as serialisable values.
  const before = execFileSync('git', ['show', `HEAD:${name}`]).toString('base64');
  const after = readFileSync(name).toString('base64');
  const { count: differing, box } = await page.evaluate(
    async ([a, b]) => {
      const decode = async (data) => {
        const image = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${data}`)).blob(),
        );
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [x, y] = await Promise.all([decode(a), decode(b)]);
      // A count of -1 marks a size change. No box comes with it, so the caller reads the box only
      // when the count is positive.
      if (x.width !== y.width || x.height !== y.height) return { count: -1 };
      let count = 0;
      // Starts inside out, so that the first differing pixel sets all four sides.
      const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
      // Four bytes make a pixel: at width 100, byte 4040 is pixel 1010, which is column 10 of row
      // 10.
      for (let i = 0; i < x.data.length; i += 4) {
        if (
          x.data[i] !== y.data[i] ||
          x.data[i + 1] !== y.data[i + 1] ||
          x.data[i + 2] !== y.data[i + 2] ||
          x.data[i + 3] !== y.data[i + 3]
        ) {
          count++;
          const at = i / 4;
          const [column, row] = [at % x.width, Math.floor(at / x.width)];
          box.left = Math.min(box.left, column);
          box.right = Math.max(box.right, column);
          box.top = Math.min(box.top, row);
          box.bottom = Math.max(box.bottom, row);
        }
      }
      return { count, box };
    },
    [before, after],
  );
  // A size change counts as moved too, as -1 is not 0.
  if (differing !== 0) moved++;
  const where = differing > 0 ? ` in x ${box.left}–${box.right}, y ${box.top}–${box.bottom}` : '';
  console.log(`${name}: ${differing < 0 ? 'size differs' : `${differing} pixels differ${where}`}`);
}
console.log(`${changed.length} rewritten, ${moved} moved`);
await browser.close();
