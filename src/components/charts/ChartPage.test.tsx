/*
 * Renders the chart page in a simulated browser document and watches what reaches its frame. The
 * rendering tests first wait for the frame, because the page text arrives asynchronously. The
 * posting tests then replace the frame window's postMessage and send the load event by hand, while
 * the size limit is checked without rendering, under faked pixel ratios.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PixelRatio } from 'react-native';
import { ChartPage, MAX_CANVAS_SIDE, widestChartSize } from './ChartPage';
import type { ChartSettings } from './ChartSettings';

const first: ChartSettings = { type: 'line', data: { labels: ['a'], datasets: [{ label: 'BFP', unit: '%', data: [20] }] } };
const second: ChartSettings = { ...first, size: 1000 };

async function shownFrame(): Promise<HTMLIFrameElement> {
  // A plain view with the same test id stands in until the page text is loaded, so the lookup can
  // succeed without a frame; throwing makes waitFor try again.
  return waitFor(() => {
    const frame = screen.getByTestId('chart-page').querySelector('iframe');
    if (!frame) throw new Error('the page is not shown yet');
    return frame;
  });
}

describe('ChartPage', () => {
  it('shows the chart page with the bundled library in a script-only frame', async () => {
    render(<ChartPage testID="chart-page" />);
    const frame = await shownFrame();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('Chart.js v2.9.4');
  });

  it('posts the held settings when the page has loaded and each new record the host gives', async () => {
    const { rerender } = render(<ChartPage testID="chart-page" data={first} />);
    const frame = await shownFrame();
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(post.mock.calls).toEqual([[JSON.stringify(first), '*']]);

    // Records are compared by reference, so the same object again posts nothing, while the spread
    // copy in the next rerender does.
    rerender(<ChartPage testID="chart-page" data={first} />);
    expect(post).toHaveBeenCalledTimes(1);
    rerender(<ChartPage testID="chart-page" data={second} />);
    expect(post).toHaveBeenLastCalledWith(JSON.stringify(second), '*');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('posts nothing while it has no settings', async () => {
    render(<ChartPage testID="chart-page" />);
    const frame = await shownFrame();
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(post).not.toHaveBeenCalled();
  });

  it('never offers a chart whose canvas would be wider than the web engine draws', () => {
    // Ratio 2 gives 65535 / 2 = 32767.5, rounded down to 32767; 32768 would need 65536 device
    // pixels, one over the limit.
    const cases: Array<[number, number]> = [
      [1, 65535],
      [2, 32767],
      [1.5, 43690],
    ];
    for (const [ratio, widest] of cases) {
      vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      expect(widestChartSize()).toBe(widest);
      expect(Math.floor(widestChartSize() * ratio)).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    }
    vi.restoreAllMocks();
  });
});
