// Test fixture: the texts of the choice rows of a select list on screen, in order.
import { screen, within } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

const textOf = (row: ReactTestInstance) => within(row).getByText(/.+/).props.children as string;

/** Every row's label. */
export const rowTexts = () => screen.queryAllByRole('radio').map(textOf);

/** The labels of the rows marked as chosen. */
export const checkedTexts = () => screen.queryAllByRole('radio', { checked: true }).map(textOf);
