// The heart-rate tab of the health tabs: the wristband's heart-rate day and the
// plus-model heart-rate list.
import { Component } from 'react';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { TabPlaceholder } from '../main/TabPlaceholder';
import { HeartList } from './HeartList';
import { PlusSubTabs } from './PlusSubTabs';

export class HeartSubTabs extends Component<{ tabLabel?: string }> {
  render() {
    return (
      <PlusSubTabs
        page={Constants.TAB_HEALTH_HEART}
        band={
          <TabPlaceholder tabLabel={str.ombrelBand} name="HeartRateDay" />
        }
        plus={<HeartList tabLabel={str.ombrelPlus} />}
        testID="heart-sub-tabs"
      />
    );
  }
}
