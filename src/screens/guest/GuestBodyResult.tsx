// A guest's body-composition result: the result, analysis and guide pages for
// the guest's one record, with share (and print on Android) of the result sheet.
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { resetBody } from '../../core/store/actions';
import { FloatingAnimeTwoBtns } from '../../components/buttons/FloatingAnimeTwoBtns';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { TabButton } from '../../components/menus/TabButton';
import { TabView } from '../../components/menus/TabView';
import type { TabBarProps } from '../../components/menus/TabView';
import { isIos } from '../../platform/settings';
import { BodyAnalysis } from '../results/body/analysis/BodyAnalysis';
import { BodyGuide } from '../results/body/BodyGuide';
import { BodyResult } from '../results/body/BodyResult';
import { untitled } from './untitledHeader';

/**
 * Without a state mapping the screen doesn't subscribe to the store; it only receives the bound
 * resetBody.
 */
const connector = connect(null, { resetBody });

type Props = ScreenProps<'GuestBodyResult'> & ConnectedProps<typeof connector>;

interface State {
  width: number;
}

/**
 * Kept outside the class so that the tab view gets the same function on every render.
 */
const renderTabBar = (props: TabBarProps) => <TabButton {...props} />;

class GuestBodyResultScreen extends Screen<Props, State, 'GuestBodyResult'> {
  constructor(props: Props) {
    // The width is unknown until the first layout event, so the tab view starts at 0 and is drawn
    // again once measure has run.
    super(props, { width: 0 });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    untitled(this.props.navigation);
  }

  /**
   * The body data in the store is reset only when the screen goes away, so the pages can rely on
   * it for as long as they are mounted.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.resetBody();
  }

  private measure = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // A layout event that changes the height alone sets no state, which spares the three pages a
    // needless render.
    if (width !== this.state.width) this.setState({ width });
  };

  /**
   * Share and print open the same Print route, and isShare alone tells it which of the two was
   * asked for.
   */
  private share = (): void => this.navigate('Print', { isShare: true });

  private print = (): void => this.navigate('Print', { isShare: false });

  override render() {
    // The result from the route goes to the first page only; the analysis and guide pages are
    // given no more than the guest flag. On iOS the second floating button is false, which leaves
    // share as the one action.
    const { result } = this.getParams();
    return (
      <View style={styles.page} onLayout={this.measure} testID="guest-body-result">
        <TabView width={this.state.width} color="main" renderTabBar={renderTabBar} swipeAnimated={false}>
          <BodyResult tabLabel={str.mainTabBodycomp} isGuest result={result} />
          <BodyAnalysis tabLabel={str.mainTabAnalysis} isGuest />
          <BodyGuide tabLabel={str.mainTabGuide} isGuest />
        </TabView>
        <FloatingAnimeTwoBtns
          style={styles.floating}
          main={{ name: 'md-more', color: color.main }}
          first={{ name: 'md-share', color: color.green, onPress: this.share }}
          second={isIos() ? false : { name: 'md-print', color: color.lightGreen, onPress: this.print }}
        />
      </View>
    );
  }
}

export default connector(GuestBodyResultScreen);

/**
 * Declared below the class, which works because the styles are read only at render, after the
 * module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  floating: { position: 'absolute', bottom: dim.y(40), right: dim.x(40) },
});
