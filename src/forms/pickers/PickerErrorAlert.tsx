import LoadingAlert from '../../components/LoadingAlert/LoadingAlert';

/** The pickers' error: the translated message with the confirm button, which closes it. */
export default function PickerErrorAlert({ messageTx, onClose }: { messageTx: string | null; onClose: () => void }) {
  return (
    <LoadingAlert
      visible={messageTx !== null}
      type="error"
      loading={false}
      messageTx={messageTx ?? undefined}
      buttonTx="confirm"
      onPressDone={onClose}
    />
  );
}
