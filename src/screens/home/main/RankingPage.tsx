// The server's ranking page for one member, in a web view. Its address carries
// the API token, so it is built here, once, and goes nowhere but the frame.
import { Component } from 'react';
import { str } from '../../../core/strings/str';
import { webPageUrl } from '../../../core/connect/webPages';
import { WebView } from '../../../platform/webView';

interface Props {
  tabLabel?: string;
  memberSeq?: number;
  name?: string;
}

export class RankingPage extends Component<Props> {
  private readonly address = webPageUrl('rank', 'U', this.props.memberSeq, str.getOnlyLanguage(), this.props.name);

  render() {
    return <WebView source={{ uri: this.address }} textZoom={100} testID="ranking-page" />;
  }
}
