// A web view for the browser build: a page given as HTML text, or a page by
// address, shown in a frame, with a text message channel both ways. A native
// build provides the same props and `postMessage` with the platform's web view.
import { Component, createElement } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page to show: our own HTML text, or an address. */
export type WebViewSource = { html: string } | { uri: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  /** Called with each text message that the page posts to the app. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Scroll-view settings of the phones' web views. A browser frame has no
   * content insets and no bounce, so these change nothing here.
   */
  automaticallyAdjustContentInsets?: boolean;
  bounces?: boolean;
  /**
   * The Android web view's text scale in per cent. A browser frame shows the
   * page's text at the page's own size, so this changes nothing here.
   */
  textZoom?: number;
}

/** What callers may do with a mounted web view. */
export interface WebViewHandle {
  /** Sends a text message to the page; nothing happens while it is not shown. */
  postMessage(text: string): void;
}

/**
 * A page by address may carry a secret in its path (the server's pages carry
 * the API token): whatever it links to or loads must not learn that address.
 */
const REFERRER_POLICY = 'no-referrer';

/**
 * HTML text is our own page: scripts may run, but in an origin of its own that
 * cannot reach the app. A page by address keeps its own origin (it may keep a
 * session) and may submit its forms; on the app's own origin it would then
 * reach the app and could lift its own sandbox, so there it gets an origin of
 * its own too.
 */
const SANDBOX_HTML = 'allow-scripts';
const SANDBOX_URI = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms';

function sandboxOf(uri: string): string {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin ? SANDBOX_OWN_ORIGIN : SANDBOX_URI;
  } catch {
    return SANDBOX_OWN_ORIGIN;
  }
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function isHtml(source: WebViewSource): source is { html: string } {
  return 'html' in source;
}

export class WebView extends Component<WebViewProps> implements WebViewHandle {
  private frame: HTMLIFrameElement | null = null;

  override componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onWindowMessage);
  }

  postMessage(text: string): void {
    const target = this.frame?.contentWindow;
    if (!target) return;
    const { source } = this.props;
    // A sandboxed page has an opaque origin that no name can match; an address
    // names the only origin that may receive the text.
    target.postMessage(text, isHtml(source) ? '*' : new URL(source.uri, window.location.href).origin);
  }

  private onWindowMessage = (event: MessageEvent): void => {
    const { onMessage } = this.props;
    if (!onMessage || !this.frame || event.source !== this.frame.contentWindow) return;
    if (typeof event.data !== 'string') return;
    onMessage({ nativeEvent: { data: event.data } });
  };

  private setFrame = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  private onLoad = (): void => {
    this.props.onLoadEnd?.();
  };

  override render() {
    const { source, style, testID } = this.props;
    const frame = createElement('iframe', {
      ref: this.setFrame,
      onLoad: this.onLoad,
      style: frameStyle,
      title: testID ?? 'web view',
      ...(isHtml(source)
        ? { srcDoc: source.html, sandbox: SANDBOX_HTML }
        : { src: source.uri, sandbox: sandboxOf(source.uri), referrerPolicy: REFERRER_POLICY }),
    });
    return (
      <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
        {frame}
      </View>
    );
  }
}
