// A worker of one speciality: head, works, the favorite heart and the call, with the facts strip below.
// A tap on the head, the works or the strip opens the worker's detail.
import { memo } from 'react';
import { View } from 'react-native';

import type { User } from '../../api/records';
import WorkerFootInfo from '../WorkerFootInfo/WorkerFootInfo';
import { workerPlace, workerSalary } from '../WorkerRow/workerText';
import { CallCell, FavoriteCell, RowLink, WorkerCell } from '../WorkerRow/WorkerCells';
import { WorkerName, WorkerPicture } from '../WorkerRow/WorkerHead';
import { openWorkerDetail } from '../WorkerRow/openWorker';
import styles from '../WorkerRow/styles';
import { useSendLinking } from '../WorkerRow/useSendLinking';

export type WorkerListItemProps = { item: User };

function WorkerListItem({ item }: WorkerListItemProps) {
  const sendLinking = useSendLinking();
  const open = () => openWorkerDetail(item);
  return (
    <View style={styles.CARD} testID={`worker-row-${item.get('id')}`}>
      <View style={styles.ROW}>
        <WorkerPicture worker={item} />
        <RowLink onPress={open} style={styles.HEAD}>
          <WorkerName worker={item} />
        </RowLink>
        <RowLink onPress={open}>
          <WorkerCell directory="Feather" name="image" tx="works" style={styles.INNER_CELL} />
        </RowLink>
        <FavoriteCell worker={item} />
        <CallCell worker={item} sendLinking={sendLinking} />
      </View>
      <RowLink onPress={open}>
        <WorkerFootInfo salary={workerSalary(item)} city={workerPlace(item)} />
      </RowLink>
    </View>
  );
}

/**
 * The memo compares `item` by reference: a row redraws when its worker is replaced by another
 * object, not when its list alone is rebuilt.
 */
export default memo(WorkerListItem);
