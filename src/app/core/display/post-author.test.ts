/*
 * Checks how a post's author appears on a feed card and in the post view header, and which value
 * marks a post as trending. The two author tables start from one sample post, replace only the
 * members under test, and compare picture, name and place line. Pictures depend on the profile
 * folder in localStorage, so it is set before each test and cleared afterwards.
 */
import { PostRecord } from '../models/post-record';
import {
  authorDetail,
  cardAuthorName,
  cardAuthorPicture,
  placeLine,
  viewAuthorName,
  viewAuthorPicture,
} from './post-author';
import { isTrending } from './post-marks';

const PROFILES = 'https://f.example/profile/';

/**
 * The defaults describe a named author with role 4. Overrides are spread last, so even an explicit
 * undefined replaces a default, which the "anonymous member absent" row relies on.
 */
const aPost = (overrides: Partial<PostRecord> = {}): PostRecord => ({
  post_id: '7',
  first_name: 'Asha',
  last_name: 'Rao',
  user_role: '4',
  speciality: 'Cardiology',
  city: 'Pune',
  profileimage: 'u1.svg',
  anonymous: '0',
  docpath: 'NA',
  ...overrides,
});
const editorial = (overrides: Partial<PostRecord> = {}): PostRecord =>
  aPost({ first_name: 'Curavelo', last_name: 'Team', profileimage: 'curavelo.svg', ...overrides });

beforeEach(() => localStorage.setItem('S3_PROFILE_IMAGE_PATH', PROFILES));
afterEach(() => localStorage.clear());

describe('author on a feed card', () => {
  // The last column is the place line, with null for no line at all. Role 5 loses both the title
  // and the speciality, which leaves "Asha Rao" and "Pune".
  it.each<[string, PostRecord, string, string, string | null]>([
    ['a physician', aPost(), 'u1.svg', 'Dr. Asha Rao', 'Cardiology, Pune'],
    ['role 5 as a number', aPost({ user_role: 5 }), 'u1.svg', 'Asha Rao', 'Pune'],
    ['anonymous as text', aPost({ anonymous: '1' }), 'otherdefault.png', 'Published Anonymously', null],
    ['anonymous as number', aPost({ anonymous: 1 }), 'otherdefault.png', 'Published Anonymously', null],
    ['anonymous member absent', aPost({ anonymous: undefined }), 'u1.svg', 'Dr. Asha Rao', 'Cardiology, Pune'],
    ['anonymous null', aPost({ anonymous: null }), 'u1.svg', 'Dr. Asha Rao', 'Cardiology, Pune'],
    ['editorial', editorial(), 'curavelo.svg', 'Curavelo Editorial Team', null],
    ['anonymous editorial', editorial({ anonymous: '1' }), 'curavelo.svg', 'Curavelo Editorial Team', null],
  ])('%s', (_name, post, picture, name, detail) => {
    expect(cardAuthorPicture(post)).toBe(PROFILES + picture);
    expect(cardAuthorName(post)).toBe(name);
    expect(authorDetail(post)).toBe(detail);
  });

  // placeLine needs only role, speciality and city, so these objects can stand in for a commenter
  // without being posts.
  it('gives a commenter the same place line', () => {
    expect(placeLine({ user_role: '5', speciality: 'X', city: 'Goa' })).toBe('Goa');
    expect(placeLine({ user_role: 1, speciality: 'X', city: 'Goa' })).toBe('X, Goa');
  });
});

// The header of the post view names the editorial team apart from the card, and hides the
// picture of every anonymous author, editorial ones included.
describe('author in the post view header', () => {
  // The editorial rows keep the sample picture u1.svg, and the last one even the surname Rao: the
  // first name alone makes an author editorial.
  it.each<[string, Partial<PostRecord>, string, string, string | null]>([
    ['named', {}, 'u1.svg', 'Dr. Asha Rao', 'Cardiology, Pune'],
    ['role 5', { user_role: 5 }, 'u1.svg', 'Asha Rao', 'Pune'],
    ['anonymous', { anonymous: 1 }, 'otherdefault.png', 'Published Anonymously', null],
    ['editorial', { first_name: 'Curavelo', last_name: 'Team' }, 'u1.svg', 'Curavelo Editorial', null],
    ['anonymous editorial', { first_name: 'Curavelo', anonymous: '1' }, 'otherdefault.png', 'Curavelo Editorial', null],
  ])('%s', (_name, overrides, picture, name, detail) => {
    const post = aPost(overrides);
    expect([viewAuthorPicture(post), viewAuthorName(post), authorDetail(post)]).toEqual([
      PROFILES + picture,
      name,
      detail,
    ]);
  });
});

it.each<[unknown, boolean]>([
  ['true', true],
  ['false', false],
  [true, false],
  [undefined, false],
])('isTrending %j → %s', (value, expected) => {
  expect(isTrending(aPost({ isTrending: value }))).toBe(expected);
});
