import type { AlertButton } from 'react-native';

type ReactNative = typeof import('react-native');

// The platform flag is read when the helpers load, so each case loads them, with their own copy of
// react-native, for its platform.
function loadFor(os: 'ios' | 'android') {
  let reactNative!: ReactNative;
  let helpers!: typeof import('../permissions');
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules for this case */
    reactNative = require('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    helpers = require('../permissions');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const alert = jest.spyOn(reactNative.Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(reactNative.Linking, 'openURL').mockResolvedValue(true);
  alert.mockClear();
  openURL.mockClear();
  return { ...helpers, alert, openURL };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('triggerIosPermissionAlert', () => {
  it('offers to open the settings page on iOS and cannot be dismissed otherwise', () => {
    const { triggerIosPermissionAlert, alert, openURL } = loadFor('ios');
    triggerIosPermissionAlert('camera blocked');

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['camera blocked', '', { cancelable: false }]);
    expect((buttons as AlertButton[]).map(({ text }) => text)).toEqual(['إلغاء', 'الإعدادات']);

    (buttons as AlertButton[])[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('shows nothing on Android', () => {
    const { triggerIosPermissionAlert, alert } = loadFor('android');
    triggerIosPermissionAlert('camera blocked');
    expect(alert).not.toHaveBeenCalled();
  });
});
