/*
 * Holds the seeded associations, post types and members. The compact rows of SEEDS are expanded
 * into full Member records when the module loads: defaults are filled in, speciality ids become
 * names, and the mobile number, creation time and association keys are derived. Mixed number and
 * text codes are kept as written, so code reading these records has to compare them loosely.
 * demoAccounts then picks the members that have a password.
 */
import { EDITORIAL_SPECIALITY, SPECIALITY_LIST } from './seed-places';
import { stamp } from './seed-posts';
import type { Association, Member, PostType } from './store';

/**
 * Ids are text here, while some members give their current association as a number. Circle types
 * are not unique: associations 2 and 4 share type 2.
 */
export const ASSOCIATIONS: Association[] = [
  { associationId: '1', associationName: 'Northbridge Medical Society', circle_type: '1', logo: 'logo1.png' },
  { associationId: '2', associationName: 'Coastal Physicians Forum', circle_type: '2', logo: 'logo2.png' },
  { associationId: '3', associationName: 'Curavelo Open Network', circle_type: '3', logo: 'logo3.png' },
  { associationId: '4', associationName: 'Riverside Surgeons Guild', circle_type: '2', logo: 'logo4.png' },
];

/**
 * The full catalogue, with numeric ids. Every id passed to offered must be listed here; the
 * numbering has gaps, so a position in the array is not an id.
 */
export const POST_TYPES: PostType[] = [
  { type_id: 1, type: 'Editorial' },
  { type_id: 2, type: 'Article' },
  { type_id: 3, type: 'Clinical Case' },
  { type_id: 7, type: 'Medical News' },
  { type_id: 8, type: 'Procedure' },
  { type_id: 10, type: 'Event' },
  { type_id: 12, type: 'Job Opening' },
  { type_id: 14, type: 'Announcement' },
  { type_id: 16, type: 'Personal Milestone' },
];

/**
 * Picks catalogue entries in the order of the given ids: offered([2, 3, 8], true) starts with
 * type_id "2" and type "Article". An unknown id throws while the module loads, so a typing error
 * stops the program at once instead of leaving a gap in the list.
 */
function offered(ids: number[], asText: boolean): PostType[] {
  return ids.map((id) => {
    const known = POST_TYPES.find((t) => t.type_id === id);
    if (!known) throw new Error(`no post type ${id}`);
    return { type_id: asText ? String(id) : id, type: known.type };
  });
}

// Association 1 sends its type ids as numbers, the others as numeric texts: the app must take both.
export const ASSOC_POST_TYPES: Record<string, PostType[]> = {
  '1': offered([1, 2, 3, 7, 8, 10, 12, 14, 16], false),
  '2': offered([2, 3, 7, 12], true),
  '3': offered([1, 2, 3, 7, 8, 10, 16], true),
  '4': offered([2, 3, 8], true),
};

/**
 * The short form of a member. Optional members get their defaults in MEMBERS, so a row states only
 * what sets it apart.
 */
interface MemberSeed {
  id: string;
  email: string;
  /**
   * Without a password the member becomes one with a null password, who exists as an author or
   * search result but is not listed by demoAccounts.
   */
  password?: string;
  /** Verified, awaiting approval. */
  pending?: boolean;
  /** Not verified yet: neither the code nor the e-mailed link was used. */
  unverified?: boolean;
  mentor?: boolean;
  award?: boolean;
  circle?: string[];
  mrn?: string;
  title: string;
  first_name: string;
  last_name: string;
  /**
   * Rows use both forms, such as 1 and "1", and the value is copied unchanged.
   */
  role: string | number;
  speciality_id: string;
  /**
   * City name, city id and state name, in that order; MEMBERS reads them by position.
   */
  city: [string, string, string];
  assocs: string[];
  /**
   * Should name one of assocs, as sessionData otherwise takes the association details from the
   * first membership.
   */
  current: string | number;
  profileimage?: string;
  following?: string[];
}

/**
 * Maps speciality ids to names. The blank key covers members without a speciality, and the
 * editorial one is added separately because it is not part of SPECIALITY_LIST.
 */
