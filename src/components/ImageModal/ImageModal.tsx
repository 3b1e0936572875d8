import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import PictureModalFrame from './PictureModalFrame';
import styles from './styles';

export type ImageModalProps = {
  uri?: string | null;
  visible: boolean;
  onClosePressed: () => void;
};

type Size = { width: number; height: number };

/** The largest size of the picture's shape that fits in the frame. */
function fitted(size: Size | null, frame: Size): Size {
  if (!size || size.width <= 0 || size.height <= 0) return frame;
  const scale = Math.min(frame.width / size.width, frame.height / size.height);
  return { width: size.width * scale, height: size.height * scale };
}

/** One picture full screen over a dark backdrop; the backdrop, the close mark and back close it. */
export default function ImageModal({ uri, visible, onClosePressed }: ImageModalProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<(Size & { uri: string }) | null>(null);

  // Measured whenever the address changes, also while hidden; a failure keeps the frame's size.
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => current && setMeasured({ uri, width, height }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const shown = fitted(measured?.uri === uri ? measured : null, { width: window.width, height: window.height * 0.8 });
  return (
    <PictureModalFrame visible={visible} onClosePressed={onClosePressed} closeOnBackdrop testID="image-modal">
      <View style={styles.BODY} pointerEvents="box-none">
        {/* A tap on the picture itself is no tap on the backdrop, which lies behind it. */}
        {!!uri && <Image source={{ uri }} style={[styles.PICTURE, shown]} resizeMode="contain" testID="image-modal-picture" />}
      </View>
    </PictureModalFrame>
  );
}
