// The three tabs of a staff home: the management page it is given, then the
// server's ranking and statistics pages for the signed-in account. The width
// is measured on every layout and handed to the tab view.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { color } from '../../../core/color';
import type { PageRole } from '../../../core/connect/webPages';
import { str } from '../../../core/strings/str';
import { ServerPage } from '../../../components/layout/ServerPage';
import { TabView } from '../../../components/menus/TabView';

interface Props {
  role: PageRole;
  /** The signed-in account's number. */
  memberSeq: unknown;
  /** The first tab's page; it takes its title from `tabLabel`. */
  children: ReactElement<{ tabLabel?: string }>;
  testID?: string;
}

interface State {
  width: number;
}

export class StaffTabs extends Component<Props, State> {
  override state: State = { width: 0 };

  private onLayout = (event: LayoutChangeEvent): void => this.setState({ width: event.nativeEvent.layout.width });

  override render() {
    const { role, memberSeq, children, testID } = this.props;
    return (
      <View style={styles.fill} onLayout={this.onLayout} testID={testID}>
        <TabView width={this.state.width} style={styles.tabs}>
          {children}
          <ServerPage tabLabel={str.ranking} page="rank" role={role} memberSeq={memberSeq} testID="staff-ranking" />
          <ServerPage tabLabel={str.statistics} page="dash" role={role} memberSeq={memberSeq} testID="staff-statistics" />
        </TabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { backgroundColor: color.white },
});