const SPECIALITIES: Record<string, string> = Object.fromEntries([
  ['', ''],
  ...[...SPECIALITY_LIST, EDITORIAL_SPECIALITY].map((sp) => [String(sp.speciality_id), sp.speciality]),
]);

const PUNE: [string, string, string] = ['Pune', '11', 'Maharashtra'];
const MUMBAI: [string, string, string] = ['Mumbai', '12', 'Maharashtra'];
const KOCHI: [string, string, string] = ['Kochi', '21', 'Kerala'];
const CHENNAI: [string, string, string] = ['Chennai', '31', 'Tamil Nadu'];
const BENGALURU: [string, string, string] = ['Bengaluru', '41', 'Karnataka'];
const HYDERABAD: [string, string, string] = ['Hyderabad', '51', 'Telangana'];
const DELHI: [string, string, string] = ['New Delhi', '61', 'Delhi'];

/**
 * Row order is significant, because the position determines the mobile number and the creation
 * time. Inserting or moving a row changes both for the rows after it, and the registration tests
 * depend on exact mobile numbers, so new members belong at the end.
 */
const SEEDS: MemberSeed[] = [
  // The author of editorial posts: the app recognises them by this first name.
  {
    id: '100',
    email: 'editorial@curavelo.test',
    title: '',
    first_name: 'Curavelo',
    last_name: 'Editorial',
    role: '1',
    speciality_id: '7',
    city: PUNE,
    assocs: ['1', '3'],
    current: '3',
    profileimage: 'curavelo.svg',
  },
  {
    id: '101',
    email: 'asha.rao@curavelo.test',
    password: 'Asha@1234',
    title: 'Dr.',
    first_name: 'Asha',
    last_name: 'Rao',
    role: '1',
    speciality_id: '1',
    city: PUNE,
    assocs: ['1', '3'],
    current: '1',
    following: ['107', '110'],
  },
  {
    id: '102',
    email: 'vikram.mehta@curavelo.test',
    password: 'Vikram@1234',
    title: 'Dr.',
    first_name: 'Vikram',
    last_name: 'Mehta',
    role: 1,
    speciality_id: '6',
    city: MUMBAI,
    assocs: ['1', '3'],
    current: 3,
    following: ['103'],
    circle: ['5'],
  },
  {
    id: '103',
    email: 'leena.joseph@curavelo.test',
    password: 'Leena@1234',
    title: 'Dr.',
    first_name: 'Leena',
    last_name: 'Joseph',
    role: '4',
    speciality_id: '5',
    city: KOCHI,
    assocs: ['3'],
    current: '3',
    following: ['110', '111'],
    mentor: true,
    award: true,
    circle: ['1', '3'],
  },
  {
    id: '104',
    email: 'rahul.nair@curavelo.test',
    password: 'Rahul@1234',
    title: 'Mr.',
    first_name: 'Rahul',
    last_name: 'Nair',
    role: '5',
    speciality_id: '',
    city: CHENNAI,
    assocs: ['3'],
    current: '3',
    profileimage: 'default.png',
    following: ['103'],
  },
  {
    id: '105',
    email: 'priya.sharma@curavelo.test',
    password: 'Priya@1234',
    title: 'Dr.',
    first_name: 'Priya',
    last_name: 'Sharma',
    role: 4,
    speciality_id: '2',
    city: BENGALURU,
    assocs: ['2', '4'],
    current: 2,
  },
  {
    id: '106',
    email: 'karan.desai@curavelo.test',
    password: 'Karan@1234',
    pending: true,
    title: 'Dr.',
    first_name: 'Karan',
    last_name: 'Desai',
    role: '4',
    speciality_id: '4',
    city: HYDERABAD,
    assocs: ['3'],
    current: '3',
  },
  {
    id: '107',
    email: 'meera.iyer@curavelo.test',
    title: 'Dr.',
    first_name: 'Meera',
    last_name: 'Iyer',
    mentor: true,
    role: '2',
    speciality_id: '3',
    city: PUNE,
    assocs: ['1'],
    current: '1',
  },
  {
    id: '108',
    email: 'arjun.kapoor@curavelo.test',
    title: 'Dr.',
    first_name: 'Arjun',
    last_name: 'Kapoor',
    role: '3',
    speciality_id: '4',
    city: DELHI,
    assocs: ['1', '3'],
    current: '1',
  },
  {
    id: '109',
    email: 'sneha.pillai@curavelo.test',
    title: 'Ms.',
    first_name: 'Sneha',
    last_name: 'Pillai',
    role: '5',
    speciality_id: '',
    city: PUNE,
    assocs: ['1'],
    current: '1',
  },
  {
    id: '110',
    email: 'farhan.qureshi@curavelo.test',
    title: 'Dr.',
    first_name: 'Farhan',
    last_name: 'Qureshi',
    award: true,
    role: '4',
    speciality_id: '1',
    city: HYDERABAD,
    assocs: ['3'],
    current: '3',
  },
  {
    id: '111',
    email: 'nisha.verma@curavelo.test',
    title: 'Dr.',
    first_name: 'Nisha',
    last_name: 'Verma',
    role: '4',
    speciality_id: '3',
    city: DELHI,
    assocs: ['3'],
    current: '3',
  },
  {
    id: '112',
    email: 'thomas.mathew@curavelo.test',
    title: 'Dr.',
    first_name: 'Thomas',
    last_name: 'Mathew',
    role: '4',
    speciality_id: '6',
    city: KOCHI,
    assocs: ['2'],
    current: '2',
  },
  // Registrations the approval panel lists: one awaiting approval, two not verified yet.
  {
    id: '113',
    email: 'ananya.bose@curavelo.test',
    pending: true,
    title: 'Dr.',
    first_name: 'Ananya',
    last_name: 'Bose',
    role: '4',
    speciality_id: '2',
    city: MUMBAI,
    assocs: ['1'],
    current: '1',
    mrn: 'MMC-2019-4471',
  },
  {
    id: '114',
    email: 'sanjay.gupta@curavelo.test',
    unverified: true,
    title: 'Dr.',
    first_name: 'Sanjay',
    last_name: 'Gupta',
    role: '4',
    speciality_id: '6',
    city: DELHI,
    assocs: ['3'],
    current: '3',
    mrn: 'DMC-2021-0932',
  },
  {
    id: '115',
    email: 'kavya.menon@curavelo.test',
    unverified: true,
    title: 'Ms.',
    first_name: 'Kavya',
    last_name: 'Menon',
    role: '5',
    speciality_id: '',
    city: KOCHI,
    assocs: ['3'],
    current: '3',
  },
];

