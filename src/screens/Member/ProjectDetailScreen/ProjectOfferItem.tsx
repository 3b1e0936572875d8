// One offer made on someone else's project: the worker, then the offered price (a lock on a private
// project, whose prices are not shown) and the offered duration. The row does nothing when tapped.
import { memo } from 'react';
import { View } from 'react-native';

import type { Offer } from '../../../api/records';
import { Icon, Text, WorkerName, WorkerPicture } from '../../../components';
import { TextClassName } from '../../../constants/textClassName';
import { translateCount } from '../../../i18n';
import { color } from '../../../theme/color';
import styles from './styles';

type Props = { offer: Offer; isPrivate: boolean };

function ProjectOfferItem({ offer, isPrivate }: Props) {
  const worker = offer.get('user');
  return (
    <View style={styles.OFFER} testID={`offer-${offer.get('id')}`}>
      {worker && (
        <View style={styles.WORKER}>
          <WorkerPicture worker={worker} />
          <WorkerName worker={worker} />
        </View>
      )}
      <View style={styles.OFFER_FACTS}>
        {isPrivate ? (
          <Icon directory="Feather" name="lock" size={16} color={color.littleDark} testID="offer-price-hidden" />
        ) : (
          <Text className={TextClassName.InfoBold} text={`${offer.get('price') ?? ''} MAD`} />
        )}
        <View style={styles.OFFER_FACT}>
          <Icon directory="Feather" name="clock" size={14} color={color.littleDark} />
          <Text className={TextClassName.Info} text={translateCount('day_count', offer.get('duration') ?? 0)} />
        </View>
      </View>
    </View>
  );
}

export default memo(ProjectOfferItem);
