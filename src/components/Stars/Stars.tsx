import { memo } from 'react';
import { View } from 'react-native';

import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import styles from './styles';

export type StarsProps = {
  /** A rating of 0 to 5, possibly with a fraction; absent or null means no rating. */
  stars?: number | null;
};

const PLACES = [0, 1, 2, 3, 4];

/** Five stars, the first `stars` (rounded up) filled; nothing without a rating. */
function Stars({ stars }: StarsProps) {
  if (stars === undefined || stars === null) return null;
  return (
    <View style={styles.ROW} accessibilityLabel={`${stars}/5`} accessibilityRole="image">
      <Icon
        directory="FontAwesome"
        name={PLACES.map((place) => (place < stars ? 'star' : 'star-o'))}
        size={12}
        color={color.darkYellow}
        style={styles.GLYPHS}
        testID="stars"
      />
    </View>
  );
}

export default memo(Stars);
