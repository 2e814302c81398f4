// `npm run bench`: figures that tests must not assert on. From one run: the
// initial JavaScript of the app and of the floor app (the smallest app on the
// same stack, ../shared/floor, built in a temporary folder) with their ratio;
// the median of cold starts of both with their ratio; profile reads during a
// flood of sign-ins and during floods of long reads (body lists, member lists, analyses); wristband day reads
// after many records; then every bench file.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled } from './ensureInstalled.mjs';

/** The app's initial JavaScript may weigh at most this many times the floor's (gzip). */
const SIZE_BUDGET = 1.45;
/** Its first screen may take at most this many times the floor's first text. */
const START_BUDGET = 2;

ensureInstalled();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

/** The floor app built in a temporary folder; its packages are installed there once and kept while its package.json stays the same. */
function buildFloor() {
  const source = resolve(process.env.OMBREL_FLOOR_DIR ?? '../shared/floor');
  if (!existsSync(join(source, 'package.json'))) return undefined;
  const folder = join(tmpdir(), 'ombrel-bench-floor');
  const manifest = readFileSync(join(source, 'package.json'), 'utf8');
  // A stamp of the manifest marks an install that went through.
  const stamp = join(folder, '.installed-from');
  const installed = existsSync(stamp) && readFileSync(stamp, 'utf8') === manifest;
  if (!installed) rmSync(folder, { recursive: true, force: true });
  cpSync(source, folder, { recursive: true, filter: (path) => !path.includes('node_modules') });
  spawnSync('chmod', ['-R', 'u+w', folder]);
  writeFileSync(join(folder, 'package.json'), manifest);
  // The floor's own install, not shaped by this project's npm settings, which `npm run` hands on to this script.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^npm_(config|package|lifecycle)_/i.test(name)));
  const inFloor = { cwd: folder, stdio: 'inherit', env };
  if (!installed) {
    if (spawnSync('npm', ['install', '--no-audit', '--no-fund'], inFloor).status !== 0) return undefined;
    writeFileSync(stamp, manifest);
  }
  if (spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], inFloor).status !== 0) return undefined;
  return join(folder, 'dist');
}

/** What index.html loads up front: its entry script and preloaded chunks, raw and gzipped at level 9. */
function initialJavaScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = readFileSync(join(dist, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const app = initialJavaScript('dist');
console.log(`initial JavaScript of the app: ${app.files} file(s), ${kB(app.raw)} raw, ${kB(app.gzip)} gzip`);
const floorDist = buildFloor();
if (floorDist) {
  const floor = initialJavaScript(floorDist);
  const ratio = app.gzip / floor.gzip;
  console.log(`initial JavaScript of the floor: ${floor.files} file(s), ${kB(floor.raw)} raw, ${kB(floor.gzip)} gzip`);
  console.log(
    `ratio app / floor: ${(app.raw / floor.raw).toFixed(2)} × raw, ${ratio.toFixed(2)} × gzip${ratio > SIZE_BUDGET ? `  OVER THE BUDGET OF ${SIZE_BUDGET} ×` : ` (budget ${SIZE_BUDGET} ×)`}`,
  );
  const starts = spawnSync('npx', ['tsx', 'tools/bench/coldStarts.ts', 'dist', floorDist, '8', String(START_BUDGET)], { stdio: 'inherit' });
  if (starts.status !== 0) console.log('cold starts: could not be measured');
} else console.log('floor app: not found or not built (set OMBREL_FLOOR_DIR); no ratios');

spawnSync('npx', ['tsx', 'tools/bench/signInFlood.ts', '5'], { stdio: 'inherit' });
spawnSync('npx', ['tsx', 'tools/bench/listFlood.ts'], { stdio: 'inherit' });
spawnSync('npx', ['tsx', 'tools/bench/listFlood.ts', '100', 'members'], { stdio: 'inherit' });
spawnSync('npx', ['tsx', 'tools/bench/listFlood.ts', '100', 'analysis'], { stdio: 'inherit' });
spawnSync('npx', ['tsx', 'tools/bench/bandDays.ts'], { stdio: 'inherit' });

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
