// The drop-down views take their item shape from the shared types.
export type { DropDownItem } from '../../types';
