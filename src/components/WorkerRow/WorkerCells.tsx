// The cells of the worker rows and of the worker detail: an icon over a label, the favorite heart and the
// call with its confirmation. A worker without a usable number has no call cell at all.
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { User } from '../../api/records';
import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import { usablePhone } from '../../utils/phone';
import ConfirmAlert from '../ConfirmAlert/ConfirmAlert';
import Icon, { type IconProps } from '../Icon/Icon';
import Text from '../Text/Text';
import UpdateFavoriteButton from '../UpdateFavoriteButton/UpdateFavoriteButton';
import { callAndLink, type SendLinking } from './linking';
import styles from './styles';

type IconName = Pick<IconProps, 'directory' | 'name'>;

type CellProps = IconName & {
  tx?: string;
  text?: string;
  /** A second line under the label. */
  secondText?: string | null;
  tint?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon over its label. */
export function WorkerCell({ directory, name, tx, text, secondText, tint = color.littleDark, style }: CellProps) {
  return (
    <View style={[styles.CELL, style]}>
      <Icon directory={directory} name={name} size={20} color={tint} />
      <Text className={TextClassName.PublicationAction} tx={tx} text={text} color={tint} textAlign="center" numberOfLines={2} />
      {!!secondText && <Text className={TextClassName.PublicationAction} text={secondText} color={tint} textAlign="center" />}
    </View>
  );
}

/** The favorite heart with "follow": filled in the error colour when followed, outlined otherwise. */
export function FavoriteCell({ worker }: { worker: User }) {
  const followed = Boolean(worker.get('isFavorite'));
  return (
    <UpdateFavoriteButton type="worker" id={worker.get('id')} isFavorite={followed} style={styles.CELL} testID="favorite-toggle">
      <WorkerCell
        directory="AntDesign"
        name={followed ? 'heart' : 'hearto'}
        tx="follow"
        tint={followed ? color.angry : color.secondaryText}
        style={styles.INNER_CELL}
      />
    </UpdateFavoriteButton>
  );
}

/** The call: a confirmation, the dialler on the worker's number, then the call recorded with the back end. */
export function CallCell({ worker, sendLinking }: { worker: User; sendLinking: SendLinking }) {
  const [confirming, setConfirming] = useState(false);
  const phone = usablePhone(worker.get('phone'));
  if (!phone) return null;
  const onConfirm = () => {
    setConfirming(false);
    void callAndLink(phone, worker.get('id'), sendLinking);
  };
  return (
    <>
      <TouchableOpacity onPress={() => setConfirming(true)} style={styles.CELL} accessibilityRole="button" testID="call-cell">
        <WorkerCell directory="Feather" name="phone" tx="recruitment" tint={color.primaryDarker} style={styles.INNER_CELL} />
      </TouchableOpacity>
      <ConfirmAlert
        visible={confirming}
        messageTx="sure_to_call"
        onPressConfirm={onConfirm}
        onPressCancel={() => setConfirming(false)}
        onRequestClose={() => setConfirming(false)}
      />
    </>
  );
}

/** A part of a row that opens the worker's detail. */
export function RowLink({ onPress, children, style }: { onPress: () => void; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button" testID="worker-open">
      {children}
    </TouchableOpacity>
  );
}
