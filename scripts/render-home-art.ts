/**
 * Rasterises the hub artwork from its SVG sources in src/modules/home/assets/source/:
 *   npx tsx scripts/render-home-art.ts
 * Vertical art becomes square PNGs (drawn at 4x the largest circle), backdrops
 * become JPEGs. Packaged PNG/JPEG keeps the art loadable by a native Image too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../server/lib/chromium';
import { ROOT } from './paths';

const ASSETS = join(ROOT, 'src', 'modules', 'home', 'assets');
const SOURCES = join(ASSETS, 'source');
const VERTICAL_PX = 288;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    for (const file of readdirSync(SOURCES).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(SOURCES, file), 'utf8');
      const isBackdrop = file.startsWith('backdrop-');
      const [w, h] = isBackdrop ? [1440, 960] : [VERTICAL_PX, VERTICAL_PX];
      await page.setViewportSize({ width: w, height: h });
      await page.setContent(
        `<html><body style="margin:0;background:#000">${svg.replace('<svg ', `<svg style="display:block;width:${w}px;height:${h}px" `)}</body></html>`,
      );
      const name = basename(file, '.svg');
      const out = isBackdrop ? join(ASSETS, 'backdrops', `${name}.jpg`) : join(ASSETS, 'verticals', `${name}.png`);
      await page.screenshot({ path: out, type: isBackdrop ? 'jpeg' : 'png', quality: isBackdrop ? 82 : undefined });
      console.log(out);
    }
  } finally {
    await browser.close();
  }
}

void main();
