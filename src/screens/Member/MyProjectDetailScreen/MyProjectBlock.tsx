// The head of the owner's project: the title with the edit and delete actions, the pictures, the duration
// and the city.
import { TouchableOpacity, View } from 'react-native';

import { getImagesForSource } from '../../../api/images';
import type { Project } from '../../../api/records';
import { Icon, ImagesSwiper, Text } from '../../../components';
import { TextClassName } from '../../../constants/textClassName';
import { translateCount } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import { color } from '../../../theme/color';
import styles from './styles';

/**
 * Serves as the header of the offers list and is mounted only when the held project is the one the
 * route names, so project is never null here. The delete press calls onDelete, through which the
 * screen puts its confirmation before the request.
 */
export default function MyProjectBlock({ project, onDelete }: { project: Project; onDelete: () => void }) {
  // The cast holds because useProjectWithOffers lets a project through only when its id strictly
  // equals the route's projectId.
  const projectId = project.get('id') as number;
  // Undefined when the project has no city, and the place line is then left out altogether. The
  // double negation in front of it matters for an empty name: React Native would otherwise be
  // given a bare empty string outside a Text, instead of false.
  const city = project.get('city')?.get('name');
  // Unlike the city, the duration line is always drawn: a duration of 3 is passed to
  // translateCount as 3, and a missing one as 0.
  return (
    <View testID={`my-project-detail-${projectId}`}>
      <View style={styles.TITLE_ROW}>
        <Text className={TextClassName.HeaderTitle} text={project.get('title')} style={styles.TITLE} />
        <TouchableOpacity
          style={styles.ACTION}
          onPress={() => push('UpsertProjectScreen', { projectId })}
          accessibilityRole="button"
          testID="my-project-edit"
        >
          <Icon directory="Feather" name="edit-2" size={18} color={color.primaryDarker} />
          <Text className={TextClassName.PublicationAction} tx="edit" />
        </TouchableOpacity>
        <TouchableOpacity style={styles.ACTION} onPress={onDelete} accessibilityRole="button" testID="my-project-delete">
          <Icon directory="Feather" name="trash-2" size={18} color={color.angry} />
          <Text className={TextClassName.PublicationAction} tx="delete_project" color={color.angry} />
        </TouchableOpacity>
      </View>
      <ImagesSwiper images={getImagesForSource(project.get('images'))} />
      <View style={styles.FACTS}>
        <View style={styles.FACT}>
          <Icon directory="Feather" name="clock" size={16} color={color.littleDark} />
          <Text className={TextClassName.Info} text={translateCount('day_count', project.get('duration') ?? 0)} />
        </View>
        {!!city && (
          <View style={styles.FACT}>
            <Icon directory="Feather" name="map-pin" size={16} color={color.littleDark} />
            <Text className={TextClassName.Info} text={city} />
          </View>
        )}
      </View>
    </View>
  );
}
