// The server's ranking page for one member.
import { Component } from 'react';
import { ServerPage } from '../../../components/layout/ServerPage';

interface Props {
  tabLabel?: string;
  memberSeq?: number;
  name?: string;
}

export class RankingPage extends Component<Props> {
  override render() {
    // The role is fixed at "U"; the member's number and name pass through as given, even when
    // either is undefined.
    return <ServerPage page="rank" role="U" memberSeq={this.props.memberSeq} name={this.props.name} testID="ranking-page" />;
  }
}
