/*
 * Renders the page frame and its content area in the app's providers and reads the styles and
 * props that reach the host elements. The Screen tests find the painted body through a child's
 * nearest host parent, and compare the inset spacers with the INSETS that the shared providers
 * module exports. They cover the normal mode, with its own top spacer, and the unsafe mode, which
 * hands the colour to the status bar instead. The Content tests check the two presets and which
 * scroll settings are defaults that a caller can replace.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { color } from '../../theme/color';
import { INSETS, renderInApp } from '../__fixtures__/providers';
import Content from '../Content/Content';
import Screen from '../Screen/Screen';

/**
 * Climbs from the parent upwards until it meets an element whose type is a string, which is how
 * the test renderer marks host elements. Composite components in between have a function or object
 * as their type and carry no final style.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * A style may be a nested array. Flattening it gives one object in which later entries win, as on
 * the platform.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('Screen', () => {
  // The second case fixes a rule that is easy to miss: a background given in style does not paint
  // the body, which keeps the default colour. Only the backgroundColor prop changes it, and in the
  // third case it wins over the blue in style.
  it.each([
    ['no colour', {}, color.background],
    ['a background only in style', { style: { backgroundColor: color.blue } }, color.background],
    ['a backgroundColor', { style: { backgroundColor: color.blue }, backgroundColor: color.indigo }, color.indigo],
  ])('paints the body for %s', async (_case, props, expected) => {
    await renderInApp(
      <Screen {...props}>
        <Text testID="child">x</Text>
      </Screen>,
    );
    expect(styleOf(hostParent(screen.getByTestId('child'))).backgroundColor).toBe(expected);
  });

  it('puts a spacer of the top inset in the status bar colour, and no bottom spacer by default', async () => {
    await renderInApp(<Screen statusBarColor={color.orange} />);
    expect(styleOf(screen.getByTestId('screen-top-inset'))).toMatchObject({
      height: INSETS.top,
      backgroundColor: color.orange,
    });
    expect(screen.queryByTestId('screen-bottom-inset')).toBeNull();
    // In the normal mode the screen mounts no StatusBar at all; the spacer alone carries the
    // colour.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('runs beneath a translucent status bar in the unsafe mode', async () => {
    await renderInApp(<Screen unsafe statusBarColor={color.orange} barStyle="light-content" />);
    expect(screen.queryByTestId('screen-top-inset')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: color.orange,
      barStyle: 'light-content',
    });
  });

  // Both cases pass indigo, yet the normal page leaves the bottom spacer without a colour of its
  // own. Only the unsafe page paints it, so the expected value differs while the height stays the
  // same.
  it.each([
    ['normal', false, undefined],
    ['unsafe', true, color.indigo],
  ])('closes the %s page with a spacer of the bottom inset', async (_case, unsafe, background) => {
    await renderInApp(<Screen bottomSafe unsafe={unsafe} backgroundColor={color.indigo} />);
    const spacer = styleOf(screen.getByTestId('screen-bottom-inset'));
    expect(spacer.height).toBe(INSETS.bottom);
    expect(spacer.backgroundColor).toBe(background);
  });
});

describe('Content', () => {
  it.each([
    ['scroll', true],
    ['fixed', false],
  ] as const)('with the %s preset holds its children in a transparent body', async (preset, scrolls) => {
    await renderInApp(
      <Content preset={preset} style={{ padding: 3 }} testID="content">
        <Text testID="child">x</Text>
      </Content>,
    );
    // The style under test belongs to the view around the children, not to the element with the
    // testID, which for the scroll preset is the scroll view itself.
    const body = hostParent(screen.getByTestId('child'));
    expect(styleOf(body)).toMatchObject({ flex: 1, backgroundColor: color.transparent, padding: 3 });
    // The host type tells the presets apart: a scroll view for "scroll", something else for
    // "fixed". The cast is for TypeScript only and does not change the comparison.
    expect(screen.getByTestId('content').type === ('RCTScrollView' as unknown)).toBe(scrolls);
  });

  it('leaves the keyboard to its own scroll, with no automatic inset of iOS', async () => {
    await renderInApp(<Content testID="content" />);
    expect(screen.getByTestId('content').props).toMatchObject({
      automaticallyAdjustKeyboardInsets: false,
      automaticallyAdjustContentInsets: false,
      contentInsetAdjustmentBehavior: 'never',
    });
  });

  // Passing one scroll setting replaces that one alone; the hidden scroll indicator is still there
  // as a default.
  it('lets the caller override the scroll settings', async () => {
    await renderInApp(<Content keyboardShouldPersistTaps="never" testID="content" />);
    expect(screen.getByTestId('content').props).toMatchObject({
      keyboardShouldPersistTaps: 'never',
      showsVerticalScrollIndicator: false,
    });
  });
});
