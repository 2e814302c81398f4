// How the health tabs and their sub-tab views answer a tab request: which page
// each goes to, and who lowers the request's flag.
import { Constants } from '../../../core/Constants';
import type { TabPageState } from '../../../core/store/state';

/** Pages of the health tabs in each layout. */
export const BAND_PAGES = 6;
export const NO_BAND_PAGES = 3;
/** Pages of a sub-tab view: the wristband day and the plus-model list. */
const SUB_PAGES = 2;

const isIndex = (value: unknown, count: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;

/**
 * What the health tabs do with a raised request: the page to show, if any, and
 * whether the flag stays up for the sub-tab view that moves next. Every other
 * request is lowered here, so that a flag left up never hides the next rise.
 */
export function healthRequest(tab: TabPageState): { page?: number; keepFlag: boolean } {
  const [main, sub, subSub] = tab.tabPage;
  if (main !== Constants.TAB_HEALTH) return { keepFlag: false };
  const page = isIndex(sub, tab.showBandTab ? BAND_PAGES : NO_BAND_PAGES) ? sub : undefined;
  const forSubTabs = sub === Constants.TAB_HEALTH_HEART || sub === Constants.TAB_HEALTH_STRESS;
  return { page, keepFlag: tab.showBandTab && forSubTabs && isIndex(subSub, SUB_PAGES) };
}

/** The sub-tab that the sub-tab view on health page `own` goes to for a raised request, or nothing. */
export function subTabRequest(tab: TabPageState, own: number): number | undefined {
  if (!tab.flagTabPage || !tab.showBandTab) return undefined;
  const [main, sub, subSub] = tab.tabPage;
  return main === Constants.TAB_HEALTH && sub === own && isIndex(subSub, SUB_PAGES) ? subSub : undefined;
}
