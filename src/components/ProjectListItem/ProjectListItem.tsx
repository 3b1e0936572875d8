// A project's card: the customer, the heart and the apply control, the title and an info row. Apply opens
// the offer form; a press anywhere else opens the project.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Project } from '../../api/records';
import { TextClassName } from '../../constants/textClassName';
import { translateCount } from '../../i18n';
import { navigate, push } from '../../navigation/navigation';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import { publisherName } from '../JobListItem/jobText';
import PublicationHead from '../PublicationHead/PublicationHead';
import Text from '../Text/Text';
import { isPrivateProject, projectPlace } from './projectText';
import styles from './styles';

export type ProjectListItemProps = { item: Project; itemIndex: number };

function InfoCell({ text }: { text: string }) {
  return <Text className={TextClassName.Info} text={text} />;
}

/**
 * `??` replaces only null and undefined, so a price of 0 still reads "0 MAD", while a missing
 * duration or offer count is counted as 0. A private project loses the price cell and keeps the
 * others.
 */
function ProjectInfoRow({ project }: { project: Project }) {
  // Null leaves out the whole cell, icon included, so no pin stands without a place beside it.
  const place = projectPlace(project);
  return (
    <View style={styles.INFO_ROW}>
      {!isPrivateProject(project) && <InfoCell text={`${project.get('price') ?? ''} MAD`} />}
      <InfoCell text={translateCount('day_count', project.get('duration') ?? 0)} />
      <InfoCell text={translateCount('offer_count', project.get('applyCount') ?? 0)} />
      {place !== null && (
        <View style={styles.CELL} testID="project-card-place">
          <Icon directory="Ionicons" name="location-outline" size={12} color={color.littleDark} />
          <InfoCell text={place} />
        </View>
      )}
    </View>
  );
}

/**
 * The head is a sibling of the touchable, not its child, so pressing the heart or the apply
 * control does not open the detail as well. Only the title and the info row take the opening
 * press.
 */
function ProjectListItem({ item }: ProjectListItemProps) {
  // The cast is not checked at run time; the id goes into both routes, the favorite button and the
  // test ids, so a project needs one before it is drawn.
  const projectId = item.get('id') as number;
  // May be absent: the logo and stars are then undefined, and `publisherName` is left to deal with
  // the missing user.
  const user = item.get('user');
  const openDetail = () => push('ProjectDetailScreen', { projectId });
  return (
    <View style={styles.CARD} testID={`project-card-${projectId}`}>
      <PublicationHead
        logo={user?.get('avatar')}
        name={publisherName(user)}
        stars={user?.get('stars')}
        favoriteType="project"
        id={projectId}
        followed={Boolean(item.get('isFavorite'))}
        showPosulate={Boolean(item.get('canPostulate'))}
        onPressPostulate={() => navigate('PostulateScreen', { projectId })}
      />
      <TouchableOpacity onPress={openDetail} accessibilityRole="button" testID={`project-card-open-${projectId}`}>
        <Text className={TextClassName.PublicationDesc} text={item.get('title')} />
        <ProjectInfoRow project={item} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Compared by identity: a project changed in place would keep its old card, so a change has to
 * arrive as a new `item`.
 */
export default memo(ProjectListItem);
