// The stress tab of the health tabs: the wristband's stress day and the
// plus-model stress list.
import { Component } from 'react';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { TabPlaceholder } from '../main/TabPlaceholder';
import { PlusSubTabs } from './PlusSubTabs';
import { StressList } from './StressList';

export class StressSubTabs extends Component<{ tabLabel?: string }> {
  render() {
    return (
      <PlusSubTabs
        page={Constants.TAB_HEALTH_STRESS}
        band={
          <TabPlaceholder tabLabel={str.ombrelBand} name="StressDay" />
        }
        plus={<StressList tabLabel={str.ombrelPlus} />}
        testID="stress-sub-tabs"
      />
    );
  }
}
