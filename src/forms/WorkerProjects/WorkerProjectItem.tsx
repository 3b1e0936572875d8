// One achievement in the editor's list: the first picture (which opens the edit), the title, and the edit
// and delete marks.
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { WorkerProject } from '../../api/records';
import Icon from '../../components/Icon/Icon';
import ResizedImage from '../../components/ResizedImage/ResizedImage';
import Text from '../../components/Text/Text';
import View from '../../components/View/View';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import { palette } from '../../theme/palette';
import styles from './styles';

/**
 * The row only reports presses and changes nothing itself: the edit handler is called from both
 * the picture and the pencil, and asking before a deletion is left to the caller.
 */
export type WorkerProjectItemProps = {
  project: WorkerProject;
  onUpdatedPressed: () => void;
  onDeletePressed: () => void;
};

function WorkerProjectItem({ project, onUpdatedPressed, onDeletePressed }: WorkerProjectItemProps) {
  // Missing images, an empty list and a first picture without an address all end in a falsy value.
  // The row then leaves the thumbnail out, and the pencil remains as the way into the edit.
  const firstPicture = project.images?.[0]?.url;
  return (
    <View style={styles.ROW} testID={`achievement-${project.id}`}>
      {firstPicture && (
        <TouchableOpacity style={styles.THUMB} onPress={onUpdatedPressed} accessibilityRole="button" aria-label={project.title}>
          <ResizedImage uri={firstPicture} fromNet width={200} height={200} style={styles.THUMB} />
        </TouchableOpacity>
      )}
      <Text className={TextClassName.Name} text={project.title} style={styles.ROW_TITLE} />
      <TouchableOpacity onPress={onUpdatedPressed} accessibilityRole="button" accessibilityLabel={translate('edit')}>
        <Icon directory="FontAwesome" name="pencil-square-o" size={24} color={palette.darkerOrange} />
      </TouchableOpacity>
      <TouchableOpacity onPress={onDeletePressed} accessibilityRole="button" accessibilityLabel={translate('delete_achievement')}>
        <Icon directory="MaterialCommunityIcons" name="delete" size={27} color={color.error} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` compares the props by reference, so a render is skipped only when the project and both
 * handlers are the very same objects as before. A changed achievement must therefore arrive as a
 * new object, since one mutated in place could leave the old row on screen.
 */
export default memo(WorkerProjectItem);
