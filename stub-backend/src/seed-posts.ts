/*
 * Builds the seeded posts, with their comments and attachments, once while the module loads. Each
 * entry in the list calls post(), which fills a complete record from a few arguments and derives
 * the date, counts, image name and attachment ids from the post id by arithmetic, so every run
 * gives the same data. Comments pass through comment(), which draws ids from one module-wide
 * counter, so the order of the list decides them. The tag table, the counter and the shared
 * document constants must be initialised before the list is evaluated. The seeded notifications
 * refer to these post ids, and the store's tag list is collected from the posts' tags.
 */
import type { Attachment, CommentRow, PostRow } from './store';

/** Server date text for a moment `hoursAgo` before a fixed reference time, so seeds never drift. */
export function stamp(hoursAgo: number): string {
  // Months count from zero in Date.UTC, so 2 is March: the reference is 28 March 2025, 18:45:00
  // UTC. Moving it shifts every post and comment date together and keeps the gaps between them,
  // but the notification dates are fixed texts and would stay behind.
  const reference = Date.UTC(2025, 2, 28, 18, 45, 0);
  // An hour is 3,600,000 milliseconds. With hoursAgo 20 the result is 27 March 2025, 22:45:00 UTC;
  // a negative value would land after the reference.
  const d = new Date(reference - hoursAgo * 3_600_000);
  // Pads to two digits, so 7 becomes "07" while 13 stays as it is. The fixed width makes the text
  // order of two stamps match their time order.
  const two = (n: number): string => String(n).padStart(2, '0');
  // Reads only the UTC parts, so the time zone of the machine running the server can't change the
  // text. The month gets 1 added because getUTCMonth() also counts from zero. stamp(11) gives
  // "2025-03-28 07:45:00", without any zone marker.
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/**
 * The short form in which a comment is written inside a post's options. The id is missing on
 * purpose, because comment() assigns it, and the date is given as an age that stamp() turns into
 * text.
 */
interface CommentSeed {
  /**
   * Member id as text, such as '103'. It is copied to author_id without a lookup, so a mistyped id
   * would go unnoticed here.
   */
  by: string;
  text: string;
  /**
   * Counted back from the same reference as the post's own date, so it must be smaller than the
   * post's age or the comment predates its post. Post 2 is 2 * 9 + 2 * 2 = 22 hours old and its
   * comment 20. Nothing checks this. Within a post the seeds list older comments first: 100, 98,
   * 96 for post 12.
   */
  hoursAgo: number;
}

/** Tags of a few seeded posts; every other post has none. */
const TAGS: Record<number, string[]> = {
  1: ['antimicrobial stewardship', 'vaccination'],
  2: ['cardiology', 'sports medicine', 'case report', 'CARDIAC CARE. NEW TRENDS'],
  6: ['procedures', 'neurology'],
  9: ['paediatrics', 'kawasaki disease'],
  14: ['sedation', 'paediatrics'],
};

/**
 * The parts in which a post differs from the plain case. All are optional, and post() supplies a
 * default for each, so a published post without extras needs no options at all.
 */
interface PostOptions {
  trending?: boolean;
  /**
   * Sets only the flag. The author_id stays in the record, so post 7 is anonymous and still names
   * member '110'.
   */
  anonymous?: boolean;
  /**
   * Turns the status into 3; without it, or with false, the post gets status 1. Nothing else in
   * the record depends on it.
   */
  draft?: boolean;
  /**
   * The single main document of a post, null in the record when omitted. It is separate from the
   * attachments: post 14 names doc1.pdf in both places, while post 2 has it only here.
   */
  doc?: { file: string; doctype: string };
  /**
   * Written without upload_id, which post() derives from the post id and the position in this
   * list. Reordering the entries therefore changes their ids.
   */
  attach?: Omit<Attachment, 'upload_id'>[];
  /** Omitted: the record has no comment list at all; [] gives an empty one. */
  comments?: CommentSeed[];
  /**
   * Member ids that are added on top of a computed base count, so likecount is usually larger than
   * this list. A repeated id would be counted twice.
   */
  likedBy?: string[];
  /**
   * Independent of likedBy: a member who liked the post isn't added here automatically. Post 34
   * has likes from '107' and '108' but lists only '107' as a viewer.
   */
  viewedBy?: string[];
  /**
   * Replaces the picture name that post() otherwise derives from the post id.
   */
  image?: string;
}

/**
 * Shared by all posts, so comment ids are unique across the whole seed and not just within one
 * post. Inserting a comment early in the list renumbers all later ones. The declaration has to
 * stay above the post list, whose evaluation already uses it; reading it earlier would throw.
 */
let nextCommentId = 9001;

/**
 * Turns a seed into a stored row and uses up one id per call, so calling it twice for the same
 * seed gives two different rows. It is handed directly to map(), which also passes an index and
 * the array; a second parameter added here would silently receive that index.
 */
function comment(c: CommentSeed): CommentRow {
  // Takes the current value before raising the counter, so the first comment gets 9001.
  const id = nextCommentId++;
  // Even ids become texts and odd ones stay numbers, giving both encodings in the data. Post 1 has
  // the comments 9001 and '9002', post 2 has 9003. Code that looks up a comment by id must
  // therefore compare the two in one common form.
  return {
    comment_id: id % 2 === 0 ? String(id) : id,
    author_id: c.by,
    comment: c.text,
    comment_date: stamp(c.hoursAgo),
  };
}

function post(
  post_id: number,
  assoc_id: number,
  author_id: string,
  type_id: number,
  ptitle: string,
  description: string,
  o: PostOptions = {},
): PostRow {
  // A missing list becomes a new empty array on each call, so posts without likes don't share one
  // array that a later change would alter for all of them.
  const likedBy = o.likedBy ?? [];
  const viewedBy = o.viewedBy ?? [];
  // The remainder gives a steady base from 0 to 22 that looks varied, and the named likers are
  // added to it. Post 2: 14 % 23 = 14, plus one liker, is 15. Post 23: 161 % 23 = 0 with no
  // likers, so it has none. The count is computed once; code that changes likedBy later must
  // adjust it too.
  const likecount = ((post_id * 7) % 23) + likedBy.length;
  // Ages grow with the id: a step to the next post adds 11 hours, or 3 when the remainder by 4
  // wraps to zero, so higher ids are older. Post 1 is 11 hours old. Images cycle through p1.svg to
  // p12.svg, with post 12 back at p1.svg. Attachment ids stay unique up to ten per post: post 9
  // gets 91 and 92, while an eleventh would get 101, the first id of post 10. Views always exceed
  // likes: post 2 has 15 * 3 + 11 + 2 = 58.
  return {
    post_id,
    author_id,
    assoc_id,
    status: o.draft ? 3 : 1,
    type_id,
    ptitle,
    description,
    created_at: stamp(post_id * 9 + (post_id % 4) * 2),
    image: o.image ?? `p${(post_id % 12) + 1}.svg`,
    doc: o.doc ?? null,
    attach_array: (o.attach ?? []).map((a, i) => ({ ...a, upload_id: post_id * 10 + i + 1 })),
    trending: o.trending ?? false,
    anonymous: o.anonymous ?? false,
    tags: TAGS[post_id] ?? [],
    reference: null,
    url: null,
    identity: type_id === 3,
    copyright: type_id !== 16,
    // The open network publishes to everyone; the regional ones to their home cities.
    publishto: assoc_id === 3 ? '8' : '1',
    broadcast_to: assoc_id === 1 ? ['11', '12'] : [],
    viewcount: likecount * 3 + 11 + viewedBy.length,
    likecount,
    likedBy,
    viewedBy,
    comments: o.comments ? o.comments.map(comment) : null,
    textual: post_id % 3 !== 0,
  };
}

/**
 * One object shared by posts 2, 14 and 36. structuredClone keeps shared references within a copy,
 * so these posts still share it inside each created store: replace a post's doc as a whole, since
 * changing a field in place would show in the other posts too. The doctype here is 'd', although
 * the same file listed as an attachment has type 'p'.
 */
const PDF = { file: 'doc1.pdf', doctype: 'd' };
/**
 * Shared by posts 10 and 45 in the same way. Post 26 names the same file as an attachment with its
 * own object, so it isn't tied to this one.
 */
const DOCX = { file: 'doc2.docx', doctype: 'd' };
/**
 * Shared by posts 6, 20, 21 and 47. Like the two constants above, it must be initialised before
 * the post list, which reads it while the module loads.
 */
const VIDEO = { file: 'video1.mp4', doctype: 'v' };

// Association 3 (the open network, with trending posts) has enough posts for three feed pages,
// association 1 for two; 2 and 4 hold a few each. Type 10 (Event) has no post anywhere.
export const POSTS: PostRow[] = [
  // ---- association 3
  post(
    1,
    3,
    '100',
    1,
    'Welcome to the spring edition of clinical updates',
    "<p>This month we look at <b>antimicrobial stewardship</b> in outpatient practice, new vaccination schedules and a round-up of members' clinical cases.</p><ul><li>Stewardship checklists</li><li>Adult immunisation</li><li>Case highlights</li></ul>",
    {
      trending: true,
      comments: [
        { by: '103', text: 'Very useful summary, thank you.', hoursAgo: 5 },
        { by: '110', text: 'Looking forward to the stewardship checklist.', hoursAgo: 3 },
      ],
    },
  ),
  post(
    2,
    3,
    '110',
    3,
    'Atypical chest pain in a 34-year-old runner',
    '<p>A 34-year-old marathon runner presented with exertional chest tightness. ECG at rest was normal; stress testing revealed <b>inducible ischaemia</b> in the inferior leads.</p><p>Coronary CT showed an anomalous right coronary origin.</p>',
    {
      trending: true,
      doc: PDF,
      likedBy: ['103'],
      viewedBy: ['103', '102'],
      comments: [{ by: '102', text: 'Great catch. Was surgery offered?', hoursAgo: 20 }],
    },
  ),
  post(
    3,
    3,
    '103',
    2,
    'Fever without focus in infants under three months',
    '<p>A practical approach to the febrile young infant: risk stratification, which tests to order first and when to admit.</p><ul><li>Step-by-step assessment</li><li>Urine testing for every infant</li><li>Safety-netting advice for parents</li></ul>',
    { trending: true, comments: [], viewedBy: ['104'] },
  ),
  post(
    4,
    3,
    '111',
    7,
    'National guideline update on hypertension thresholds',
    '<p>The revised guideline lowers the treatment threshold for adults with diabetes to <b>130/80 mmHg</b> and recommends home monitoring for every new diagnosis.</p>',
    { trending: true },
  ),
  post(
    5,
    3,
    '104',
    2,
    'Community health camps: lessons from ten villages',
    '<p>Our team ran screening camps across ten villages this winter. Blood pressure, blood sugar and vision screening reached over 2,000 people.</p><p>Here is what worked and what we would change.</p>',
    { comments: [{ by: '103', text: 'Inspiring work, Rahul.', hoursAgo: 30 }] },
  ),
  post(
    6,
    3,
    '102',
    8,
    'Lumbar puncture: tips for a smooth first attempt',
    '<p>Positioning is everything. Flex the spine, align the shoulders and hips, and mark the L3-L4 space before you prepare the tray.</p><ul><li>Use a fine atraumatic needle</li><li>Advance slowly and check for flow</li></ul>',
    { doc: VIDEO, attach: [{ type: 'v', filename: 'video1.mp4' }] },
  ),
  post(
    7,
    3,
    '110',
    3,
    'Recurrent syncope in an elderly patient',
    '<p>An 81-year-old woman had three episodes of syncope in a month. Holter monitoring captured <b>intermittent complete heart block</b>.</p>',
    { anonymous: true, trending: true, comments: [] },
  ),
  post(
    8,
    3,
    '100',
    1,
    'Editorial: the quiet burden of physician fatigue',
    "<p>Long shifts, night calls and administrative load add up. This editorial gathers members' views on sustainable rosters and peer support.</p>",
    { anonymous: true },
  ),
  post(
    9,
    3,
    '103',
    3,
    'Kawasaki disease presenting as neck swelling',
    '<p>A four-year-old boy presented with fever and a tender neck swelling, initially treated as lymphadenitis. On day six he developed conjunctival injection and cracked lips.</p><p>Echocardiography was normal after IVIG.</p>',
    {
      attach: [
        { type: 'i', filename: 'p3.svg' },
        { type: 'i', filename: 'p4.svg' },
      ],
      likedBy: ['102'],
    },
  ),
  post(
    10,
    3,
    '111',
    2,
    'Deprescribing in older adults: where to begin',
    '<p>Start with the medicines that carry the highest risk: <b>sedatives, anticholinergics</b> and long-term proton pump inhibitors.</p>',
    { trending: true, doc: DOCX },
  ),
  post(
    11,
    3,
    '104',
    7,
    'New district blood bank opens in Chennai',
    '<p>The district blood bank opened this week with component separation facilities. Voluntary donation drives are planned every month.</p>',
  ),
  post(
    12,
    3,
    '102',
    3,
    'Status epilepticus after abrupt drug withdrawal',
    '<p>A 27-year-old man stopped his anti-epileptic drug because of side effects and presented in status epilepticus. Management followed the timed protocol.</p>',
    {
      comments: [
        { by: '111', text: 'A reminder to counsel every patient on withdrawal risks.', hoursAgo: 100 },
        { by: '110', text: 'Which second-line drug did you use?', hoursAgo: 98 },
        { by: '102', text: 'Levetiracetam, with a good response.', hoursAgo: 96 },
      ],
    },
  ),
  post(
    13,
    3,
    '110',
    16,
    'Completed my fellowship in interventional cardiology',
    '<p>Grateful to my mentors and colleagues for two demanding and rewarding years.</p>',
  ),
  post(
    14,
    3,
    '103',
    8,
    'Safe procedural sedation for children',
    '<p>A checklist for sedation outside the theatre: fasting, monitoring, airway equipment and a trained second person.</p>',
    { doc: PDF, attach: [{ type: 'p', filename: 'doc1.pdf' }] },
  ),
  post(
    15,
    3,
    '100',
    1,
    'Editorial: writing a good case report',
    '<p>A case report teaches when it is honest about uncertainty. Here is a simple structure: presentation, reasoning, outcome and the one lesson you want readers to keep.</p>',
    { trending: true },
  ),
  post(
    16,
    3,
    '111',
    3,
    'Hyponatraemia in a marathon finisher',
    '<p>A 45-year-old woman collapsed after a marathon with a sodium level of <b>121 mmol/L</b>. Fluid restriction and careful monitoring led to full recovery.</p>',
    { comments: [] },
  ),
  post(
    17,
    3,
    '104',
    2,
    'Health literacy: explaining lab results simply',
    '<p>Patients often receive lab reports without explanation. Our volunteers tested a one-page guide that explains the common values in plain language.</p>',
    { anonymous: true },
  ),
  post(
    18,
    3,
    '110',
    7,
    'Cardiac rehabilitation programme expands to two new centres',
    '<p>Structured exercise and education sessions are now available at two more centres in Hyderabad.</p>',
    { trending: true, likedBy: ['103', '104'] },
  ),
  post(
    19,
    3,
    '102',
    2,
    'Migraine prophylaxis: choosing the first drug',
    '<p>Match the drug to the patient: weight, sleep, mood and pregnancy plans all matter.</p><ul><li>Beta blockers</li><li>Tricyclics</li><li>Anticonvulsants</li></ul>',
  ),
  post(
    20,
    3,
    '103',
    3,
    'Neonatal jaundice with a surprising cause',
    '<p>A term baby developed prolonged jaundice. Investigations revealed congenital hypothyroidism; the newborn screening result had not been followed up.</p>',
    { doc: VIDEO },
  ),
  post(
    21,
    3,
    '111',
    8,
    'Ultrasound-guided cannulation for difficult veins',
    '<p>A short video walkthrough of the out-of-plane technique with tips for keeping the needle tip in view.</p>',
    { doc: VIDEO },
  ),
  post(
    22,
    3,
    '110',
    2,
    'Statins in the very old: what the evidence says',
    '<p>Benefits for primary prevention beyond 80 are uncertain. Shared decisions should weigh life expectancy and frailty.</p>',
  ),
  post(
    23,
    3,
    '104',
    7,
    'Free eye screening camp this Sunday',
    '<p>Our association partners with a local hospital for a free eye screening camp. Volunteers are welcome.</p>',
  ),
  post(
    24,
    3,
    '102',
    3,
    'Guillain-Barre syndrome after a diarrhoeal illness',
    '<p>Ascending weakness over five days with areflexia. Nerve conduction studies confirmed an axonal variant.</p>',
    { comments: [{ by: '103', text: 'Did the patient need ventilation?', hoursAgo: 210 }] },
  ),
  post(
    25,
    3,
    '103',
    16,
    'Our paediatric ward celebrates 1,000 safe discharges',
    '<p>A small milestone for a small ward, made possible by a wonderful nursing team.</p>',
  ),
  post(
    26,
    3,
    '111',
    2,
    'Antibiotic choice in community-acquired pneumonia',
    '<p>Local resistance patterns should guide the empirical choice. Review at 48 hours and step down early.</p>',
    { attach: [{ type: 'd', filename: 'doc2.docx' }] },
  ),
  post(
    27,
    3,
    '110',
    3,
    'Pericarditis mimicking myocardial infarction',
    '<p>Diffuse ST elevation with PR depression in a young man after a viral illness. Troponin was mildly raised.</p>',
  ),
  post(
    28,
    3,
    '100',
    1,
    'Editorial: our first year as an open network',
    '<p>Thank you to every member who shared a case, asked a question or answered one.</p>',
  ),
  post(
    29,
    3,
    '104',
    2,
    'Nutrition talks for school children',
    '<p>Short talks on breakfast, water and screen time, held in six schools this term.</p>',
  ),
  post(
    30,
    3,
    '102',
    8,
    'Bedside nerve conduction: a practical primer',
    '<p>When to order, how to prepare the patient and how to read the common patterns.</p>',
  ),
  // drafts of the demo members, association 3
  post(31, 3, '103', 3, 'Draft: persistent cough in a toddler', '<p>Notes for a case on a retained foreign body.</p>', {
    draft: true,
  }),
  post(32, 3, '104', 2, 'Draft: water safety in monsoon season', '<p>Outline for a community talk.</p>', {
    draft: true,
  }),
  post(33, 3, '102', 2, 'Draft: headache red flags', '', { draft: true }),

  // ---- association 1
  post(
    34,
    1,
    '101',
    2,
    'Heart failure clinics: a two-year audit',
    '<p>Our nurse-led heart failure clinic reduced readmissions by a quarter. This audit describes the referral pathway and follow-up schedule.</p>',
    {
      comments: [{ by: '107', text: 'Would love to replicate this in our district.', hoursAgo: 300 }],
      likedBy: ['107', '108'],
      viewedBy: ['107'],
    },
  ),
  post(
    35,
    1,
    '107',
    7,
    'State programme for diabetic retinopathy screening',
    '<p>Every adult with diabetes is now eligible for an annual retinal photograph at primary health centres.</p>',
    { trending: true },
  ),
  post(
    36,
    1,
    '108',
    8,
    'Closed reduction of distal radius fractures',
    '<p>A step-by-step guide with haematoma block, traction and three-point moulding of the cast.</p>',
    {
      doc: PDF,
      attach: [
        { type: 'i', filename: 'p5.svg' },
        { type: 'p', filename: 'doc1.pdf' },
      ],
    },
  ),
  post(
    37,
    1,
    '109',
    2,
    'Patient support groups after cardiac surgery',
    '<p>Monthly meetings where patients and families share recovery experiences.</p>',
  ),
  post(
    38,
    1,
    '101',
    3,
    'Takotsubo cardiomyopathy after bereavement',
    '<p>A 62-year-old woman presented with chest pain a day after a family loss. Angiography showed unobstructed coronaries with apical ballooning.</p>',
    { trending: true, comments: [], likedBy: ['108'] },
  ),
  post(
    39,
    1,
    '102',
    14,
    'Annual general meeting on 12 April',
    '<p>All members are invited to the <b>annual general meeting</b>. Agenda: elections, accounts and the new CME calendar.</p>',
  ),
  post(
    40,
    1,
    '107',
    12,
    'Registrar post in general medicine, Pune',
    '<p>A full-time registrar post is open at a teaching hospital. Send your CV to the society office.</p>',
  ),
  post(
    41,
    1,
    '108',
    3,
    'Septic arthritis of the hip in a child',
    '<p>A limping six-year-old with fever. Ultrasound showed an effusion; aspiration confirmed infection.</p>',
    { anonymous: true, comments: [{ by: '101', text: 'Kocher criteria remain a good guide.', hoursAgo: 360 }] },
  ),
  post(
    42,
    1,
    '100',
    1,
    'Editorial: continuing education this year',
    '<p>The society announces twelve accredited sessions, half of them online.</p>',
  ),
  post(
    43,
    1,
    '109',
    7,
    'Volunteer drive for the blood donation week',
    '<p>We need volunteers for registration desks and refreshments.</p>',
  ),
  post(
    44,
    1,
    '101',
    16,
    'Thirty years of practice',
    '<p>Three decades, countless patients and many friends among colleagues. Thank you all.</p>',
  ),
  post(
    45,
    1,
    '107',
    2,
    'Managing type 2 diabetes in Ramadan',
    '<p>Adjust doses, plan meals and advise patients when to break the fast.</p>',
    { doc: DOCX },
  ),
  post(
    46,
    1,
    '108',
    12,
    'Orthopaedic fellow wanted for trauma unit',
    '<p>Twelve-month fellowship with a strong operative exposure.</p>',
  ),
  post(
    47,
    1,
    '102',
    2,
    'Stroke thrombolysis: door-to-needle under 60 minutes',
    '<p>How our emergency team redesigned the pathway: pre-alert, direct to scanner and a stroke box.</p>',
    { doc: VIDEO },
  ),
  post(
    48,
    1,
    '101',
    14,
    'Society office closed on public holidays',
    '<p>The office will be closed on the coming public holidays; urgent queries by e-mail only.</p>',
  ),
  post(
    49,
    1,
    '107',
    3,
    'Dengue with warning signs in a young adult',
    '<p>Abdominal pain, persistent vomiting and a rising haematocrit on day four.</p>',
    { comments: [] },
  ),
  post(
    50,
    1,
    '109',
    2,
    'First aid training for school teachers',
    '<p>A half-day course covering choking, bleeding and seizures.</p>',
  ),
  post(
    51,
    1,
    '108',
    8,
    'Knee aspiration and injection technique',
    '<p>Landmarks, asepsis and the superolateral approach explained.</p>',
  ),
  post(
    52,
    1,
    '102',
    7,
    'New neurology ward opens at the district hospital',
    '<p>Twenty beds with a dedicated stroke unit.</p>',
  ),
  post(
    53,
    1,
    '101',
    2,
    'Reading an ECG in five steps',
    '<p>Rate, rhythm, axis, intervals and morphology: a routine that avoids missed findings.</p>',
  ),
  // drafts of the demo members, association 1
  post(54, 1, '101', 3, 'Draft: atrial fibrillation in pregnancy', '<p>Case notes to finish.</p>', { draft: true }),
  post(55, 1, '101', 14, 'Draft: CME calendar announcement', '<p>Dates to confirm with the speakers.</p>', {
    draft: true,
  }),

  // ---- association 2
  post(
    56,
    2,
    '105',
    3,
    'Extensive vitiligo responding to phototherapy',
    '<p>Narrowband UVB over nine months gave good repigmentation of the face and trunk.</p>',
    { comments: [{ by: '112', text: 'Impressive result.', hoursAgo: 500 }] },
  ),
  post(
    57,
    2,
    '112',
    2,
    'Restless legs syndrome: check the ferritin',
    '<p>Iron deficiency is common and treatable; aim for ferritin above 75 micrograms per litre.</p>',
  ),
  post(
    58,
    2,
    '105',
    12,
    'Dermatology registrar post, Bengaluru',
    '<p>Outpatient-heavy post with procedural sessions.</p>',
  ),
  post(59, 2, '105', 2, 'Draft: sunscreen advice for outdoor workers', '<p>Points for a short leaflet.</p>', {
    draft: true,
  }),

  // ---- association 4
  post(
    60,
    4,
    '105',
    8,
    'Punch biopsy: a clean technique',
    '<p>Choose the site, stretch the skin against the lines of tension and close with one suture.</p>',
  ),
  post(
    61,
    4,
    '105',
    3,
    'Pyoderma gangrenosum after minor surgery',
    '<p>A non-healing ulcer at a surgical site that worsened with debridement.</p>',
    { anonymous: true },
  ),
];
