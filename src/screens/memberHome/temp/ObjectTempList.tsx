// The object-temperature tab: the member's latest object temperature with its memo.
import { Component } from 'react';
import { Constants } from '../../../core/Constants';
import { TempList } from './TempList';

export class ObjectTempList extends Component<{ tabLabel?: string }> {
  override render() {
    return <TempList tempType={Constants.TEMP_OBJECT} tabLabel={this.props.tabLabel} />;
  }
}
