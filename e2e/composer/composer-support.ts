import { aSession } from '../support/session';
import { ashaSession } from '../dashboard/dashboard-support';

/** The post types association 1 offers (ids as numbers), in the server's order. */
export const CIRCLE_ONE_TYPES = [
  'Editorial',
  'Article',
  'Clinical Case',
  'Medical News',
  'Procedure',
  'Event',
  'Job Opening',
  'Announcement',
  'Personal Milestone',
];

/** The post types association 3 offers (ids as texts). */
export const OPEN_TYPES = [
  'Editorial',
  'Article',
  'Clinical Case',
  'Medical News',
  'Procedure',
  'Event',
  'Personal Milestone',
];

/** Seeded members of association 1 (circle type 1) by role, as their stored session records. */
export function circleOneSession(role: '1' | '2' | '3' | '5'): Record<string, unknown> {
  const who = {
    '1': { id: '101', first_name: 'Asha', last_name: 'Rao', profileimage: 'u101.svg' },
    '2': { id: '107', first_name: 'Meera', last_name: 'Iyer', profileimage: 'u107.svg' },
    '3': { id: '108', first_name: 'Arjun', last_name: 'Kapoor', profileimage: 'u108.svg' },
    '5': { id: '109', first_name: 'Sneha', last_name: 'Pillai', profileimage: 'u109.svg' },
  }[role];
  return ashaSession({ ...who, role, email: `${who.first_name.toLowerCase()}@curavelo.test` });
}

/** Priya, a physician of association 2 (circle type 2). */
export function circleTwoSession(): Record<string, unknown> {
  return aSession({
    id: '105',
    role: 4,
    first_name: 'Priya',
    last_name: 'Sharma',
    profileimage: 'u105.svg',
    circle_type: '2',
    assoc_id: '2',
    assoc_pk: '10502',
    assoc_logo: 'logo2.png',
    assoc_details: [
      {
        associationId: '2',
        associationName: 'Coastal Physicians Forum',
        assoc_pk: '10502',
        circle_type: '2',
        logo: 'logo2.png',
      },
    ],
  });
}

/** Rahul, a member shown without "Dr." in association 3. */
export function plainMemberSession(): Record<string, unknown> {
  return aSession({
    id: '104',
    role: '5',
    first_name: 'Rahul',
    last_name: 'Nair',
    profileimage: 'u104.svg',
    speciality: '',
    city: 'Kochi',
  });
}
