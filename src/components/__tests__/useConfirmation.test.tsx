// An irreversible action waits for the user's yes: confirm runs it once, cancel drops it, and the device's
// back button leaves the question open, as it does every dialog.
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { renderInApp } from '../__fixtures__/providers';
import { useConfirmation } from '../ConfirmAlert/useConfirmation';

function Host({ action }: { action: () => void }) {
  const deletion = useConfirmation('sure_to_delete_job');
  return (
    <>
      <TouchableOpacity onPress={() => deletion.ask(action)} testID="delete">
        <Text>delete</Text>
      </TouchableOpacity>
      {deletion.dialog}
    </>
  );
}

describe('useConfirmation', () => {
  it.each([
    ['confirm runs the action', () => fireEvent.press(screen.getByTestId('confirm-alert-confirm')), 1, false],
    ['cancel drops it', () => fireEvent.press(screen.getByTestId('confirm-alert-cancel')), 0, false],
    ['back leaves the question open', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), 0, true],
  ])('asks first; %s', async (_case, answer, runs, open) => {
    const action = jest.fn();
    await renderInApp(<Host action={action} />);
    fireEvent.press(screen.getByTestId('delete'));
    expect(screen.getByText(translate('sure_to_delete_job'))).toBeTruthy();
    expect(action).not.toHaveBeenCalled();
    answer();
    expect(action).toHaveBeenCalledTimes(runs);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(open);
  });
});
