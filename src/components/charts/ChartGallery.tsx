// Test builds only: shows one chart widget over the app, with the props that a
// browser test hands in, so that the test can drive it and take its picture.
// Callbacks of the widget are recorded in `window.__ombrel.chartCalls`.
import { createRef } from 'react';
import type { RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { View } from 'react-native';
import { exposeForTests, recordForTests } from '../../platform/testHooks';
import { BarChart } from './BarChart';
import { ChartPage } from './ChartPage';
import { BarChart as ViewsBarChart, LineChart, PieChart } from './ChartViews';
import { Result } from './Result';
import type { ResultRange, ResultTotal } from './Result';
import { TrendLine } from './TrendLine';

type Props = Record<string, unknown>;

/**
 * The given props are spread last, so a test can override the default style or test id. These are
 * plain functions returning the chart element, not components themselves.
 */
const WIDGETS = {
  ChartPage: (props: Props) => <ChartPage style={{ flex: 1 }} testID="gallery-chart-page" {...props} />,
  TrendLine: (props: Props) => <TrendLine {...props} />,
  DayBarChart: (props: Props) => <BarChart {...props} />,
  LineChart: (props: Props) => <LineChart style={{ flex: 1 }} {...props} />,
  PieChart: (props: Props) => <PieChart style={{ flex: 1 }} {...props} />,
  ViewsBarChart: (props: Props) => <ViewsBarChart style={{ flex: 1 }} {...props} />,
} as const;

/**
 * Result stands apart from the table because it needs a ref and recorded callbacks.
 */
export type GalleryWidget = keyof typeof WIDGETS | 'Result';

interface Box {
  width?: number;
  height?: number;
}

/**
 * Takes the callback's name first and its arguments later, and stores both as one flat entry: the
 * name, then each argument in order.
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    recordForTests('chartCalls', [name, ...args]);

/**
 * The root, its host element and the Result ref live in this closure and are shared by the three
 * exposed calls. Show comes first, data for Result may follow, and hide ends the round.
 */
export function installChartGallery(): void {
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;
  const result: RefObject<Result | null> = createRef<Result>();

  // Creates the overlay on first use and returns the same root afterwards, so showing the same
  // widget again updates it and keeps its state. Hide first for a fresh one.
  function mount(): Root {
    if (root) return root;
    host = document.createElement('div');
    host.setAttribute('data-testid', 'chart-gallery');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '1000', background: '#ffffff', display: 'flex' });
    document.body.appendChild(host);
    root = createRoot(host);
    return root;
  }

  exposeForTests('charts', {
    show(widget: GalleryWidget, props: Props = {}, box: Box = {}): void {
      // For Result the two callbacks follow the spread, so props from the test cannot replace the
      // recorders.
      const content =
        widget === 'Result' ? (
          <Result
            ref={result}
            color="green"
            {...props}
            onClick={(range: ResultRange, date: number, fromEnd: number) => record('onClick')(range, date, fromEnd)}
            onChange={(range: ResultRange, page: number) => record('onChange')(range, page)}
          />
        ) : (
          WIDGETS[widget](props)
        );
      // Drawn at once, so that a test's next call (such as setResultData) finds the widget mounted.
      flushSync(() =>
        mount().render(
          <View style={{ width: box.width ?? '100%', height: box.height ?? '100%', backgroundColor: '#ffffff' }} testID="chart-gallery-box">
            {content}
          </View>,
        ),
      );
    },
    // Does nothing unless Result is the widget on show, as the ref is empty otherwise.
    setResultData(list: ReadonlyArray<ResultTotal>, goal?: number, average?: number): void {
      result.current?.setData(list, goal, average);
    },
    hide(): void {
      // React unmounts before its host leaves the page. Clearing both variables lets the next show
      // build a new root, since an unmounted one cannot render again; a repeated hide has no
      // effect.
      root?.unmount();
      host?.remove();
      root = undefined;
      host = undefined;
    },
  });
}
