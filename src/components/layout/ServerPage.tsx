// One of the server's ranking and statistics pages in a web view, filling its
// tab. Its address carries the API token, so it is built here, once, and goes
// nowhere but the frame.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { webPageUrl } from '../../core/connect/webPages';
import type { PageRole, WebPage } from '../../core/connect/webPages';
import { str } from '../../core/strings/str';
import { WebView } from '../../platform/webView';

export interface ServerPageProps {
  /** The tab's title when the page is a tab. */
  tabLabel?: string;
  page: WebPage;
  role: PageRole;
  memberSeq: unknown;
  /** The member's name, for a member's page. */
  name?: string;
  testID?: string;
}

export class ServerPage extends Component<ServerPageProps> {
  private readonly address = webPageUrl(this.props.page, this.props.role, this.props.memberSeq, str.getOnlyLanguage(), this.props.name);

  override render() {
    return <WebView source={{ uri: this.address }} textZoom={100} style={styles.fill} testID={this.props.testID} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
