import { memo, useState } from 'react';
import { TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import ImageModal from '../ImageModal/ImageModal';
import { LogoPicture } from './logoPicture';
import styles from './styles';
import { textField } from '../../utils/strings';

export type PublicationLogoProps = {
  /** The picture's address; anything but a text shows no picture. */
  logo: unknown;
  /** Whose picture it is (the person's or the company's name): the name that a screen reader reads. */
  name?: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * The publisher's round avatar; a press shows it full screen. The full-screen view is mounted at the first
 * press only: a list draws an avatar on every row, and each viewer would measure its picture and follow
 * the window's size for nothing.
 */
function PublicationLogo({ logo, name, style }: PublicationLogoProps) {
  const [open, setOpen] = useState(false);
  const uri = textField(logo);
  const [pressed, setPressed] = useState(false);
  const show = () => {
    setPressed(true);
    setOpen(true);
  };
  return (
    <>
      <TouchableOpacity onPress={show} accessibilityRole="button" aria-label={name} testID="publication-logo">
        <LogoPicture uri={uri} style={[styles.LOGO, style]} />
      </TouchableOpacity>
      {pressed && <ImageModal uri={uri} visible={open} onClosePressed={() => setOpen(false)} />}
    </>
  );
}

export default memo(PublicationLogo);
