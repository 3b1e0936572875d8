// Outgoing calls and WhatsApp chats. Numbers come from other users' profiles, so they are encoded before
// they go into a link: a number cannot add parameters to the link or change its target.
import { Linking } from 'react-native';

const WHATSAPP_MOROCCO_LINK = 'whatsapp://send?phone=212';

/** Opens the dialler on `phone`; `onOpened` runs only once the dialler has opened. */
export async function makeCall(phone: string, onOpened?: () => void): Promise<void> {
  let opened = false;
  try {
    await Linking.openURL(`tel:${encodeURIComponent(phone)}`);
    opened = true;
  } catch {
    // No dialler (tablet, simulator): nothing else happens.
  }
  if (opened) {
    onOpened?.();
  }
}

/** Opens a WhatsApp chat with a Moroccan number written with its leading 0 ("06...": "2126..."). */
export async function openWhatsApp(phone: string | null | undefined): Promise<void> {
  if (!phone) {
    return;
  }
  try {
    await Linking.openURL(`${WHATSAPP_MOROCCO_LINK}${encodeURIComponent(phone.slice(1))};text=`);
  } catch {
    // WhatsApp missing: not reported.
  }
}
