// One rating received: the rater with the rater's own stars, the stars given, and the rater's message.
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { RatingData } from '../../api/records';
import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import Stars from '../Stars/Stars';
import Text from '../Text/Text';
import styles from './styles';
import { textField } from '../../utils/strings';

/**
 * Two different star values meet here: the rater's own go to Stars, while the rating's stars are
 * written as a number, so 4 shows "4" and a missing value shows "0". Every other part copes with
 * absent data by itself: no rater gives an empty name, an empty avatar draws no image, and an
 * empty message leaves out the last text, so the card shrinks to its head.
 */
function RatingRow({ item }: { item: RatingData }) {
  const rater = item.get('user');
  const avatar = textField(rater?.get('avatar'));
  const message = item.get('message');
  return (
    <View style={styles.CARD} testID={`rating-row-${item.get('id')}`}>
      <View style={styles.HEAD}>
        {!!avatar && (
          <Image
            source={{ uri: avatar }}
            accessibilityRole="image"
            aria-label={rater?.get('fullName') ?? undefined}
            style={styles.AVATAR}
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={styles.RATER}>
          <Text className={TextClassName.InfoBold} text={rater?.get('fullName') ?? ''} />
          <Stars stars={rater?.get('stars')} />
        </View>
        <View style={styles.GIVEN}>
          <Icon directory="FontAwesome" name="star-o" size={20} color={color.darkYellow} />
          <Text className={TextClassName.BigInfo} tx="rating" />
          <View style={styles.GIVEN_STARS}>
            <Icon directory="FontAwesome" name="star" size={12} color={color.darkYellow} />
            <Text className={TextClassName.InfoBold} text={String(item.get('stars') ?? 0)} testID="rating-given" />
          </View>
        </View>
      </View>
      {!!message && (
        <Text className={TextClassName.Description} text={message} textAlign="center" style={styles.MESSAGE} />
      )}
    </View>
  );
}

/**
 * The memo compares item by reference, so a row is drawn again only when its record is replaced by
 * another one; changing a record in place would not show.
 */
export default memo(RatingRow);
