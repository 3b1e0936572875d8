// A view's own direction reaches the platform under the name it knows: the browser's views drop a
// `direction` style (with a console error on every sheet that holds one) and lay out by `writingDirection`.
import { Platform } from 'react-native';

import { layoutDirection } from '../layoutDirection';

describe.each([
  ['ios', { direction: 'ltr' }],
  ['android', { direction: 'ltr' }],
  ['web', { writingDirection: 'ltr' }],
] as const)('on %s', (os, expected) => {
  it('states the direction by the property the platform lays out by', () => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(layoutDirection('ltr')).toEqual(expected);
  });
});
