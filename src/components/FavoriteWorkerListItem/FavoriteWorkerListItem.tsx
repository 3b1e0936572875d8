// A favorite worker: head, works (which opens the detail), the favorite heart and the speciality.
import { memo } from 'react';
import { View } from 'react-native';

import type { User } from '../../api/records';
import { FavoriteCell, RowLink, WorkerCell } from '../WorkerRow/WorkerCells';
import { WorkerName, WorkerPicture } from '../WorkerRow/WorkerHead';
import { openWorkerDetail } from '../WorkerRow/openWorker';
import styles from '../WorkerRow/styles';

export type FavoriteWorkerListItemProps = { item: User; itemIndex?: number };

function FavoriteWorkerListItem({ item }: FavoriteWorkerListItemProps) {
  // The works cell alone sits inside this `RowLink`, so the link's press target leaves out the
  // heart and the speciality. A worker with no speciality, or a speciality with no name, gets an
  // empty text there.
  return (
    <View style={[styles.CARD, styles.ROW]} testID={`worker-row-${item.get('id')}`}>
      <View style={styles.HEAD}>
        <WorkerPicture worker={item} plain />
        <WorkerName worker={item} />
      </View>
      <RowLink onPress={() => openWorkerDetail(item)}>
        <WorkerCell directory="Feather" name="image" tx="works" style={styles.INNER_CELL} />
      </RowLink>
      <FavoriteCell worker={item} />
      <WorkerCell directory="Feather" name="briefcase" text={item.get('speciality')?.get('name') ?? ''} />
    </View>
  );
}

/**
 * Compares `item` by reference: updating an Immutable record gives a new object, so a changed
 * worker renders again while untouched rows are skipped.
 */
export default memo(FavoriteWorkerListItem);
