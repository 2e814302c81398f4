// What the measuring screens read from the state store and the actions they
// dispatch when a member's measurement has been saved.
import { connect } from 'react-redux';
import type { AppServices } from '../core/appServices';
import { setPpgValue, setRefreshScreen, setTabPage } from '../core/store/actions';
import type { StoreState } from '../core/store';
import { getScreen, getTabPage, getUserSeq } from '../core/store/selectors';
import type { ScreenHandlers } from '../core/store/state';

export interface MeasureStoreProps {
  /** The `load` and `showAlert` that `Start` published. */
  screen: ScreenHandlers;
  /** Handed on to the BLE controller as its alert host. */
  showAlert: AppServices['showAlert'] | undefined;
  /** The signed-in member's number; nothing when nobody is signed in. */
  memberSeq: number | undefined;
  /** The member has wristband data, so the health tabs carry a sub-tab per device. */
  showBandTab: boolean;
  setRefreshScreen: typeof setRefreshScreen;
  setTabPage: typeof setTabPage;
  setPpgValue: typeof setPpgValue;
}

const mapState = (state: StoreState) => {
  const screen = getScreen(state) ?? {};
  return {
    screen,
    showAlert: screen.showAlert,
    memberSeq: getUserSeq(state) ?? undefined,
    showBandTab: getTabPage(state).showBandTab,
  };
};

const mapDispatch = { setRefreshScreen, setTabPage, setPpgValue };

/** Connects a measuring route (its BLE controller with the screen inside) to the store. */
export const withMeasureStore = connect(mapState, mapDispatch);
