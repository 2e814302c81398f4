// The body-composition tab of the member's main tabs: the result, the
// analysis, the guide and the trend, behind text-button tabs.
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { resetFlagTabPage } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { BodyAnalysis } from '../../results/body/analysis/BodyAnalysis';
import { BodyGuide } from '../../results/body/BodyGuide';
import { BodyResult } from '../../results/body/BodyResult';
import { BodyTrend } from './BodyTrend';
import type { BodyTrendPage } from './BodyTrend';
import { MainTabPages } from '../MainTabPages';

/**
 * The position of BodyTrend among the children in render, counted from 0; reordering the pages
 * means changing it too.
 */
export const TREND_PAGE = 3;

const mapState = (state: StoreState) => ({ tab: getTabPage(state) });
const connector = connect(mapState, { resetFlagTabPage });

type Props = ConnectedProps<typeof connector> & { tabLabel?: string };

/**
 * The pages change from outside in two ways: by a page request in the store, and by a bar tapped
 * on the result page.
 */
class BodyTabsView extends Component<Props> {
  private readonly tabs = createRef<MainTabPages>();
  private readonly trend = createRef<BodyTrendPage>();

  /**
   * Acts only when the flag rises, and only for the body tab; a request for another main tab keeps
   * its flag. Lowering the flag causes another update, which the first condition ends.
   */
  override componentDidUpdate(previous: Props): void {
    const { flagTabPage, tabPage } = this.props.tab;
    if (!flagTabPage || previous.tab.flagTabPage || tabPage[0] !== Constants.TAB_BODY) return;
    const page = tabPage[1];
    // A request without a usable page number moves nothing, but its flag is still lowered below.
    if (typeof page === 'number' && page >= 0) this.tabs.current?.goPage(page);
    this.props.resetFlagTabPage();
  }

  /**
   * An arrow field keeps `this` when handed to BodyResult. The trend must already be mounted
   * behind the result, or its ref is null and the measure is not set.
   */
  private goToTrend = (metric: string): void => {
    this.trend.current?.onMenuType(metric);
    this.tabs.current?.goPage(TREND_PAGE);
  };

  override render() {
    return (
      <MainTabPages ref={this.tabs}>
        <BodyResult tabLabel={str.mainTabBodycomp} goToTrend={this.goToTrend} />
        <BodyAnalysis tabLabel={str.mainTabAnalysis} />
        <BodyGuide tabLabel={str.mainTabGuide} />
        <BodyTrend ref={this.trend} tabLabel={str.mainTabTrend} />
      </MainTabPages>
    );
  }
}

export const BodyTabs = connector(BodyTabsView);
