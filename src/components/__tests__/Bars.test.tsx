/*
 * Renders the two bars through the shared app wrapper and checks what they draw and report. The
 * tab bar is driven by props and answers taps through a callback. The bottom view is driven by
 * keyboard events sent through the device event emitter, so its cases emit a show and a hide event
 * and look for its children in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text, type KeyboardEventName } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import { textPresets } from '../../theme/textPresets';
import { INSETS, renderInApp } from '../__fixtures__/providers';
import BottomView from '../BottomView/BottomView';
import TopTabBar from '../TopTabBar/TopTabBar';

const TABS = [
  { id: 1, label: 'projects' },
  { id: 2, label: 'jobs' },
  { id: 3, label: 'offers' },
];

describe('TopTabBar', () => {
  it('highlights the tab at the active index and calls back with the index of any tapped tab', async () => {
    const newtPage = jest.fn();
    await renderInApp(<TopTabBar tabItems={TABS} activeTab={1} newtPage={newtPage} />);
    const tabs = screen.getAllByRole('tab');
    // The active tab is a zero-based position, not an id: 1 marks the second tab, whose id is 2.
    expect(tabs.map((tab) => StyleSheet.flatten(tab.props.style).backgroundColor)).toEqual([
      undefined,
      color.darkGreen,
      undefined,
    ]);
    expect(StyleSheet.flatten(screen.getByText('عروض العمل').props.style).fontFamily).toBe(
      textPresets[TextClassName.ScrollTabActive].fontFamily,
    );
    // Pressing the third tab and then the active second one gives 2 and 1, so positions are
    // reported rather than ids, and the active tab still answers a tap.
    fireEvent.press(tabs[2]);
    fireEvent.press(tabs[1]);
    expect(newtPage.mock.calls).toEqual([[2], [1]]);
  });

  it('draws an empty bar without tabs', async () => {
    await renderInApp(<TopTabBar />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('BottomView', () => {
  // iOS announces the keyboard before it moves, elsewhere the events come after, so the names must
  // match the platform under test.
  const [show, hide] = (
    Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide']
  ) as KeyboardEventName[];
  // The keyboard's native events reach the app through the device event emitter.
  const emit = (event: KeyboardEventName) => act(() => DeviceEventEmitter.emit(event, {}));

  it('holds its children over the bottom inset and steps aside while the keyboard is open', async () => {
    await renderInApp(
      <BottomView style={{ padding: 2 }}>
        <Text>main</Text>
      </BottomView>,
    );
    // The style sits two levels above the text, so one more wrapper breaks this lookup. In React
    // Native paddingBottom beats padding, so the caller's 2 leaves the bottom inset intact.
    expect(StyleSheet.flatten(screen.getByText('main').parent?.parent?.props.style)).toMatchObject({
      paddingBottom: INSETS.bottom,
      padding: 2,
    });
    emit(show);
    expect(screen.queryByText('main')).toBeNull();
    emit(hide);
    expect(screen.getByText('main')).toBeTruthy();
  });

  it('stops listening to the keyboard once unmounted', async () => {
    const { unmountAsync } = await renderInApp(<BottomView />);
    // Counted relative to the mounted state, because the wrapper may hold listeners of its own.
    const listeners = DeviceEventEmitter.listenerCount(show);
    await unmountAsync();
    expect(DeviceEventEmitter.listenerCount(show)).toBe(listeners - 1);
  });
});
