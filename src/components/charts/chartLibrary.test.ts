/*
 * Guards the chart library text on its way from the installed packages to the finished page.
 * Digests tie both the files on disk and the imported strings to the pinned values, version checks
 * cover the manifest and the installed packages, and the last test reads the assembled HTML.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import manifest from '../../../package.json';
import { chartLibraryScripts } from './chartLibrary';
import { chartPageHtml } from './chartPageHtml';

// SHA-384 digests of the files as published in the registry's packages
// chart.js 2.9.4 (dist/Chart.min.js) and chartjs-plugin-annotation 0.5.7
// (chartjs-plugin-annotation.min.js).
const PUBLISHED = {
  'chart.js': {
    file: 'chart.js/dist/Chart.min.js',
    sha384: 'zNy6FEbO50N+Cg5wap8IKA4M/ZnLJgzc6w2NqACZaK0u0FXfOWRRJOnQtpZun8ha',
  },
  'chartjs-plugin-annotation': {
    file: 'chartjs-plugin-annotation/chartjs-plugin-annotation.min.js',
    sha384: 'fIE8wIddxI8s1yO253uBKjQyxNZ5UuilW9rx7H4ePN7XS7Z9ukIeK+ECX5B8jDAj',
  },
} as const;

/**
 * ES modules have no `require` of their own; this one resolves packages as seen from this file.
 */
const require = createRequire(import.meta.url);
const sha384 = (data: string | Buffer) => createHash('sha384').update(data).digest('base64');

describe('bundled chart library', () => {
  it.each(Object.entries(PUBLISHED))('%s is the published file, unchanged', (name, published) => {
    // Read without an encoding, so the digest covers the raw bytes.
    const installed = readFileSync(require.resolve(published.file));
    expect(sha384(installed)).toBe(published.sha384);
    const bundled = chartLibraryScripts[name as keyof typeof PUBLISHED];
    // Encoding the imported text back to UTF-8 gives the same digest only if the raw import
    // altered nothing.
    expect(sha384(Buffer.from(bundled, 'utf8'))).toBe(published.sha384);
  });

  it('pins the exact versions', () => {
    // An exact string match, so a range such as "^2.9.4" fails too.
    expect(manifest.dependencies['chart.js']).toBe('2.9.4');
    expect(manifest.dependencies['chartjs-plugin-annotation']).toBe('0.5.7');
    expect(require('chart.js/package.json').version).toBe('2.9.4');
    expect(require('chartjs-plugin-annotation/package.json').version).toBe('0.5.7');
  });

  it('writes both scripts whole into the chart page, before the page script, and fetches nothing', () => {
    const scripts = [...chartPageHtml.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(3);
    // Empty attributes show that each `data-library` placeholder was replaced.
    expect(scripts.map(([, attributes]) => attributes)).toEqual(['', '', '']);
    // Whole-text equality would also expose a "$" sequence expanded during the replacement.
    expect(scripts[0]?.[2]).toBe(chartLibraryScripts['chart.js']);
    expect(scripts[1]?.[2]).toBe(chartLibraryScripts['chartjs-plugin-annotation']);
    expect(chartPageHtml).toContain("default-src 'none'");
    expect(chartPageHtml).not.toMatch(/\bsrc=|href=/);
  });
});
