// The settings screen: the stored push choice shown on the switch, a flip that turns the push service's
// subscription and stores the choice, and the invitation through the share sheet with the store link of
// the platform, a failed share left unreported.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import { Provider } from 'react-redux';

import { renderInApp } from '../../../components/__fixtures__/providers';
import { Settings } from '../../../constants/settings';
import { STORAGE_NOTIFICATION } from '../../../constants/storageKeys';
import { createRecordingStore } from '../../../store/flows/testing/appStore';
import MemberSettingsScreen, { INVITATION_MESSAGE } from '../MemberSettingsScreen/MemberSettingsScreen';

// The phone's push module, with OneSignal's native module replaced at its boundary.
jest.unmock('../../../api/notifications/push');
// The native variant is loaded by its full name, so the real push code runs and its effect is
// observed on the mocked library below.
jest.mock('../../../api/notifications/push', () => jest.requireActual('../../../api/notifications/push.native'));
// The mock functions are created inside the factory because Jest lifts the call above the other
// declarations.
jest.mock('react-native-onesignal', () => ({
  OneSignal: { User: { pushSubscription: { optIn: jest.fn(), optOut: jest.fn() } } },
}));
/**
 * The test picks up the same object that the push module receives, so calls made by the screen are
 * counted here.
 */
const { pushSubscription } = jest.requireMock('react-native-onesignal').OneSignal.User;

const APP_STORE = 'https://apps.apple.com/app/id1000000000';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=ma.qirdo.app';

async function renderSettings() {
  const { store } = createRecordingStore();
  await renderInApp(
    <Provider store={store}>
      <MemberSettingsScreen />
    </Provider>,
  );
  // The stored choice is read once the screen is drawn.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * The switch is looked up anew at each call, so its value reflects the latest render.
 */
const notificationSwitch = () => screen.getByTestId('settings-notification-switch');
const storedChoice = () => AsyncStorage.getItem(STORAGE_NOTIFICATION);

beforeEach(async () => {
  await AsyncStorage.clear();
  // This resets the call counts and keeps the implementations, so each test counts opt-ins and
  // opt-outs from zero.
  jest.clearAllMocks();
});

describe('settings screen', () => {
  it.each([
    ['off, when off is stored', 'false', false],
    ['on, when on is stored', 'true', true],
    ['on, when nothing is stored', null, true],
    ['on, when what is stored is not a choice', '"oui"', true],
  ])('shows the switch %s', async (_case, stored, expected) => {
    // Null stands for writing nothing at all. The text '"oui"' is valid JSON but no boolean, and
    // it must give the same default, on, as an absent entry.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_NOTIFICATION, stored);
    await renderSettings();
    expect(notificationSwitch().props.value).toBe(expected);
  });

  it('turns the push subscription off and on with the switch and stores each choice', async () => {
    await renderSettings();

    await act(() => fireEvent(notificationSwitch(), 'valueChange', false));
    expect(notificationSwitch().props.value).toBe(false);
    // The flip has to reach the push service as well as the switch; the stored text on its own
    // would leave the subscription on.
    expect(pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(await storedChoice()).toBe('false');

    await act(() => fireEvent(notificationSwitch(), 'valueChange', true));
    // A count of one also shows that drawing the screen with its default of on didn't opt in by
    // itself.
    expect(pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(await storedChoice()).toBe('true');
  });

  it('keeps a choice made before the stored one is read', async () => {
    // This does nothing until the held read begins; the mock below then puts that promise's
    // resolve function here.
    let answerRead: (text: string) => void = () => undefined;
    // The storage library's test double, held back on its next read.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string>((resolve) => (answerRead = resolve)));
    await renderSettings();
    // The member flips the switch while the read is still pending, so the choice and the late
    // answer disagree.
    await act(() => fireEvent(notificationSwitch(), 'valueChange', false));

    // The late answer says on. Applying it would undo the flip, so the value read from storage has
    // to be dropped once a choice has been made.
    await act(async () => answerRead('true'));
    expect(notificationSwitch().props.value).toBe(false);
  });

  describe('invitation', () => {
    let share: jest.SpyInstance;
    let replaced: { restore: () => void }[] = [];
    // Properties replaced for one case, put back after it.
    const replace = <T extends object, K extends keyof T>(object: T, key: K, value: T[K]) =>
      replaced.push(jest.replaceProperty(object, key, value));
    beforeEach(() => {
      share = jest.spyOn(Share, 'share');
      // Both links are set so that a case can tell which one the screen picked, whatever the app's
      // settings hold.
      replace(Settings, 'appStoreUrl', APP_STORE);
      replace(Settings, 'playStoreUrl', PLAY_STORE);
    });
    afterEach(() => {
      share.mockRestore();
      // Replacements are undone latest first, so a property replaced twice, as the App Store link
      // is in one case below, ends with the value it had at the start.
      replaced.reverse().forEach((property) => property.restore());
      // The list starts again empty, so the next test doesn't restore these properties a second
      // time.
      replaced = [];
    });

    it.each([
      ['ios', APP_STORE],
      ['android', PLAY_STORE],
      ['web', PLAY_STORE],
    ] as const)('on %s shares the message with the link %s', async (os, link) => {
      // The platform is set before the screen is drawn, so the link is right whether it is chosen
      // at render or at the press. Web gets the Play Store link, as Android does.
      replace(Platform, 'OS', os);
      share.mockResolvedValue({ action: Share.sharedAction });
      await renderSettings();
      await act(async () => fireEvent.press(screen.getByText('Inviter un(e) ami(e)')));
      expect(share).toHaveBeenCalledWith({ message: `${INVITATION_MESSAGE}\n${link}` });
    });

    it('shares the message alone while the store link is not set', async () => {
      replace(Settings, 'appStoreUrl', '');
      share.mockResolvedValue({ action: Share.dismissedAction });
      await renderSettings();
      await act(async () => fireEvent.press(screen.getByTestId('settings-invite')));
      // The whole object is compared, so a line break left after the message would fail.
      expect(share).toHaveBeenCalledWith({ message: INVITATION_MESSAGE });
    });

    it('ignores a share that fails, and the screen stays usable', async () => {
      // The rejection must be caught by the screen; the test then goes on to use the same screen.
      share.mockRejectedValue(new Error('Share is not supported in this browser'));
      await renderSettings();
      await act(async () => fireEvent.press(screen.getByTestId('settings-invite')));
      expect(share).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Réglages')).toBeTruthy();
      // A flip that still reaches storage is the proof that the failed share didn't break the
      // screen.
      await act(() => fireEvent(notificationSwitch(), 'valueChange', false));
      expect(await storedChoice()).toBe('false');
    });
  });
});
