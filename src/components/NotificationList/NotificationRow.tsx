// One notification: its text on a light green ground until it is read, and an arrow toward the screen it
// opens (none for the types that open no screen).
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { NotificationItem } from '../../api/records';
import { NotificationType } from '../../constants/enums';
import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import styles from './styles';

/**
 * Typed as a set of unknown so that `has` accepts whatever the notification's payload carries as
 * its type, undefined included.
 */
const TYPES_WITHOUT_SCREEN: ReadonlySet<unknown> = new Set([NotificationType.Recruit, NotificationType.linkingRating]);

export type NotificationRowProps = {
  item: NotificationItem;
  direction: 'rtl' | 'ltr';
  onPress: (item: NotificationItem) => void;
};

/**
 * The row does not mark itself read: it hands the whole item to `onPress`, and its ground changes
 * once a new `item` arrives with `read` true.
 */
function NotificationRow({ item, direction, onPress }: NotificationRowProps) {
  // Strict on purpose of the check: a missing or null `read` counts as unread.
  const read = item.read === true;
  // Only the listed types lose the arrow, so a new type that opens no screen has to be added to
  // the set.
  const hasScreen = !TYPES_WITHOUT_SCREEN.has(item.additionalData?.type);
  // The row stays pressable without its arrow, which lets the list mark such a notification read
  // as well.
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      style={[styles.ROW, read ? styles.READ : styles.UNREAD]}
      accessibilityRole="button"
      testID={`notification-row-${item.id}`}
    >
      <Text className={TextClassName.BigInfoBold} text={item.message ?? ''} style={styles.MESSAGE} />
      {hasScreen && (
        <Icon
          directory="MaterialIcons"
          name={direction === 'ltr' ? 'keyboard-arrow-right' : 'keyboard-arrow-left'}
          size={26}
          color={color.primaryDarker}
          style={styles.ARROW}
          testID="notification-arrow"
        />
      )}
    </TouchableOpacity>
  );
}

export default memo(NotificationRow);
