// `npm run bench`: figures that tests must not assert on. Prints the size of the
// production build's initial JavaScript (gzipped), and runs every bench file.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// The initial JavaScript is what index.html loads up front: its entry script and preloaded chunks.
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const file of scripts) {
  const content = readFileSync(`dist/${file}`);
  raw += content.length;
  gzip += gzipSync(content, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzipped`);

let status = 0;
const benches = readdirSync('src', { recursive: true }).filter((f) => String(f).endsWith('.bench.ts'));
if (benches.length > 0) {
  const result = spawnSync('npx', ['vitest', 'bench', '--run'], { stdio: 'inherit' });
  status ||= result.status ?? 0;
}

// Browser benches (e2e/bench) drive Chromium against the stand-in and a production build
// with the test hooks: React's development build, which the test build uses, is several times slower.
const browserBenches = readdirSync('e2e/bench', { recursive: true }).filter((f) => String(f).endsWith('.bench.ts'));
if (browserBenches.length > 0) {
  const benchBuild = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOKS: '1' },
  });
  if (benchBuild.status !== 0) process.exit(benchBuild.status ?? 1);
  const result = spawnSync('npx', ['playwright', 'test', '-c', 'playwright.bench.config.ts'], {
    stdio: 'inherit',
    env: { ...process.env, OMBREL_E2E_DIR: 'dist-bench' },
  });
  status ||= result.status ?? 0;
}
process.exit(status);
