// A job offer's card. Pressing it opens the offer; its apply control sends the application itself, unless
// the list hands the press to its caller. The outcome shows in the list's one application alert, which
// every card shares, so a card re-renders only when its own job changes.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Job } from '../../api/records';
import { TextClassName } from '../../constants/textClassName';
import { push } from '../../navigation/navigation';
import { jobPostulateMeta } from '../../store/actions/builders/jobs';
import { color } from '../../theme/color';
import PublicationHead from '../PublicationHead/PublicationHead';
import Text from '../Text/Text';
import { JobInfoRow, JobRequirements } from './JobInfo';
import { publisherName } from './jobText';
import styles from './styles';
import { usePostulateRequest } from './useJobPostulate';

export type OnPressPostulate = (itemIndex: number, jobId: number) => void;

export type JobListItemProps = {
  item: Job;
  itemIndex: number;
  onPressPostulate?: OnPressPostulate;
  actionKeyType?: string;
};

function JobListItem({ item, itemIndex, onPressPostulate, actionKeyType }: JobListItemProps) {
  const postulate = usePostulateRequest();
  const id = item.get('id') as number;
  const user = item.get('user');

  const onPressApply = () => {
    if (onPressPostulate) onPressPostulate(itemIndex, id);
    else postulate(jobPostulateMeta(id), id);
  };
  const openDetail = () => push('JobdetailScreen', { jobId: id, jobIndex: itemIndex, actionKeyType });

  return (
    <View style={styles.CARD} testID={`job-card-${id}`}>
      <TouchableOpacity onPress={openDetail} accessibilityRole="button" testID={`job-card-open-${id}`}>
        <Text className={TextClassName.PublicationDesc} text={item.get('title')} />
        <Text className={TextClassName.PublicationDesc} color={color.lightDark} text={item.get('createdAt')} />
      </TouchableOpacity>
      <PublicationHead
        logo={user?.get('avatar')}
        name={publisherName(user)}
        stars={user?.get('stars')}
        favoriteType="job"
        id={id}
        followed={Boolean(item.get('isFavorite'))}
        showPosulate={Boolean(item.get('canPostulate'))}
        onPressPostulate={onPressApply}
      />
      <TouchableOpacity onPress={openDetail} accessibilityRole="button">
        <JobInfoRow job={item} />
        <JobRequirements job={item} />
      </TouchableOpacity>
    </View>
  );
}

export default memo(JobListItem);
