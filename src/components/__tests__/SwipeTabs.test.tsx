// The swipeable tabs in both directions: where each page sits, which page a tap scrolls to, which tab a
// swipe that ends on a page selects, and, with the host holding the active tab, what is reported to it and
// how the pager follows it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { languages, type Language } from '../../constants/languages';
import { renderInApp } from '../__fixtures__/providers';
import SwipeTabs from '../SwipeTabs/SwipeTabs';

const TABS = [
  { id: 1, label: 'base_info' },
  { id: 2, label: 'secondary_info' },
  { id: 3, label: 'works' },
];
/**
 * The fake layout reports this width, so slot n starts at offset n * 400: slots 0, 1 and 2 stand
 * at 0, 400 and 800.
 */
const WIDTH = 400;

type HostTab = { activeTab: number; onChangeTab: (index: number) => void };

/**
 * Without a host neither `activeTab` nor `onChangeTab` is passed, so the component has to keep the
 * selection itself; with a host both props come from the test.
 */
const tabs = (host?: HostTab) => (
  <SwipeTabs tabItems={TABS} {...host}>
    <Text>page one</Text>
    <Text>page two</Text>
    <Text>page three</Text>
  </SwipeTabs>
);

/** A host that takes every tab it is told of. */
function AcceptingHost({ onChangeTab }: Pick<HostTab, 'onChangeTab'>) {
  const [activeTab, setActiveTab] = useState(0);
  // The comma expression reports the index to the test first and then stores it, so the tab that
  // was reported comes back as `activeTab` on the next render.
  return tabs({ activeTab, onChangeTab: (index) => (onChangeTab(index), setActiveTab(index)) });
}

/**
 * Pages need a measured size before offsets mean anything, so the layout is fired here, before a
 * test taps or swipes.
 */
async function renderTabs(lang: Language, ui = tabs()) {
  const view = await renderInApp(ui, { lang });
  const pager = screen.getByTestId('swipe-tabs');
  // The pager's width, as its layout gives it.
  fireEvent(pager.parent as never, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  // `Object.assign` adds the function to the pager element itself, so the result still works as a
  // target for `fireEvent` and can also render new props.
  return Object.assign(pager, { rerenderAsync: view.rerenderAsync });
}

/**
 * A tab without an accessibility state counts as not selected, which lets the tests compare plain
 * booleans in tab order.
 */
const selectedTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);

/**
 * Sends a single scroll event and no drag or momentum events, so the component has only offsets to
 * judge by. `slot` may be a fraction: 0.3 puts the pager at 120, between slots 0 and 1.
 */
const swipeTo = (pager: ReturnType<typeof screen.getByTestId>, slot: number) =>
  act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: slot * WIDTH, y: 0 } } }));

