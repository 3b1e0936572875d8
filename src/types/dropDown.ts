/** The value of every drop-down, radio group and modal list. `key` compares by strict equality. */
export interface DropDownItem {
  key: number | string;
  label: string;
}
