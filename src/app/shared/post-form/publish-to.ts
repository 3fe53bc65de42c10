import { Code, ROLE, sameCode } from '../../core/codes';

/** One choice of the publish-to select: the text shown and the value sent as `publishto`. */
export interface PublishToOption {
  name: string;
  value: string;
}

/** Which publish-to control the form shows: the select, the city picker, or neither. */
export type PublishToControl = 'select' | 'cities' | 'none';

/** What a post type decides for the audience of a post. */
export interface PublishToRule {
  /** The value `publishto` takes at once; null while the member still has to choose. */
  publishto: string | null;
  shows: PublishToControl;
  /** The select's options, in the order shown; empty unless the select is shown. */
  options: PublishToOption[];
}

export const CIRCLE_TYPE = { BRANCHES: 1, SOCIETY: 2, OPEN: 3 } as const;

export const PUBLISH_TO_CIRCLE = '1';
export const PUBLISH_TO_ALL = '8';
export const PRESIDENT_OPTIONS: PublishToOption[] = [
  { name: 'President', value: '9' },
  { name: 'Branch Admin', value: '10' },
];
export const CIRCLE_OPTIONS: PublishToOption[] = [
  { name: 'My Circle', value: PUBLISH_TO_CIRCLE },
  { name: 'Publish to all', value: PUBLISH_TO_ALL },
];

/** The types that go to the whole circle even when an administrator writes them. */
const CIRCLE_WIDE_TYPES: Code[] = [10, 12];
const ANNOUNCEMENT_TYPE = 14;

const oneOf = (value: unknown, codes: readonly Code[]): boolean => codes.some((code) => sameCode(value, code));
const fixed = (publishto: string | null): PublishToRule => ({ publishto, shows: 'none', options: [] });

/**
 * Who a post goes to, by the member's circle type and role and the chosen post type; the first
 * case that fits applies. The server applies the same table and refuses what it would not send.
 */
export function publishToRule(circleType: unknown, role: unknown, typeId: unknown): PublishToRule {
  if (sameCode(circleType, CIRCLE_TYPE.BRANCHES)) {
    if (oneOf(role, [ROLE.ADMIN, ROLE.STATE_ADMIN]))
      return oneOf(typeId, CIRCLE_WIDE_TYPES)
        ? fixed(PUBLISH_TO_CIRCLE)
        : { publishto: PUBLISH_TO_CIRCLE, shows: 'cities', options: [] };
    if (oneOf(role, [ROLE.BRANCH_ADMIN, ROLE.PHYSICIAN]) && sameCode(typeId, ANNOUNCEMENT_TYPE))
      return { publishto: null, shows: 'select', options: PRESIDENT_OPTIONS };
    return fixed(PUBLISH_TO_CIRCLE);
  }
  if (sameCode(circleType, CIRCLE_TYPE.SOCIETY)) return fixed(PUBLISH_TO_CIRCLE);
  if (sameCode(circleType, CIRCLE_TYPE.OPEN)) {
    if (oneOf(role, [ROLE.ADMIN, ROLE.STATE_ADMIN, ROLE.BRANCH_ADMIN, ROLE.PHYSICIAN]))
      return { publishto: null, shows: 'select', options: CIRCLE_OPTIONS };
    if (sameCode(role, ROLE.PLAIN_MEMBER)) return fixed(PUBLISH_TO_ALL);
  }
  return fixed(null);
}
