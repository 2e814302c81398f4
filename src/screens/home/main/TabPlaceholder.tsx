// Stands in for a main tab whose page is not built yet. A tab request addressed
// to it is lowered, as the page itself would, so later requests still rise.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { resetFlagTabPage } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { Text } from '../../../components/Text';

interface OwnProps {
  /** The title of its tab. */
  tabLabel: string;
  /** The page it stands in for. */
  name: string;
  /** Its main tab's index, when tab requests may name it. */
  tab?: number;
}

const connector = connect((state: StoreState) => ({ request: getTabPage(state) }), { resetFlagTabPage });

type Props = OwnProps & ConnectedProps<typeof connector>;

class TabPlaceholderView extends Component<Props> {
  componentDidUpdate(previous: Props): void {
    const { request, tab } = this.props;
    if (tab === undefined || !request.flagTabPage || previous.request.flagTabPage) return;
    if (request.tabPage[0] === tab) this.props.resetFlagTabPage();
  }

  render() {
    const { name } = this.props;
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text size={24} color="darker">
          {name}
        </Text>
      </View>
    );
  }
}

export const TabPlaceholder = connector(TabPlaceholderView);

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
