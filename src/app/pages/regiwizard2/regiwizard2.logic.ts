import { listOf } from '../../core/models/replies';
import { isSpecialityItem } from '../../core/models/options';
import { SignupParams, roadQuery } from '../../core/models/signup-params';

/** A reply that is not a list of specialities leaves the list empty instead of breaking the screen. */
export const SPECIALITIES_REPLY = listOf(isSpecialityItem);

export const SPECIALITY_MISSING = 'Please select speciality';

/** Step 3's query: everything received, and the chosen `speciality_id` as `speciality`. */
export function step3Query(params: SignupParams, speciality: string): SignupParams {
  return roadQuery({ ...params, speciality });
}
