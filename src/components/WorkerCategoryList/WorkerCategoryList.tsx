// The grid of trades from which a worker search starts: craftsmen's trades for the craftsmen's route,
// employees' specialities otherwise. It asks the specialities again when shown and never resets them,
// since the drop-downs read the same answer; failures raise the app-wide alert.
import type { List } from 'immutable';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, TouchableOpacity, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { Speciality } from '../../api/records';
import { SPECIALITIES_ACTION_KEY } from '../../constants/actionKeys';
import { TextClassName } from '../../constants/textClassName';
import { WorkerTypeEnum } from '../../constants/enums';
import { navigate } from '../../navigation/navigation';
import { referenceListMeta } from '../../store/actions/builders/references';
import type { RequestMeta } from '../../store/request/types';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import PagedList from '../PagedList/PagedList';
import SearchHead from '../SearchHead/SearchHead';
import Text from '../Text/Text';
import { workerSearchTx } from '../WorkerRow/workerText';
import styles from './styles';

/** Shown in both languages when no trade of the kind exists. */

const COLUMNS = 3;

/**
 * The store binding supplies the list, its flags and the fetch, and the host supplies
 * `workerType`. A null `specialities` means no answer holds the list yet, which is not the same as
 * an empty list, so the two must stay distinct down to `PagedList`.
 */
export type WorkerCategoryListProps = {
  specialities: List<Speciality> | null;
  loading: boolean;
  refreshing: boolean;
  fetchSpecialities: (key: string, meta: RequestMeta) => unknown;
  /** The host route's kind of worker. */
  workerType?: WorkerTypeEnum;
};

export default function WorkerCategoryList({ specialities, loading, refreshing, fetchSpecialities, workerType }: WorkerCategoryListProps) {
  // The tile side is taken once, when the grid first shows.
  const { width } = useWindowDimensions();
  // On a window 360 wide, a side is 360 / 3 - 3 = 117, so three tiles take 351 and leave 9 to
  // spare. The initializer runs on the first render only, so a later change of `width` does not
  // resize the tiles.
  const [side] = useState(() => width / COLUMNS - 3);

  // Runs once per mount as long as `fetchSpecialities` keeps its identity, as the bound action
  // from `connect` does; a function made anew at each render would send the request again every
  // time.
  useEffect(() => {
    fetchSpecialities(SPECIALITIES_ACTION_KEY, referenceListMeta(SPECIALITIES_ACTION_KEY));
  }, [fetchSpecialities]);
  const onRefresh = useCallback(
    () => fetchSpecialities(SPECIALITIES_ACTION_KEY, referenceListMeta(SPECIALITIES_ACTION_KEY, true)),
    [fetchSpecialities],
  );

  const craftsmen = workerType === WorkerTypeEnum.Freelancer;
  // `Boolean` is needed because the comparison is strict: a record without the flag counts as
  // false. With flags true, false and undefined, the craftsmen's grid keeps the first and the
  // other grid keeps the last two. A null list stays null instead of turning into an empty one.
  const tiles = useMemo(
    () => specialities?.filter((speciality) => Boolean(speciality.get('isCraftsman')) === craftsmen) ?? null,
    [specialities, craftsmen],
  );

  // Both values the tile closes over are dependencies: without `workerType` here, a tap could
  // still open the listing of the previous kind.
  const renderTile: ListRenderItem<Speciality> = useCallback(
    ({ item }) => {
      const params = { specialityId: item.get('id'), specialityName: item.get('name') };
      const open = () =>
        workerType === WorkerTypeEnum.Employee
          ? navigate('EmployeesListingScreen', params)
          : navigate('FreelancersListingScreen', params);
      // The logo takes 60% of the side, about 70 on a tile of 117. A missing worker count reads as
      // 0.
      return (
        <TouchableOpacity onPress={open} style={[styles.TILE, { width: side }]} accessibilityRole="button" testID={`speciality-${item.get('id')}`}>
          <Image source={{ uri: item.get('logo') ?? '' }} style={[styles.LOGO, { width: side * 0.6, height: side * 0.6 }]} />
          <Text
            className={TextClassName.WorkerListItemCategory}
            text={`${item.get('name') ?? ''} (${item.get('workerCount') ?? 0})`}
            textAlign="center"
            numberOfLines={2}
          />
        </TouchableOpacity>
      );
    },
    [side, workerType],
  );

  // Submitting blank text sends `name` as undefined, not as an empty string. The filter is handed
  // the name of the same results screen that the search opens.
  const header = (
    <SearchHead
      placeholderTx={workerSearchTx(workerType)}
      onSubmitSearch={(text) => navigate('FoundWorkerListingScreen', { name: text || undefined, workerType })}
      onPressFilter={() => navigate('WorkersFilterScreen', { workerType, resultScreen: 'FoundWorkerListingScreen' })}
    />
  );

  return (
    <>
      <LoadingAlert visible={loading} loading />
      <PagedList
        rows={tiles}
        renderRow={renderTile}
        numColumns={COLUMNS}
        header={header}
        refreshing={refreshing}
        onRefresh={onRefresh}
        emptyMessageTx="no_craftsman_now"
        testID="speciality-grid"
      />
    </>
  );
}
