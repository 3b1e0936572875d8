// The parts of a job shown alike on its card and on its detail: the info row and the requirements.
import { View } from 'react-native';

import type { Job } from '../../api/records';
import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import { jobPlace, requirementText } from './jobText';
import styles from './styles';

/**
 * Without a contract type the first cell keeps its icon beside an empty text, while the place cell
 * disappears whole when there is no city.
 */
export function JobInfoRow({ job }: { job: Job }) {
  // City "Rabat" with district "Agdal" gives "Rabat - Agdal"; a district without a city gives
  // null.
  const place = jobPlace(job);
  return (
    <View style={styles.INFO_ROW}>
      <View style={styles.INFO_CELL}>
        <Icon directory="FontAwesome" name="bookmark-o" size={14} color={color.littleDark} />
        <Text className={TextClassName.PublicationInfo} text={job.get('contractType')?.get('name') ?? ''} style={styles.INFO_TEXT} />
      </View>
      {place !== null && (
        <View style={styles.INFO_CELL}>
          <Icon directory="Ionicons" name="location-outline" size={14} color={color.littleDark} />
          <Text className={TextClassName.PublicationInfo} text={place} style={styles.INFO_TEXT} />
        </View>
      )}
    </View>
  );
}

/**
 * The order here is the order on screen. `as const` keeps each `field` a literal type, so that
 * `job.get(field)` is typed by its key.
 */
const REQUIREMENTS = [
  { field: 'diplomas', titleTx: 'required_diplomas' },
  { field: 'experience', titleTx: 'required_experiences' },
] as const;

export function JobRequirements({ job }: { job: Job }) {
  // Drops null and empty texts alike, so no title stands without its text, and the `?? ''` below
  // only satisfies the type. A text "a-b-c" then reads "a b-c".
  const shown = REQUIREMENTS.filter(({ field }) => !!job.get(field));
  if (shown.length === 0) return null;
  return (
    <View style={styles.REQUIREMENTS} testID="job-requirements">
      {shown.map(({ field, titleTx }) => (
        <View key={field}>
          <Text className={TextClassName.JobRequiredTitle} tx={titleTx} />
          <Text className={TextClassName.JobRequiredDesc} text={requirementText(job.get(field) ?? '')} />
        </View>
      ))}
    </View>
  );
}
