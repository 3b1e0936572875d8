// The strip of facts under a worker: salary, speciality and place, each an icon beside a label over a
// value; a fact that is not known has no cell.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import styles from './styles';

export type WorkerFootInfoProps = {
  /** The salary text as shown, " MAD" included. */
  salary?: string | null;
  /** The salary cell's label: a worker's hourly price unless the amount is a project's or an offer's price. */
  salaryTx?: string;
  speciality?: string | null;
  city?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
};

function FootCell({ icon, labelTx, value }: { icon: { directory: string; name: string }; labelTx: string; value: string }) {
  return (
    <View style={styles.CELL}>
      <Icon directory={icon.directory} name={icon.name} size={20} color={color.primaryDarker} />
      <View style={styles.TEXTS}>
        <Text className={TextClassName.BigInfo} tx={labelTx} />
        <Text className={TextClassName.BigInfoBold} text={value} numberOfLines={2} />
      </View>
    </View>
  );
}

const COINS = { directory: 'FontAwesome5', name: 'coins' };
const PIN = { directory: 'Feather', name: 'map-pin' };

function WorkerFootInfo({ salary, salaryTx = 'hour_price', speciality, city, styleContainer }: WorkerFootInfoProps) {
  return (
    <View style={[styles.ROW, styleContainer]} testID="worker-foot-info">
      {salary !== null && salary !== undefined && <FootCell icon={COINS} labelTx={salaryTx} value={salary} />}
      {speciality !== null && speciality !== undefined && <FootCell icon={PIN} labelTx="speciality" value={speciality} />}
      {!!city && <FootCell icon={PIN} labelTx="position" value={city} />}
    </View>
  );
}

export default memo(WorkerFootInfo);
