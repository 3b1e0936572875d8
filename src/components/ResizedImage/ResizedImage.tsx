// A picture shown from a resized JPEG copy, so that large photos cost little to draw. A remote picture is
// first downloaded into the file cache.
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageToLocal } from '../../api/files';
import { jpegCopy } from '../../utils/jpegCopy';

export type ResizedImageProps = {
  uri: string;
  width: number;
  height: number;
  /** `uri` is a web address rather than a local file. */
  fromNet?: boolean;
  style?: StyleProp<ImageStyle>;
};

type Copy = { inputs: string; uri: string };

export default function ResizedImage({ uri, width, height, fromNet = false, style }: ResizedImageProps) {
  const [copy, setCopy] = useState<Copy | null>(null);
  const inputs = JSON.stringify([uri, width, height, fromNet]);

  useEffect(() => {
    // A resize of earlier inputs that finishes late is dropped.
    let current = true;
    (async () => {
      const source = fromNet ? await imageToLocal(uri) : uri;
      if (!source) return;
      const resized = await jpegCopy(source, { width, height }, 1);
      if (current) setCopy({ inputs, uri: resized.uri });
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [inputs, uri, width, height, fromNet]);

  // Only the copy of the current inputs is shown; nothing before it is ready.
  if (!copy || copy.inputs !== inputs) return null;
  return <Image source={{ uri: copy.uri }} style={[{ width, height }, style]} testID="resized-image" />;
}
