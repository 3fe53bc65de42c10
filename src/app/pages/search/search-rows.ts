import { SearchFormValue } from './search.logic';

/** The option lists of the page, each filled by `getsearchData`. */
export type OptionListName = 'postTypes' | 'specialities' | 'states' | 'cities' | 'tags';

/** One selection row of the search form: its control, the list it offers and its texts. */
export interface SelectionRow {
  label: string;
  control: keyof Pick<SearchFormValue, 'postType' | 'speciality' | 'state' | 'city' | 'tag'>;
  list: OptionListName;
  valueField: string;
  textField: string;
  title: string;
  failText: string;
  /** Doctor search shows only the rows marked for both modes. */
  postSearchOnly: boolean;
}

/** The rows in screen order. */
export const SELECTION_ROWS: readonly SelectionRow[] = [
  {
    label: 'Type of posts',
    control: 'postType',
    list: 'postTypes',
    valueField: 'type_id',
    textField: 'type',
    title: 'Type of posts',
    failText: 'No Matching Post Type Found',
    postSearchOnly: true,
  },
  {
    label: 'Speciality',
    control: 'speciality',
    list: 'specialities',
    valueField: 'speciality_id',
    textField: 'speciality',
    title: 'Select Specialities',
    failText: 'No Matching Specialities Found',
    postSearchOnly: false,
  },
  {
    label: 'State',
    control: 'state',
    list: 'states',
    valueField: 'state_id',
    textField: 'state',
    title: 'Select States',
    failText: 'No Matching States Found',
    postSearchOnly: false,
  },
  {
    label: 'City',
    control: 'city',
    list: 'cities',
    valueField: 'city_id',
    textField: 'city',
    title: 'Select Cities',
    failText: 'No Matching Cities Found',
    postSearchOnly: false,
  },
  {
    label: 'Tags',
    control: 'tag',
    list: 'tags',
    valueField: 'id',
    textField: 'name',
    title: 'Select Tags',
    failText: 'No Matching Tags Found',
    postSearchOnly: true,
  },
];
