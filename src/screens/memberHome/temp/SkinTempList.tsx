// The skin-temperature tab: the member's skin temperatures with their trend.
import { Component } from 'react';
import { Constants } from '../../../core/Constants';
import { TempList } from './TempList';

export class SkinTempList extends Component<{ tabLabel?: string }> {
  override render() {
    return <TempList tempType={Constants.TEMP_HUMAN} tabLabel={this.props.tabLabel} />;
  }
}
