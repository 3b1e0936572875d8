import { memo, useState } from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import ImageModal from '../ImageModal/ImageModal';
import styles from './styles';

export type PublicationLogoProps = {
  logo: string;
  /** Whose picture it is (the person's or the company's name): the name that a screen reader reads. */
  name?: string;
  style?: StyleProp<ImageStyle>;
};

/** The publisher's round avatar; a press shows it full screen. */
function PublicationLogo({ logo, name, style }: PublicationLogoProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button" aria-label={name} testID="publication-logo">
        <Image source={{ uri: logo }} style={[styles.LOGO, style]} />
      </TouchableOpacity>
      <ImageModal uri={logo} visible={open} onClosePressed={() => setOpen(false)} />
    </>
  );
}

export default memo(PublicationLogo);
