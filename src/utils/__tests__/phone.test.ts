/*
 * Checks the two helpers that turn a phone number into a link and hand it to the system through
 * Linking.openURL. A spy replaces that call, so the tests can read the exact link and decide
 * whether opening succeeds, fails or stays pending. Both helpers take a blank number or the text
 * 'null' as no number, encode what they put in the link, and resolve even when opening fails.
 */
import { Linking } from 'react-native';

import { makeCall, openWhatsApp } from '../phone';

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openWhatsApp', () => {
  it('puts the Moroccan prefix in place of the leading 0', async () => {
    await openWhatsApp('0612345678');
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=212612345678;text=');
  });

  it.each(['', '  ', 'null', null, undefined])('does nothing for the number %p', async (phone) => {
    await openWhatsApp(phone);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('encodes the number so that it cannot add to the link', async () => {
    await openWhatsApp('0612&text=evil#x');
    // The characters &, = and # become %26, %3D and %23, so "text=evil" stays part of the phone
    // value instead of starting a parameter of its own.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=212612%26text%3Devil%23x;text=');
  });

  it('does not report a failure to open', async () => {
    openURL.mockRejectedValueOnce(new Error('no WhatsApp'));
    await expect(openWhatsApp('0612345678')).resolves.toBeUndefined();
  });
});

describe('makeCall', () => {
  it('opens the dialler, then calls back once it has opened', async () => {
    // The promise below runs its executor at once, so this variable holds its resolve function
    // before makeCall starts.
    let opened = (_value: true) => {};
    openURL.mockReturnValueOnce(new Promise((resolve) => (opened = resolve)));
    const onOpened = jest.fn();

    // Not awaited, since opening ends only when the test calls `opened`; awaiting here would hang.
    // The link must therefore be requested before makeCall first waits.
    const calling = makeCall('0612345678', onOpened);
    expect(openURL).toHaveBeenCalledWith('tel:0612345678');
    expect(onOpened).not.toHaveBeenCalled();

    opened(true);
    await calling;
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('never calls back when the dialler cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    const onOpened = jest.fn();
    await expect(makeCall('0612345678', onOpened)).resolves.toBeUndefined();
    expect(onOpened).not.toHaveBeenCalled();
  });

  it.each(['', ' ', 'null', 'NULL', null, undefined])('opens nothing and never calls back for the number %p', async (phone) => {
    const onOpened = jest.fn();
    await makeCall(phone, onOpened);
    expect(openURL).not.toHaveBeenCalled();
    expect(onOpened).not.toHaveBeenCalled();
  });

  it.each([
    ['+212 612', 'tel:%2B212%20612'],
    ['0612?x=1#y', 'tel:0612%3Fx%3D1%23y'],
  ])('encodes %p into the link', async (phone, link) => {
    await makeCall(phone);
    expect(openURL).toHaveBeenCalledWith(link);
  });
});
