import { Image, Modal, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../i18n';
import { color } from '../../theme/color';
import PageSwiper from '../CustomSwiper/PageSwiper';
import Icon from '../Icon/Icon';
import styles from './styles';

export type ImagesSwiperModalProps = {
  images: string[];
  defaultIndex: number;
  visible: boolean;
  onClosePressed: () => void;
};

/** Several pictures full screen, starting at the chosen one; no autoplay. */
export default function ImagesSwiperModal({ images, defaultIndex, visible, onClosePressed }: ImagesSwiperModalProps) {
  const { height } = useWindowDimensions();
  const pageHeight = height * 0.8;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClosePressed}>
      <View style={styles.BACKDROP}>
        <SafeAreaView edges={['top']} />
        <View style={styles.HEADER}>
          <TouchableOpacity onPress={onClosePressed} accessibilityRole="button" accessibilityLabel={translate('close')} testID="images-modal-close">
            <Icon directory="AntDesign" name="close" size={28} color={color.light} />
          </TouchableOpacity>
        </View>
        {visible && (
          <PageSwiper index={defaultIndex} height={pageHeight} activeDotColor={color.primary} dotColor={color.darkGrey}>
            {images.map((uri, place) => (
              <Image key={place} source={{ uri }} style={styles.PICTURE} resizeMode="contain" />
            ))}
          </PageSwiper>
        )}
        <SafeAreaView edges={['bottom']} />
      </View>
    </Modal>
  );
}
