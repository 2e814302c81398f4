/*
 * Mounts a `TabView` with three pages and judges it from outside: the page row's `scrollLeft`
 * gives the page in view, and the lit title gives the page the bar holds active. The two are
 * checked together because they can drift apart. At the default width of 500 the pages start at 0,
 * 500 and 1000.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { color } from '../../core/color';
import { TabButton } from './TabButton';
import { TabView } from './TabView';
import type { TabBarProps, TabViewProps } from './TabView';
import { Text } from '../texts/Text';

/**
 * Styles read from the DOM come as rgb() text, so the palette's hex values are converted before
 * comparing.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const TITLES = ['Results', 'Analysis', 'Guide'];

/**
 * Rendering ignores `tabLabel`; the prop is there for the surrounding `TabView`, whose bar is
 * expected to show it.
 */
class Page extends Component<{ tabLabel: string; children?: ReactNode }> {
  override render() {
    return this.props.children;
  }
}

function pages() {
  return TITLES.map((label) => (
    <Page key={label} tabLabel={label}>
      <Text>{`${label} page`}</Text>
    </Page>
  ));
}

/**
 * A width in `props` overrides the 500, as the spread comes later. The ref gives tests the
 * instance, so they can call `goPage` as a host would.
 */
function tabView(props: TabViewProps = {}) {
  const ref = createRef<TabView>();
  const view = render(
    <TabView ref={ref} width={500} {...props}>
      {pages()}
    </TabView>,
  );
  // Replaces all props without adding the default width, so a caller must repeat what it wants
  // kept. The ref and the element type stay the same, so React updates the mounted view and its
  // current page survives.
  const rerender = (next: TabViewProps) =>
    view.rerender(
      <TabView ref={ref} {...next}>
        {pages()}
      </TabView>,
    );
  return { ref, rerender };
}

const row = () => screen.getByTestId('tab-pages');
const titleColour = (index: number) => screen.getByText(TITLES[index]!).style.color;

