// The choices a filter screen holds until one of its buttons hands them to the store.
import { useState } from 'react';

import { goBack } from '../../../navigation/navigation';

/** The held choices, and a setter that changes some of them and keeps the rest. */
export function useFilterChoices<Choices extends object>(start: () => Choices) {
  const [choices, setChoices] = useState(start);
  const choose = (change: Partial<Choices>) => setChoices((held) => ({ ...held, ...change }));
  return [choices, choose] as const;
}

type FilterCreators = {
  applyFilter: (criteria: object) => unknown;
  resetFilter: () => unknown;
};

/** The buttons of a filter that goes back either way: search applies the choices from the first page,
 *  cancel clears every criterion. */
export function goingBackFilterActions(choices: object, { applyFilter, resetFilter }: FilterCreators) {
  return {
    onSearch: () => {
      applyFilter({ ...choices, page: null });
      goBack();
    },
    onCancel: () => {
      resetFilter();
      applyFilter({});
      goBack();
    },
  };
}
