// One application to the owner's offer: the applicant (opens the worker's detail), follow, call, and
// recruit, which asks the owner to confirm. The heart follows the applicant's favorite flag, which the
// applications slice turns over when a follow or unfollow succeeds.
import { memo } from 'react';
import { TouchableOpacity, type ColorValue } from 'react-native';

import type { JobApplication } from '../../../api/records';
import { Icon, PublicationLogo, publisherName, Stars, Text, UpdateFavoriteButton, View } from '../../../components';
import { TextClassName } from '../../../constants/textClassName';
import { push } from '../../../navigation/navigation';
import { color } from '../../../theme/color';
import { makeCall } from '../../../utils/phone';
import styles from './styles';
import { textField } from '../../../utils/strings';

/**
 * The recruit press hands back the whole application record, not its id, so the screen can keep it
 * as the pending one while the owner is asked to confirm.
 */
type Props = { application: JobApplication; onPressRecruit: (application: JobApplication) => void };

/**
 * Returns a fragment, so the icon and the label become direct children of the surrounding
 * touchable or follow button, and that parent's CELL style lays them out. A wrapping view here
 * would cut them off from that layout. The one tint colours both.
 */
function Cell({ icon, directory, labelTx, tint }: { icon: string; directory: string; labelTx: string; tint: ColorValue }) {
  return (
    <>
      <Icon directory={directory} name={icon} size={20} color={tint} />
      <Text className={TextClassName.PublicationInfo} color={tint} tx={labelTx} />
    </>
  );
}

/**
 * MyJobDetailScreen passes its state setter as onPressRecruit, so pressing recruit sends nothing
 * by itself: it sets the pending application, which opens the confirmation.
 */
function JobApplicationItem({ application, onPressRecruit }: Props) {
  const applicant = application.get('user');
  // Stays undefined when the application carries no user. The press on the name then pushes
  // WorkerDetailScreen with workerId -1, since the route is given a number in every case.
  const applicantId = applicant?.get('id');
  // A missing applicant or an unset flag becomes false, which gives the heart its grey tint.
  const isFavorite = Boolean(applicant?.get('isFavorite'));
  // Drives the recruit cell twice: when true, the control is disabled and its label is
  // accepted_fem; when false or unset, it can be pressed and reads recruitment.
  const accepted = Boolean(application.get('alreadyAccepted'));
  // An empty result leaves the picture out, while the name and the stars are still drawn.
  const avatar = textField(applicant?.get('avatar'));
  // Can be missing: the call cell is still shown, but its press stops at the check and no call is
  // made.
  const phone = applicant?.get('phone');
  // Keeps the test ids of the rows apart: id 7 gives application-7 for the row and
  // application-call-7 for its call control.
  const rowId = application.get('id');

  return (
    <View style={styles.ROW} testID={`application-${rowId}`}>
      {/* The picture opens itself full screen: it sits beside the control that opens the applicant, not in it. */}
      <View style={styles.APPLICANT}>
        {avatar ? <PublicationLogo logo={avatar} name={publisherName(applicant)} /> : null}
        <TouchableOpacity
          style={styles.APPLICANT_TEXT}
          onPress={() => push('WorkerDetailScreen', { workerId: applicantId ?? -1 })}
          accessibilityRole="button"
          testID={`application-applicant-${rowId}`}
        >
          <Text className={TextClassName.Name} text={publisherName(applicant)} />
          <Stars stars={applicant?.get('stars')} />
        </TouchableOpacity>
      </View>
      <UpdateFavoriteButton
        type="worker"
        id={applicantId}
        isFavorite={isFavorite}
        style={styles.CELL}
        testID={`application-follow-${rowId}`}
      >
        <Cell icon="heart" directory="AntDesign" labelTx="follow" tint={isFavorite ? color.angry : color.littleDark} />
      </UpdateFavoriteButton>
      <TouchableOpacity
        style={styles.CELL}
        onPress={() => phone && void makeCall(phone)}
        accessibilityRole="button"
        testID={`application-call-${rowId}`}
      >
        <Cell icon="phone" directory="Feather" labelTx="call" tint={color.primaryDarker} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.CELL}
        disabled={accepted}
        aria-disabled={accepted}
        accessibilityState={{ disabled: accepted }}
        onPress={() => onPressRecruit(application)}
        accessibilityRole="button"
        testID={`application-recruit-${rowId}`}
      >
        <Cell
          icon="check-circle"
          directory="Feather"
          labelTx={accepted ? 'accepted_fem' : 'recruitment'}
          tint={color.primaryDarker}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The list redraws often, for example when the pending application changes. With memo a row is
 * skipped while its application record and onPressRecruit are the same references, so the callback
 * passed in must stay stable.
 */
export default memo(JobApplicationItem);
