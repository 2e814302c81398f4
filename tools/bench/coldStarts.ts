// Cold starts of the app and of the floor app, alternating, each in a fresh
// browser: the median time from navigation to the app's first screen ready (the
// store binding of a fresh tablet) and to the floor's first text.
// Usage: tsx tools/bench/coldStarts.ts <app dist> <floor dist> [runs] [budget ratio]
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromium';
import { startStandIn } from '../../server/standIn';

const [appDir = 'dist', floorDir = '', runsText = '8', budgetText = '2'] = process.argv.slice(2);
const RUNS = Number(runsText);
const BUDGET = Number(budgetText);

/**
 * Put in the page before its scripts: `__firstText` resolves with the time since
 * navigation at the first frame that shows `text`. A plain text, so that no
 * helper of the TypeScript runner ends up in the page.
 */
const firstTextProbe = (text: string) => `
window.__firstText = new Promise((done) => {
  const text = ${JSON.stringify(text)};
  const seen = () => document.body !== null && document.body.innerText.includes(text);
  const report = () => requestAnimationFrame(() => done(performance.now()));
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    report();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});`;

async function coldStart(url: string, text: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' })).newPage();
    await page.addInitScript(firstTextProbe(text));
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => (window as unknown as { __firstText: Promise<number> }).__firstText);
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const app = await startStandIn({ port: 0, appDir });
const floor = await startStandIn({ port: 0, appDir: floorDir });
try {
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  // One warm-up of each, so that the disk cache of the files plays no part in the first figure.
  await coldStart(`${floor.url}/`, 'Home');
  await coldStart(`${app.url}/`, 'Register');
  for (let run = 0; run < RUNS; run += 1) {
    floorTimes.push(await coldStart(`${floor.url}/`, 'Home'));
    appTimes.push(await coldStart(`${app.url}/`, 'Register'));
  }
  const [a, f] = [median(appTimes), median(floorTimes)];
  console.log(`cold start, median of ${RUNS} (fresh browser each, alternating):`);
  console.log(`  floor's first text: ${f.toFixed(0)} ms  [${floorTimes.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(
    `  app's first screen ready (store binding of a fresh tablet): ${a.toFixed(0)} ms  [${appTimes.map((t) => t.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `  ratio app / floor: ${(a / f).toFixed(2)} ×${a / f > BUDGET ? `  OVER THE BUDGET OF ${BUDGET} ×` : ` (budget ${BUDGET} ×)`}`,
  );
} finally {
  await app.close();
  await floor.close();
}
