// A health tab that holds a wristband day and a plus-model list: round
// sub-tabs in the wristband layout, the list alone otherwise. It moves to the
// sub-tab a tab request names for its health page and lowers the request.
import { Component, createRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { resetFlagTabPage } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { MainTabPages } from '../MainTabPages';
import { subTabRequest } from './tabRequests';

interface OwnProps {
  /** Its page among the health tabs in the wristband layout. */
  page: number;
  /** The wristband day (sub-tab 0). */
  band: ReactElement<{ tabLabel?: string }>;
  /** The plus-model list (sub-tab 1, or the whole page without wristband data). */
  plus: ReactElement<{ tabLabel?: string }>;
  testID?: string;
}

const connector = connect((state: StoreState) => ({ tab: getTabPage(state) }), { resetFlagTabPage });

type Props = OwnProps & ConnectedProps<typeof connector>;

class PlusSubTabsView extends Component<Props> {
  private readonly tabs = createRef<MainTabPages>();

  override componentDidMount(): void {
    this.followRequest();
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.tab !== this.props.tab) this.followRequest();
  }

  private followRequest(): void {
    const sub = subTabRequest(this.props.tab, this.props.page);
    if (sub === undefined) return;
    this.tabs.current?.goPage(sub);
    this.props.resetFlagTabPage();
  }

  override render() {
    const { tab, band, plus, testID } = this.props;
    if (!tab.showBandTab) {
      return (
        <View style={styles.fill} testID={testID}>
          {plus}
        </View>
      );
    }
    return (
      <MainTabPages ref={this.tabs} round testID={testID}>
        {band}
        {plus}
      </MainTabPages>
    );
  }
}

export const PlusSubTabs = connector(PlusSubTabsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
