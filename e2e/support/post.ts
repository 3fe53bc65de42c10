/** The stub backend of the browser tests, and its file-store folder of post pictures. */
export const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 3199}/`;
export const POST_FOLDER = STUB + 'files/KORVA/post/';

/** A post record as the feeds deliver it: another member's published post, followable and shareable. */
export function aFeedPost(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    post_id: 42,
    id: '110',
    ptitle: 'Kawasaki disease presenting as neck swelling',
    description: '<p>A four-year-old boy presented with fever.</p>',
    post_type: 'Clinical Case',
    type: 3,
    created_at: '2025-03-05 14:30:00',
    imgPath: POST_FOLDER + 'p3.svg',
    docpath: 'NA',
    doctype: 'NA',
    attach_array: [],
    isTrending: 'false',
    anonymous: 0,
    first_name: 'Farhan',
    last_name: 'Qureshi',
    user_role: '4',
    speciality: 'Cardiology',
    city: 'Hyderabad',
    profileimage: 'u110.svg',
    viewcount: 12,
    likecount: 4,
    commentcount: 0,
    view_status: '',
    like_status: '',
    comment_status: '',
    share_status: 'canshare',
    follow_status: 'follow',
    ...overrides,
  };
}
