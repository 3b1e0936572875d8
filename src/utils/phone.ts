// Outgoing calls and WhatsApp chats. Numbers come from other users' profiles, so they are encoded before
// they go into a link: a number cannot add parameters to the link or change its target.
import { Linking } from 'react-native';

const WHATSAPP_MOROCCO_LINK = 'whatsapp://send?phone=212';

/**
 * The number to call or write to, or null when there is none: profiles without a number send it absent,
 * empty, blank, or as the text "null", and none of these may open a link.
 */
export function usablePhone(phone: string | null | undefined): string | null {
  const number = typeof phone === 'string' ? phone.trim() : '';
  return number && number.toLowerCase() !== 'null' ? number : null;
}

/** Opens the dialler on `phone`; `onOpened` runs only once the dialler has opened. Without a number it does nothing. */
export async function makeCall(phone: string | null | undefined, onOpened?: () => void): Promise<void> {
  const number = usablePhone(phone);
  if (!number) {
    return;
  }
  let opened = false;
  try {
    await Linking.openURL(`tel:${encodeURIComponent(number)}`);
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
  const number = usablePhone(phone);
  if (!number) {
    return;
  }
  try {
    await Linking.openURL(`${WHATSAPP_MOROCCO_LINK}${encodeURIComponent(number.slice(1))};text=`);
  } catch {
    // WhatsApp missing: not reported.
  }
}
