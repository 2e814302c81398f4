// Hosts the chart web page: shows it in a web view and posts it the chart
// description whenever the page has loaded and whenever the host gives a new one.
// The page, with the charting library in it, is fetched as a chunk of its own
// the first time a chart page is shown.
import { Component } from 'react';
import { PixelRatio, View } from 'react-native';
import { WebView } from '../../platform/webView';
import type { WebViewProps } from '../../platform/webView';
import type { ChartSettings } from './ChartSettings';

export type ChartPageProps = Omit<WebViewProps, 'source' | 'onLoadEnd' | 'onMessage'> & {
  /** The chart to show; may stay absent until the host has one. */
  data?: ChartSettings;
};

interface ChartPageState {
  html?: string;
}

/** The widest canvas, in device pixels, that the web engine draws; a wider one stays blank. */
export const MAX_CANVAS_SIDE = 65535;

/** The widest chart, in CSS pixels, that the page draws at the screen's pixel ratio. */
export function widestChartSize(): number {
  return Math.floor(MAX_CANVAS_SIDE / (PixelRatio.get() || 1));
}

let pageText: Promise<string> | undefined;

function loadPage(): Promise<string> {
  pageText ??= import('./chartPageHtml').then((module) => module.chartPageHtml);
  return pageText;
}

export class ChartPage extends Component<ChartPageProps, ChartPageState> {
  override state: ChartPageState = {};
  private web: WebView | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void loadPage().then((html) => {
      if (this.mounted) this.setState({ html });
    });
  }

  override componentDidUpdate(prev: ChartPageProps): void {
    if (prev.data !== this.props.data) this.post();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private post = (): void => {
    const { data } = this.props;
    if (!this.web || data === undefined) return;
    this.web.postMessage(JSON.stringify(data));
  };

  private setWeb = (web: WebView | null): void => {
    this.web = web;
  };

  override render() {
    const { data: _data, ...rest } = this.props;
    const { html } = this.state;
    if (html === undefined) return <View style={rest.style} testID={rest.testID} />;
    return (
      <WebView
        ref={this.setWeb}
        source={{ html }}
        automaticallyAdjustContentInsets={false}
        bounces={false}
        onLoadEnd={this.post}
        {...rest}
      />
    );
  }
}
