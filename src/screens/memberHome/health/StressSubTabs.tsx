// The stress tab of the health tabs: the wristband's stress day and the
// plus-model stress list.
import { Component } from 'react';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { StressDay } from '../band/StressDay';
import { PlusSubTabs } from './PlusSubTabs';
import { StressList } from './StressList';

export class StressSubTabs extends Component<{ tabLabel?: string }> {
  override render() {
    return (
      <PlusSubTabs
        page={Constants.TAB_HEALTH_STRESS}
        band={<StressDay tabLabel={str.ombrelBand} />}
        plus={<StressList tabLabel={str.ombrelPlus} />}
        testID="stress-sub-tabs"
      />
    );
  }
}
