// One achievement of the worker: title, description and a strip of photo tiles; a tile opens the photos
// full screen at that photo.
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { WorkerProject } from '../../../api/records';
import { ImagesSwiperModal, ResizedImage, Text } from '../../../components';
import { TextClassName } from '../../../constants/textClassName';
import styles from './styles';

/**
 * Width and height asked of ResizedImage. The tile draws the picture at 70, so it is asked for at
 * nearly three times its drawn side (200 / 70 is about 2.9).
 */
const RESIZED_SIDE = 200;

export default function WorkerAchievementItem({ project }: { project: WorkerProject }) {
  // One number holds both whether the swiper is open and at which photo: -1 is closed, 0 or more
  // is the photo's index.
  const [openIndex, setOpenIndex] = useState(-1);
  const images = project.images ?? [];
  // A photo without a url keeps its place, so a tile's index is also its index in the swiper.
  // Dropping such entries would make every later tile open the wrong photo.
  const urls = images.map((image) => image.url ?? '');
  // The modal stays rendered while closed: -1 then becomes index 0 with `visible` false. A tap on
  // the third tile sets 2, which gives `defaultIndex` 2 and `visible` true.
  return (
    <View style={styles.ACHIEVEMENT} testID={`achievement-${project.id}`}>
      {!!project.title && <Text className={TextClassName.HeaderTitle} text={project.title} />}
      {!!project.description && <Text className={TextClassName.Info} text={project.description} />}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.PHOTOS}>
        {images.map((image, index) => (
          <TouchableOpacity
            key={image.id ?? index}
            onPress={() => setOpenIndex(index)}
            style={styles.PHOTO}
            accessibilityRole="button"
            accessibilityLabel={`${project.title ?? ''} ${index + 1}`}
            testID="achievement-photo"
          >
            {!!image.url && <ResizedImage uri={image.url} width={RESIZED_SIDE} height={RESIZED_SIDE} fromNet style={styles.PHOTO_PICTURE} />}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ImagesSwiperModal images={urls} defaultIndex={Math.max(openIndex, 0)} visible={openIndex >= 0} onClosePressed={() => setOpenIndex(-1)} />
    </View>
  );
}