describe('TabView', () => {
  it('draws the underline bar with the pages’ titles and starts at initial', () => {
    tabView({ initial: 2 });
    expect(screen.getAllByTestId(/^tab-\d$/).map((tab) => tab.textContent)).toEqual(TITLES);
    expect(titleColour(2)).toBe(rgb(color.main));
    // An unlit title has no inline colour at all, hence the empty string.
    expect(titleColour(0)).toBe('');
    expect(row().scrollLeft).toBe(1000);
    expect(screen.getByText('Guide page')).toBeTruthy();
  });

  it('goPage tells the host every time, also for the page already shown, and scrolls there', () => {
    const onChangeTab = vi.fn();
    // Without the animation the row is expected at its target as soon as `act` returns, so the
    // offset can be read at once.
    const { ref } = tabView({ onChangeTab, swipeAnimated: false });
    act(() => ref.current!.goPage(1));
    expect(row().scrollLeft).toBe(500);
    expect(titleColour(1)).toBe(rgb(color.main));
    act(() => ref.current!.goPage(1));
    expect(row().scrollLeft).toBe(500);
    // The second call changes neither page nor offset but is still reported; a host may rely on
    // hearing of a repeated request.
    expect(onChangeTab.mock.calls).toEqual([[{ page: 1 }], [{ page: 1 }]]);
  });

  it('a press on a tab goes to its page', () => {
    const onChangeTab = vi.fn();
    tabView({ onChangeTab, swipeAnimated: false });
    fireEvent.click(screen.getByText('Guide'));
    expect(onChangeTab.mock.calls).toEqual([[{ page: 2 }]]);
    expect(row().scrollLeft).toBe(1000);
  });

  // The finger travels 350 of 500 pixels, past the halfway point, and the wheel asks for more than
  // a whole page, so either would turn the page if dragging were possible.
  it('cannot be dragged: a drag on the page row changes nothing', () => {
    const onChangeTab = vi.fn();
    tabView({ onChangeTab });
    const pagesRow = row();
    fireEvent.touchStart(pagesRow, { touches: [{ pageX: 400, pageY: 100 }] });
    fireEvent.touchMove(pagesRow, { touches: [{ pageX: 50, pageY: 100 }] });
    fireEvent.touchEnd(pagesRow, { changedTouches: [{ pageX: 50, pageY: 100 }] });
    fireEvent.wheel(pagesRow, { deltaX: 600 });
    expect(getComputedStyle(pagesRow).overflowX).toBe('hidden');
    expect(pagesRow.scrollLeft).toBe(0);
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(titleColour(0)).toBe(rgb(color.main));
  });

  it('keeps the page shown when the host passes a new width', () => {
    const { ref, rerender } = tabView({ swipeAnimated: false });
    act(() => ref.current!.goPage(2));
    rerender({ width: 800, swipeAnimated: false });
    // Page 2 now starts at 2 * 800. The old offset of 1000 would lie a quarter of the way into
    // page 1's successor range, between two pages.
    expect(row().scrollLeft).toBe(1600);
    expect(titleColour(2)).toBe(rgb(color.main));
    expect((screen.getByText('Guide page').parentElement as HTMLElement).style.width).toBe('800px');
  });

  it('takes the page nearest to where a scroll comes to rest', () => {
    // Coming to rest is noticed through timers, so they are faked before the render and then run
    // out by hand.
    vi.useFakeTimers();
    try {
      tabView();
      // 980 / 500 is 1.96, so the nearest page is 2, though the row has not quite reached its
      // start at 1000.
      fireEvent.scroll(row(), { target: { scrollLeft: 980 } });
      act(() => void vi.runAllTimers());
      expect(titleColour(2)).toBe(rgb(color.main));
    } finally {
      // Restored even when an expectation fails, or the later tests would run on fake timers.
      vi.useRealTimers();
    }
  });

  it('hands a copy of its bar record to renderTabBar; TabButton draws half-round tabs by default', () => {
    const seen: TabBarProps[] = [];
    const { ref } = tabView({
      color: 'red',
      swipeAnimated: false,
      // Each bar record is collected as it is drawn, so the first one can be compared with the one
      // drawn after a page change.
      renderTabBar: (bar) => {
        seen.push(bar);
        return <TabButton {...bar} />;
      },
    });
    expect(seen[0]).toMatchObject({ color: 'red', activeTab: 0, tabs: ['Results', 'Analysis', 'Guide'] });
    const tab = (index: number) => screen.getByTestId(`tab-${index}`).closest('button, [tabindex]') as HTMLElement;
    // The colour arrives as a palette name and has to be resolved by the bar; the unlit tab takes
    // the light fill.
    expect([tab(0).style.backgroundColor, tab(1).style.backgroundColor]).toEqual([rgb(color.red), rgb(color.light)]);
    expect([tab(0).style.borderTopLeftRadius, tab(0).style.borderBottomLeftRadius]).toEqual(['40px', '']);
    // Uses the `goPage` from the first record, which must work when called from outside the bar;
    // the change then shows in the newest record.
    act(() => seen[0]!.goPage(1));
    expect(seen[seen.length - 1]!.activeTab).toBe(1);
    expect(ref.current).toBeTruthy();
  });

  it('TabButton of the round type draws pills in a left-aligned row', () => {
    tabView({ renderTabBar: (bar) => <TabButton {...bar} type={TabButton.TYPE_ROUND} /> });
    const tab = screen.getByTestId('tab-0').closest('button, [tabindex]') as HTMLElement;
    // Pills have all corners rounded by 20, whereas the half-round type leaves the bottom ones
    // unset.
    expect([tab.style.borderTopLeftRadius, tab.style.borderBottomLeftRadius]).toEqual(['20px', '20px']);
    expect(getComputedStyle(screen.getByTestId('tab-buttons')).justifyContent).toBe('flex-start');
  });
});
