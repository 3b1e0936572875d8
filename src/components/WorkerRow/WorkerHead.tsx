// The head of a worker row: picture, full name and rating. The picture is the tappable publication logo,
// or a plain circle on the favorites list.
import { Image, View } from 'react-native';

import type { User } from '../../api/records';
import { TextClassName } from '../../constants/textClassName';
import PublicationLogo from '../PublicationLogo/PublicationLogo';
import Stars from '../Stars/Stars';
import Text from '../Text/Text';
import styles from './styles';
import { textField } from '../../utils/strings';

export function WorkerPicture({ worker, plain = false }: { worker: User; plain?: boolean }) {
  const avatar = textField(worker.get('avatar'));
  const name = worker.get('fullName') ?? undefined;
  if (!avatar) return null;
  return plain ? (
    <Image source={{ uri: avatar }} accessibilityRole="image" aria-label={name} style={styles.PLAIN_PICTURE} />
  ) : (
    <PublicationLogo logo={avatar} name={name} />
  );
}

export function WorkerName({ worker }: { worker: User }) {
  return (
    <View style={styles.NAME}>
      <Text className={TextClassName.Name} text={worker.get('fullName') ?? ''} numberOfLines={2} />
      <Stars stars={worker.get('stars')} />
    </View>
  );
}
