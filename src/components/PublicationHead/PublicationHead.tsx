/*
 * Lays out one row that cards and detail screens share: the publisher takes one side, the actions
 * follow. It holds no state of its own; the heart's look comes wholly from `followed`, and the
 * same value goes to `UpdateFavoriteButton` with the type and id that tell it what to update. The
 * apply control is separate and merely calls the host's handler.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import PublicationLogo from '../PublicationLogo/PublicationLogo';
import Stars from '../Stars/Stars';
import Text from '../Text/Text';
import UpdateFavoriteButton, { type FavoriteType } from '../UpdateFavoriteButton/UpdateFavoriteButton';
import styles from './styles';

export type PublicationHeadProps = {
  name?: string;
  logo?: string | null;
  stars?: number | null;
  /** The name in the larger preset of the detail screens. */
  big?: boolean;
  /**
   * Goes with `id`: the two together name the publication the heart acts on.
   */
  favoriteType: FavoriteType;
  id?: number;
  followed?: boolean;
  /**
   * False by default, so a host has to ask for the apply control; `onPressPostulate` has no effect
   * without it.
   */
  showPosulate?: boolean;
  onPressPostulate?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
};

/** The head row of a card or detail: publisher, rating, the favorite heart and the apply control. */
function PublicationHead({
  name,
  logo,
  stars,
  big = false,
  favoriteType,
  id,
  followed = false,
  showPosulate = false,
  onPressPostulate,
  styleContainer,
}: PublicationHeadProps) {
  // Colours the icon only. The label shares the followed colour but falls back to `secondaryText`
  // instead of `littleDark`.
  const heartColor = followed ? color.angry : color.littleDark;
  // `!!logo` turns an empty string into false: React Native fails on a bare string drawn inside a
  // `View`, while false draws nothing.
  return (
    <View style={[styles.ROW, styleContainer]}>
      <View style={styles.PUBLISHER}>
        {!!logo && <PublicationLogo logo={logo} name={name} />}
        <View style={styles.NAME}>
          <Text className={big ? TextClassName.Name : TextClassName.InfoBold} text={name} numberOfLines={1} />
          <Stars stars={stars} />
        </View>
      </View>
      <UpdateFavoriteButton type={favoriteType} id={id} isFavorite={followed} style={styles.ACTION} testID="favorite-toggle">
        <Icon directory="AntDesign" name={followed ? 'heart' : 'hearto'} size={20} color={heartColor} />
        <Text className={TextClassName.PublicationAction} tx="follow" color={followed ? color.angry : color.secondaryText} />
      </UpdateFavoriteButton>
      {showPosulate && (
        <TouchableOpacity onPress={onPressPostulate} style={styles.ACTION} accessibilityRole="button" testID="apply-control">
          <Icon directory="Feather" name="send" size={20} color={color.primaryDarker} />
          <Text className={TextClassName.PublicationAction} tx="apply" color={color.primaryDarker} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * A handler or `styleContainer` made inline by the parent is new each time and gets past this
 * memo, so the saving then rests on the parent being memoised itself.
 */
export default memo(PublicationHead);
