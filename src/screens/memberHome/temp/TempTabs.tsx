// The temperature tab of the member's main tabs: skin and object temperatures.
// Each tab change records the tab and turns the measurement history to its
// kind; a tab request for this main tab lands on the tab it names.
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { resetFlagTabPage, setHistoryMenu, setTabHistory } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { ObjectTempList } from './ObjectTempList';
import { SkinTempList } from './SkinTempList';
import { MainTabPages } from '../MainTabPages';

const connector = connect((state: StoreState) => ({ tab: getTabPage(state) }), {
  resetFlagTabPage,
  setHistoryMenu,
  setTabHistory,
});

type Props = ConnectedProps<typeof connector> & { tabLabel?: string };

/** The history's kind for each tab. */
const KINDS = [Constants.TEMP_HUMAN, Constants.TEMP_OBJECT];

class TempTabsView extends Component<Props> {
  private readonly tabs = createRef<MainTabPages>();

  override componentDidUpdate(previous: Props): void {
    const { flagTabPage, tabPage } = this.props.tab;
    if (!flagTabPage || previous.tab.flagTabPage || tabPage[0] !== Constants.TAB_TEMP) return;
    const page = tabPage[1];
    if (typeof page === 'number' && page >= 0 && page < KINDS.length) this.tabs.current?.goPage(page);
    this.props.resetFlagTabPage();
  }

  private onChangeTab = ({ page }: { page: number }): void => {
    this.props.setTabHistory({ tempTabIndex: page });
    const kind = KINDS[page];
    if (kind) this.props.setHistoryMenu(Constants.DEVICE_OP, kind);
  };

  override render() {
    return (
      <MainTabPages ref={this.tabs} onChangeTab={this.onChangeTab} testID="temp-tabs">
        <SkinTempList tabLabel={str.shortHumanTemp} />
        <ObjectTempList tabLabel={str.shortObjectTemp} />
      </MainTabPages>
    );
  }
}

export const TempTabs = connector(TempTabsView);
