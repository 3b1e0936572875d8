// How one project's state reads wherever it is shown: the translation key of its `PROJECT_STATS` entry and
// the colour that carries the state (the band under the owner's rows, the ground of the offer's chip).
import type { ColorValue } from 'react-native';

import { ProjectState } from '../../constants/enums';
import type { ProjectStatusOption } from '../../constants/options';
import { color } from '../../theme/color';
import { getProjectStatusById } from '../../utils/lookups';

const STATE_COLORS: Record<ProjectState, ColorValue> = {
  [ProjectState.New]: color.lightGreen,
  [ProjectState.InProgress]: color.lightYellow,
  [ProjectState.Completed]: color.lighBlue,
  [ProjectState.Canceled]: color.lighBlue,
};

export type ProjectStatusLook = { status: ProjectStatusOption; tint: ColorValue };

/** The state's entry and colour; null for a state that the table does not know. */
export function projectStatusLook(state: number | null | undefined): ProjectStatusLook | null {
  const status = typeof state === 'number' ? getProjectStatusById(state) : undefined;
  return status ? { status, tint: STATE_COLORS[status.id as ProjectState] } : null;
}
