// Which records the measurement history lists for the main tab shown: the tab's
// own kind, or, where the tab shows no kind of its own, the choice as it was.
import { Constants } from '../../../core/Constants';
import type { TabHistory } from '../../../core/store/state';

/** A history choice: a device code and a measure kind. */
export interface HistoryChoice {
  device: string;
  measure: string;
}

/** The history choice for main tab `tab`, or nothing where the choice stays as it is. */
export function historyMenuFor(tab: number, history: TabHistory, showBandTab: boolean): HistoryChoice | undefined {
  switch (tab) {
    case Constants.TAB_BODY:
      return { device: history.bodyDevice, measure: Constants.MEASURE_COMP };
    case Constants.TAB_HEALTH: {
      const heart = showBandTab ? Constants.TAB_HEALTH_HEART : Constants.TAB_HEALTH_HEART_NO_BAND;
      const stress = showBandTab ? Constants.TAB_HEALTH_STRESS : Constants.TAB_HEALTH_STRESS_NO_BAND;
      if (history.healthTabIndex === heart) return { device: Constants.DEVICE_OP, measure: Constants.PPG_HEART };
      if (history.healthTabIndex === stress) return { device: Constants.DEVICE_OP, measure: Constants.PPG_STRESS };
      return undefined;
    }
    case Constants.TAB_TEMP:
      if (history.tempTabIndex === Constants.TAB_TEMP_HUMAN) return { device: Constants.DEVICE_OP, measure: Constants.TEMP_HUMAN };
      if (history.tempTabIndex === Constants.TAB_TEMP_OBJECT) return { device: Constants.DEVICE_OP, measure: Constants.TEMP_OBJECT };
      return undefined;
    default:
      return undefined;
  }
}