// In Arabic the pages keep their left-to-right slots, mirrored: the first page is the rightmost one.
describe.each([
  ['fr', languages.fr, [0, 1, 2]],
  ['ar', languages.ar, [2, 1, 0]],
] as const)('swipeable tabs in %s', (_name, lang, pageOfSlot) => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The stub sits on the prototype to catch the pager's instance, which does not exist yet. It
    // moves nothing, so after a tap the pager's offset changes only when a test sends scroll
    // events.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => scrollTo.mockRestore());

  it('lays the pages out from the left in slot order and starts on the first tab', async () => {
    const pager = await renderTabs(lang);
    // `findAll` can meet the same testID on a component and on the host view under it. The set
    // below drops the repeats and keeps the order of first sight, which is the slot order.
    const ids = pager.findAll((node) => /^tab-page-\d$/.test(node.props.testID ?? '')).map((node) => node.props.testID);
    expect([...new Set(ids)]).toEqual(pageOfSlot.map((page) => `tab-page-${page}`));
    expect(selectedTabs()).toEqual([true, false, false]);
  });

  it('scrolls a tapped tab into view and selects it', async () => {
    await renderTabs(lang);
    // Forgets any scrolling done while mounting and measuring, so the call checked below comes
    // from the tap.
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByRole('tab')[2]);
    // The third page is in slot 2 in French, at x = 800, and in slot 0 in Arabic, at x = 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageOfSlot.indexOf(2) * WIDTH, y: 0, animated: true });
    expect(selectedTabs()).toEqual([false, false, true]);
  });

  it('selects the tab of the page that a swipe ends on', async () => {
    const pager = await renderTabs(lang);
    // In this order each swipe must change the tab in both directions: from tab 0, French goes to
    // 1, 2, 0 and Arabic to 1, 0, 2.
    for (const slot of [1, 2, 0]) {
      await swipeTo(pager, slot);
      expect(selectedTabs()).toEqual(TABS.map((_tab, index) => index === pageOfSlot[slot]));
    }
  });
  it('gives every page the pager\'s width and height, so that a long page scrolls inside itself', async () => {
    await renderTabs(lang);
    // Inactive pages are hidden from ordinary queries, so two of the three would not be found
    // without `includeHiddenElements`.
    for (const index of [0, 1, 2]) expect(screen.getByTestId(`tab-page-${index}`, { includeHiddenElements: true })).toHaveStyle({ width: WIDTH, height: 600 });
  });

  it('shows only the active page, each in the language\'s direction', async () => {
    await renderTabs(lang);
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.queryByText('page two')).toBeNull();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.queryByText('page one')).toBeNull();
    expect(screen.getByTestId('tab-page-1')).toHaveStyle({ direction: lang.direction });
  });

  describe('with the host holding the active tab', () => {
    const onChangeTab = jest.fn();
    // The mock is shared by the whole block, so its calls are cleared before each test to keep the
    // exact call lists below independent.
    beforeEach(() => onChangeTab.mockClear());

    it('reports a tapped tab, not the active one, and shows what the host holds', async () => {
      await renderTabs(lang, tabs({ activeTab: 1, onChangeTab }));
      expect(selectedTabs()).toEqual([false, true, false]);
      fireEvent.press(screen.getAllByRole('tab')[1]);
      expect(onChangeTab).not.toHaveBeenCalled();
      fireEvent.press(screen.getAllByRole('tab')[2]);
      expect(onChangeTab.mock.calls).toEqual([[2]]);
      // This host never changes its `activeTab`, so tab 1 stays selected even though tab 2 was
      // reported: the host's value wins over the tap.
      expect(selectedTabs()).toEqual([false, true, false]);
    });

    it('reports each page a swipe settles on once', async () => {
      const pager = await renderTabs(lang, <AcceptingHost onChangeTab={onChangeTab} />);
      // Page 0 is already active and the second 2 repeats the first, so four swipes give two
      // reports.
      for (const page of [0, 2, 2, 1] as const) await swipeTo(pager, pageOfSlot.indexOf(page));
      expect(onChangeTab.mock.calls).toEqual([[2], [1]]);
      expect(selectedTabs()).toEqual([false, true, false]);
    });

    it('chooses nothing for a swipe that passes half a page and comes back', async () => {
      const pager = await renderTabs(lang, <AcceptingHost onChangeTab={onChangeTab} />);
      const [from, to] = [pageOfSlot.indexOf(0), pageOfSlot.indexOf(1)];
      // In French the offsets are 120, 240, 320, 160 and 0. At 240 the second page is already the
      // nearer one, so choosing by the nearest page alone would report it here.
      for (const share of [0.3, 0.6, 0.8, 0.4, 0]) await swipeTo(pager, from + (to - from) * share);
      expect(onChangeTab).not.toHaveBeenCalled();
      expect(selectedTabs()).toEqual([true, false, false]);
    });

    it('chooses none of the pages that the scroll to a tapped tab passes, unless the user turns it back', async () => {
      const pager = await renderTabs(lang, <AcceptingHost onChangeTab={onChangeTab} />);
      const [from, to] = [pageOfSlot.indexOf(0), pageOfSlot.indexOf(2)];
      const along = (share: number) => swipeTo(pager, from + (to - from) * share);
      fireEvent.press(screen.getAllByRole('tab')[2]);
      // Share 0.5 is exactly slot 1 (x = 400), where the middle page fits the screen. It must
      // still not be chosen, because the tap is heading for the third page.
      for (const share of [0, 0.3, 0.5, 0.7, 1]) await along(share);
      expect(onChangeTab.mock.calls).toEqual([[2]]);
      expect(selectedTabs()).toEqual([false, false, true]);

      // Turned back by the user half-way through the next trip: the page it settles on is chosen.
      fireEvent.press(screen.getAllByRole('tab')[0]);
      // Share 1 is the third page, where this trip starts. The pager gets to 0.6 on its way to the
      // first page, then returns to 1, so the tap's report of 0 is followed by a report of 2.
      for (const share of [1, 0.8, 0.6, 0.9, 1]) await along(share);
      expect(onChangeTab.mock.calls).toEqual([[2], [0], [2]]);
      expect(selectedTabs()).toEqual([false, false, true]);
    });

    it("brings the host's new tab into view without an animation", async () => {
      const pager = await renderTabs(lang, tabs({ activeTab: 0, onChangeTab }));
      scrollTo.mockClear();
      await pager.rerenderAsync(tabs({ activeTab: 2, onChangeTab }));
      // Comparing the whole call list proves there was a single scroll. The host is not told of
      // the change either, since it made it.
      expect(scrollTo.mock.calls).toEqual([[{ x: pageOfSlot.indexOf(2) * WIDTH, y: 0, animated: false }]]);
      expect(selectedTabs()).toEqual([false, false, true]);
      expect(onChangeTab).not.toHaveBeenCalled();
    });
  });
});
