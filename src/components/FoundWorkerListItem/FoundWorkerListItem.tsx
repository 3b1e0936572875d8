// A worker found by a search: head, salary, place and the call. A tap on the head or the facts opens the
// worker's detail.
import { memo } from 'react';
import { View } from 'react-native';

import type { User } from '../../api/records';
import { workerPlaceParts, workerSalary } from '../WorkerRow/workerText';
import { CallCell, RowLink, WorkerCell } from '../WorkerRow/WorkerCells';
import { WorkerName, WorkerPicture } from '../WorkerRow/WorkerHead';
import { openWorkerDetail } from '../WorkerRow/openWorker';
import styles from '../WorkerRow/styles';
import { useSendLinking } from '../WorkerRow/useSendLinking';

export type FoundWorkerListItemProps = { item: User; itemIndex?: number };

function FoundWorkerListItem({ item }: FoundWorkerListItemProps) {
  const sendLinking = useSendLinking();
  // Shared by the head and the facts. The call cell stays outside both links, so a tap to call
  // doesn't also open the detail.
  const open = () => openWorkerDetail(item);
  // Either fact may be missing: with a place but no salary the link holds the pin alone, and with
  // neither the link is left out, so no empty touch area remains.
  const salary = workerSalary(item);
  const place = workerPlaceParts(item);
  return (
    <View style={[styles.CARD, styles.ROW]} testID={`worker-row-${item.get('id')}`}>
      <WorkerPicture worker={item} />
      <RowLink onPress={open} style={styles.HEAD}>
        <WorkerName worker={item} />
      </RowLink>
      {(salary || place) && (
        <RowLink onPress={open} style={styles.ROW}>
          {salary && <WorkerCell directory="FontAwesome5" name="coins" text={salary} />}
          {place && <WorkerCell directory="Feather" name="map-pin" text={place.city} secondText={place.district} />}
        </RowLink>
      )}
      <CallCell worker={item} sendLinking={sendLinking} />
    </View>
  );
}

/**
 * Compares props shallowly, so a row is skipped while its worker is the same object; a worker
 * changed in place would not show.
 */
export default memo(FoundWorkerListItem);
