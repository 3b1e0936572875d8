// The swipeable tabs in both directions: where each page sits, which page a tap scrolls to, and which tab
// a swipe that ends on a page selects.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { languages, type Language } from '../../constants/languages';
import { renderInApp } from '../__fixtures__/providers';
import SwipeTabs from '../SwipeTabs/SwipeTabs';

const TABS = [
  { id: 1, label: 'base_info' },
  { id: 2, label: 'secondary_info' },
  { id: 3, label: 'works' },
];
const WIDTH = 400;

async function renderTabs(lang: Language) {
  await renderInApp(
    <SwipeTabs tabItems={TABS}>
      <Text>page one</Text>
      <Text>page two</Text>
      <Text>page three</Text>
    </SwipeTabs>,
    { lang },
  );
  const pager = screen.getByTestId('swipe-tabs');
  // The pager's width, as its layout gives it.
  fireEvent(pager.parent as never, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  return pager;
}

const selectedTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);

const swipeTo = (pager: ReturnType<typeof screen.getByTestId>, slot: number) =>
  act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: slot * WIDTH, y: 0 } } }));

// In Arabic the pages keep their left-to-right slots, mirrored: the first page is the rightmost one.
describe.each([
  ['fr', languages.fr, [0, 1, 2]],
  ['ar', languages.ar, [2, 1, 0]],
] as const)('swipeable tabs in %s', (_name, lang, pageOfSlot) => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => scrollTo.mockRestore());

  it('lays the pages out from the left in slot order and starts on the first tab', async () => {
    const pager = await renderTabs(lang);
    const ids = pager.findAll((node) => /^tab-page-\d$/.test(node.props.testID ?? '')).map((node) => node.props.testID);
    expect([...new Set(ids)]).toEqual(pageOfSlot.map((page) => `tab-page-${page}`));
    expect(selectedTabs()).toEqual([true, false, false]);
  });

  it('scrolls a tapped tab into view and selects it', async () => {
    await renderTabs(lang);
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageOfSlot.indexOf(2) * WIDTH, y: 0, animated: true });
    expect(selectedTabs()).toEqual([false, false, true]);
  });

  it('selects the tab of the page that a swipe ends on', async () => {
    const pager = await renderTabs(lang);
    for (const slot of [1, 2, 0]) {
      await swipeTo(pager, slot);
      expect(selectedTabs()).toEqual(TABS.map((_tab, index) => index === pageOfSlot[slot]));
    }
  });
});
