import { Code } from '../codes';

/**
 * The body of `searchResults`, and what the result dialog is told about the search it shows:
 * the form's ten values with every chosen record turned into its id, then the member's four.
 */
export interface SearchRequest {
  /** false: doctor search; true: post search. */
  searchType: boolean;
  /** As typed, not trimmed; null until the member types. */
  search: string | null;
  postType: Code[];
  speciality: Code[];
  state: Code[];
  city: Code[];
  tag: Code[];
  mentor: boolean;
  award: boolean;
  trending: boolean;
  assoc_id: Code | null | undefined;
  assoc_pk: Code | null | undefined;
  role: Code | null | undefined;
  id: Code | null | undefined;
}
