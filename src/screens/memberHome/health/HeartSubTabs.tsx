// The heart-rate tab of the health tabs: the wristband's heart-rate day and the
// plus-model heart-rate list.
import { Component } from 'react';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { HeartRateDay } from '../band/HeartRateDay';
import { HeartList } from './HeartList';
import { PlusSubTabs } from './PlusSubTabs';

export class HeartSubTabs extends Component<{ tabLabel?: string }> {
  override render() {
    return (
      <PlusSubTabs
        page={Constants.TAB_HEALTH_HEART}
        band={<HeartRateDay tabLabel={str.ombrelBand} />}
        plus={<HeartList tabLabel={str.ombrelPlus} />}
        testID="heart-sub-tabs"
      />
    );
  }
}
