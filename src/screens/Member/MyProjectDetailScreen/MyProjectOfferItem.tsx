// One offer on the owner's project: the worker, the profile, the follow heart and the recruitment, which
// opens the offer's decision screen.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Offer } from '../../../api/records';
import { FavoriteCell, WorkerCell, WorkerName, WorkerPicture } from '../../../components';
import { navigate, push } from '../../../navigation/navigation';
import { color } from '../../../theme/color';
import styles from './styles';

function MyProjectOfferItem({ offer }: { offer: Offer }) {
  // Can be missing. The picture, the name and the follow heart are then left out, but the profile
  // and recruitment controls stay, and the profile press pushes workerId -1.
  const worker = offer.get('user');
  // Recruitment passes on this id alone, not the offer record. It also marks the row's test ids:
  // offer 12 gives offer-recruit-12.
  const offerId = offer.get('id') as number;
  return (
    <View style={styles.OFFER} testID={`my-project-offer-${offerId}`}>
      {worker && (
        <View style={styles.WORKER}>
          <WorkerPicture worker={worker} />
          <WorkerName worker={worker} />
        </View>
      )}
      <TouchableOpacity
        onPress={() => push('WorkerDetailScreen', { workerId: worker?.get('id') ?? -1 })}
        accessibilityRole="button"
        testID={`offer-profile-${offerId}`}
      >
        <WorkerCell directory="AntDesign" name="picture" tx="profile" />
      </TouchableOpacity>
      {worker && <FavoriteCell worker={worker} />}
      <TouchableOpacity
        onPress={() => navigate('ProjectStateScreen', { offerId })}
        accessibilityRole="button"
        testID={`offer-recruit-${offerId}`}
      >
        <WorkerCell directory="Feather" name="check-circle" tx="recruitment" tint={color.primaryDarker} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Since the screen's renderRow is defined once at module level and passes only the offer, a row is
 * drawn again just when its offer record is replaced by another reference.
 */
export default memo(MyProjectOfferItem);
