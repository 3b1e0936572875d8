// An action held back until the user confirms it: an irreversible one (a delete) must not follow a single
// stray tap.
import { useCallback, useState } from 'react';

import ConfirmAlert from './ConfirmAlert';

/**
 * `ask(action)` shows the confirm dialog with the message key; confirm runs the action, cancel drops it. The host draws `dialog` once, anywhere in its tree.
 */
export function useConfirmation(messageTx: string) {
  const [pending, setPending] = useState<(() => void) | null>(null);
  const ask = useCallback((action: () => void) => setPending(() => action), []);
  const drop = () => setPending(null);
  const confirm = () => {
    setPending(null);
    pending?.();
  };
  const dialog = (
    <ConfirmAlert
      visible={pending !== null}
      messageTx={messageTx}
      onPressConfirm={confirm}
      onPressCancel={drop}
    />
  );
  return { ask, dialog };
}
