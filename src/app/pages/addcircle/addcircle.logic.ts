import { Code, sameCode } from '../../core/codes';
import { isListOf, isOptionalText } from '../../core/models/guards';
import { SpecialityItem, isSpecialityItem } from '../../core/models/options';
import { REPLY, withMembers } from '../../core/models/replies';

/** One speciality of the list, with whether it is in the member's circle ("sel") or not ("notsel"). */
export interface CircleSpeciality extends SpecialityItem {
  seltype?: string | null;
}

export function isCircleSpeciality(value: unknown): value is CircleSpeciality {
  return isSpecialityItem(value) && isOptionalText(value['seltype']);
}

/** The own speciality may be missing; the screen then shows its row without a name. */
function isOptionalSpeciality(value: unknown): value is SpecialityItem | null | undefined {
  return value === undefined || value === null || isSpecialityItem(value);
}

/** `myspecility` is the server's spelling. */
export const CIRCLE_DATA = withMembers(REPLY.statusObject, {
  myspecility: isOptionalSpeciality,
  allspeciality: isListOf(isCircleSpeciality),
});

export type CircleAction = 'add' | 'remove';

/** Which pill a row shows: any other `seltype` shows none, so the row cannot be changed. */
export function pillOf(entry: CircleSpeciality): CircleAction | 'none' {
  if (entry.seltype === 'notsel') return 'add';
  if (entry.seltype === 'sel') return 'remove';
  return 'none';
}

/** After the server's "Success": every entry with that id changes, however its id is written. */
export function markCircle(list: readonly CircleSpeciality[], specialityId: Code, seltype: 'sel' | 'notsel'): void {
  for (const entry of list) if (sameCode(entry.speciality_id, specialityId)) entry.seltype = seltype;
}

/** A speciality's icon in the site's image folder. */
export function specialityIcon(baseUrl: string | null, specialityId: Code | null | undefined): string {
  return (baseUrl ?? '') + 'homeassets/images/' + String(specialityId ?? '') + '.svg';
}
