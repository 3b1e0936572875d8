// The head of the owner's job detail: the title with its edit and delete controls, the pictures and the
// contract and place of the offer.
import { TouchableOpacity } from 'react-native';

import { getImagesForSource } from '../../../api/images';
import type { Job } from '../../../api/records';
import { Icon, ImagesSwiper, JobInfoRow, Text, View } from '../../../components';
import { TextClassName } from '../../../constants/textClassName';
import { navigate } from '../../../navigation/navigation';
import { color } from '../../../theme/color';
import styles from './styles';

/**
 * The screen passes an onDelete that hands the deletion to its confirmation dialog, so the press
 * here does not send the request directly.
 */
type Props = { job: Job; onDelete: () => void };

/**
 * Used as the header of the applications list, so it scrolls with the rows. The screen mounts it
 * only once the held job's id equals the route's jobId, which is why job is not nullable here.
 */
export default function MyJobDetailHead({ job, onDelete }: Props) {
  // The cast rests on that same comparison: the id has already matched the numeric jobId of the
  // route. It is what UpsertJobScreen receives to open this offer for editing.
  const jobId = job.get('id') as number;
  return (
    <View>
      <View style={styles.TITLE_ROW}>
        <Text className={TextClassName.Name} text={job.get('title')} style={styles.TITLE} />
        <TouchableOpacity
          style={styles.CELL}
          onPress={() => navigate('UpsertJobScreen', { jobId })}
          accessibilityRole="button"
          testID="my-job-detail-edit"
        >
          <Icon directory="Feather" name="edit-2" size={18} color={color.angry} />
          <Text className={TextClassName.PublicationInfo} color={color.angry} tx="edit" />
        </TouchableOpacity>
        <TouchableOpacity style={styles.CELL} onPress={onDelete} accessibilityRole="button" testID="my-job-detail-delete">
          <Icon directory="Feather" name="trash-2" size={18} color={color.angry} />
          <Text className={TextClassName.PublicationInfo} color={color.angry} tx="delete_job" />
        </TouchableOpacity>
      </View>
      <ImagesSwiper images={getImagesForSource(job.get('images'))} />
      <View style={styles.INFO}>
        <JobInfoRow job={job} />
      </View>
    </View>
  );
}
