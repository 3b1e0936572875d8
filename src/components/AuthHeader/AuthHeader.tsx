import { memo } from 'react';
import { Image, View } from 'react-native';

import { AUTH_LOGO } from '../../constants/images';
import styles from './styles';

/** The logo band at the head of a signed-out page. */
function AuthHeader() {
  return (
    <View style={styles.BAND}>
      <Image source={AUTH_LOGO} />
    </View>
  );
}

export default memo(AuthHeader);