/**
 * Index 6, member 106, gets 10000 + 6 * 731 = 14386 and so the mobile number 9845014386, whose
 * last six digits are its verification code. The argument of stamp falls by 600 per row, from 9600
 * at index 0 to 600 at index 15; index 16 would give 0 and later ones negative values. An
 * association key joins member id, "0" and association id, as in 10303 for member 103 in
 * association 3. Unverified members are also unapproved, while pending ones are verified.
 */
export const MEMBERS: Member[] = SEEDS.map((s, index) => ({
  id: s.id,
  email: s.email,
  password: s.password ?? null,
  approved: !s.pending && !s.unverified,
  verified: !s.unverified,
  // Older members first; the registrations awaiting a decision are the newest.
  created_at: stamp(24 * (400 - index * 25)),
  mrn: s.mrn ?? '',
  mentor: s.mentor ?? false,
  award: s.award ?? false,
  circle: s.circle ?? [],
  title: s.title,
  first_name: s.first_name,
  last_name: s.last_name,
  mobile: `98450${String(10000 + index * 731).padStart(5, '0')}`,
  role: s.role,
  profileimage: s.profileimage ?? `u${s.id}.svg`,
  speciality: SPECIALITIES[s.speciality_id] ?? '',
  speciality_id: s.speciality_id,
  city: s.city[0],
  city_id: s.city[1],
  state: s.city[2],
  country: 'India',
  memberships: s.assocs.map((a) => ({ associationId: a, assoc_pk: `${s.id}0${a}` })),
  current_assoc: s.current,
  following: s.following ?? [],
  device_id: '',
}));

/** Who may sign in, for the start-up banner and the docs. */
export function demoAccounts(members: Member[]): Member[] {
  // Approval plays no part: member 106 has a password and is kept while still pending, which is
  // why the start-up banner marks such accounts.
  return members.filter((m) => m.password !== null);
}
