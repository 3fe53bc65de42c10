// Writes the stub's placeholder pictures, documents and video into stub-backend/public.
// Run again after adding a member or a post picture: npx tsx stub-backend/scripts/make-assets.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { ASSOCIATIONS, MEMBERS } from '../src/seed-members';

/**
 * Resolved from the script's own folder, so the output place does not depend on where the command
 * is run.
 */
const PUBLIC = path.resolve(__dirname, '..', 'public');
const IMAGES = path.join(PUBLIC, 'homeassets', 'images');
const POST = path.join(PUBLIC, 'files', 'KORVA', 'post');
const PROFILE = path.join(PUBLIC, 'files', 'KORVA', 'profile');

/**
 * Creates missing parent folders and overwrites an existing file, so the script can be run
 * repeatedly.
 */
function write(file: string, data: string | Buffer): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

type Rgb = [number, number, number];

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the kind and
 * the data; an empty IEND therefore has length 0 but still takes 12 bytes.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG whose pixel colours come from `paint`. */
function png(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  // The last three bytes, for compression, filter and interlace method, stay at the zero that
  // `alloc` gives them.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    // Each row needs this leading byte. A 48-pixel picture thus has 48 × (1 + 48 × 3) = 6960 bytes
    // before compression.
    rows.push(0); // filter: none
    for (let x = 0; x < size; x++) rows.push(...paint(x, y));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A head-and-shoulders silhouette, the usual "no picture" avatar. */
function silhouette(background: Rgb, figure: Rgb): Buffer {
  const n = 48;
  return png(n, (x, y) => {
    // A circle of radius 9 (81 is its square) around (24, 18), covering rows 9 to 27.
    const head = (x - 24) ** 2 + (y - 18) ** 2 <= 81;
    // An ellipse with half-axes 16 and 14 around (24, 46). It begins at row 32, which leaves four
    // background rows under the head, and the picture's lower edge cuts it off into shoulders.
    const body = y >= 31 && (x - 24) ** 2 / 256 + (y - 46) ** 2 / 196 <= 1;
    return head || body ? figure : background;
  });
}

const LOGO_COLOURS: Rgb[] = [
  [23, 92, 160],
  [0, 137, 123],
  [106, 27, 154],
  [191, 54, 12],
];

function logo(colour: Rgb): Buffer {
  const n = 56;
  return png(n, (x, y) => {
    // Measured from 27.5, the middle between pixels 27 and 28, so that the even-sized picture
    // comes out symmetrical.
    const r = Math.hypot(x - n / 2 + 0.5, y - n / 2 + 0.5);
    // Two bars, each 8 pixels wide and 28 long: the upright one covers columns 24 to 31 and rows
    // 14 to 41.
    const cross =
      (Math.abs(x - 27.5) < 4 && Math.abs(y - 27.5) < 14) || (Math.abs(y - 27.5) < 4 && Math.abs(x - 27.5) < 14);
    // Tested before the disc, which would otherwise paint over the cross.
    if (cross) return [255, 255, 255];
    if (r > 25 && r < 28) return colour;
    return r <= 25 ? colour : [255, 255, 255];
  });
}

/**
 * The ampersand must go first, or the `&lt;` made from a "<" would be escaped again into
 * `&amp;lt;`. Quotes stay as they are, so the result suits element text, not attribute values.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function avatarSvg(initials: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="hsl(${hue} 55% 45%)"/><text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>\n`;
}

const POST_SUBJECTS = [
  'Heart',
  'Lungs',
  'Brain',
  'Clinic',
  'Ward',
  'Lab',
  'Scan',
  'Bones',
  'Skin',
  'Child',
  'Team',
  'Camp',
];

function postSvg(index: number): string {
  // Steps of 37 degrees keep neighbours apart and wrap round the colour circle: index 10 gives
  // 370, so hue 10. As 37 and 360 share no factor, no hue repeats within 360 pictures.
  const hue = (index * 37) % 360;
  const subject = POST_SUBJECTS[index % POST_SUBJECTS.length] ?? 'Post';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 35%)"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/><path d="M300 130h40v50h50v40h-50v50h-40v-50h-50v-40h50z" fill="#fff" opacity=".85"/><text x="320" y="320" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${subject} ${index + 1}</text></svg>\n`;
}

const SPECIALITY_ICONS = ['Cardiology', 'Dermatology', 'General Medicine', 'Orthopaedics', 'Paediatrics', 'Neurology'];

function specialitySvg(index: number, name: string): string {
  const hue = (index * 53) % 360;
  // Shortened before escaping, so that the cut cannot split an escaped character.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="hsl(${hue} 50% 92%)" stroke="hsl(${hue} 55% 40%)" stroke-width="3"/><text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="bold" fill="hsl(${hue} 55% 35%)" text-anchor="middle">${escapeXml(name.slice(0, 2))}</text></svg>\n`;
}

/** The smallest well-formed one-page PDF, with its cross-reference offsets computed. */
function pdf(title: string): Buffer {
  // The title stands inside a PDF literal string, where backslashes and unbalanced parentheses
  // have a meaning, so pass plain text.
  const stream = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as `4 0 R` rely on
  // that; reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The first
    // offset is 9, the length of the header line.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // One more than the objects, as the table also counts the free entry 0: five objects give 6.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes long, hence the zero padding and the space before the
  // line break.
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used as offsets above
  // valid byte positions.
  return Buffer.from(text, 'latin1');
}

/** A stored (uncompressed) zip archive, enough for a minimal .docx. */
function zip(files: [string, string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, content] of files) {
    const data = Buffer.from(content, 'utf8');
    // The name's length is recorded in bytes, which differs from its character count outside
    // ASCII.
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // Fields not written below stay zero, including the compression method, where zero means
    // stored. That is why the compressed and uncompressed sizes are the same number.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Where this file's local header starts, so it must be written before `offset` moves on. The
    // first file gets 0; the second gets 30 + 19 + the first one's data length, 19 being the bytes
    // of its name.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the total size of the local parts, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  // The recorded offsets hold only in this order, with the local parts first and the end record
  // last.
  return Buffer.concat([...locals, directory, end]);
}

/**
 * Three parts make up the document: the content types, the relationship that points to the main
 * part, and that part with a single paragraph. The paths in the first two must match the third's
 * name.
 */
function docx(text: string): Buffer {
  const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  return zip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="${W}"><w:body><w:p><w:r><w:t>${escapeXml(text)}</w:t></w:r></w:p></w:body></w:document>`,
    ],
  ]);
}

/**
 * A two-second 160 by 120 H.264 clip (a dot crossing the app's colour), recorded once in Chromium
 * from a drawn canvas and kept beside this script: small, and it really plays.
 */
function sampleClip(): Buffer {
  return readFileSync(path.join(__dirname, 'sample-clip.mp4'));
}

// Colours are reused in turn, so a fifth association would get the first colour again.
ASSOCIATIONS.forEach((a, i) =>
  write(path.join(IMAGES, a.logo), logo(LOGO_COLOURS[i % LOGO_COLOURS.length] ?? [0, 0, 0])),
);
// The file name is the position counted from one, so Cardiology becomes `1.svg`; reordering the
// list changes which picture each number shows.
SPECIALITY_ICONS.forEach((name, i) => write(path.join(IMAGES, `${i + 1}.svg`), specialitySvg(i, name)));

for (let i = 0; i < 12; i++) write(path.join(POST, `p${i + 1}.svg`), postSvg(i));
write(path.join(POST, 'doc1.pdf'), pdf('Curavelo sample document'));
write(path.join(POST, 'doc2.docx'), docx('Curavelo sample document'));
write(path.join(POST, 'video1.mp4'), sampleClip());

write(path.join(PROFILE, 'otherdefault.png'), silhouette([224, 224, 224], [158, 158, 158]));
write(path.join(PROFILE, 'default.png'), silhouette([207, 226, 243], [96, 139, 180]));
for (const m of MEMBERS) {
  // Only vector pictures are drawn per member; any other file name is skipped.
  if (!m.profileimage.endsWith('.svg')) continue;
  // An empty name has no first character and adds nothing to the initials.
  const initials = `${m.first_name[0] ?? ''}${m.last_name[0] ?? ''}`;
  // The hue follows from the id, so a member keeps the same colour on each run: id 8 gives 376, so
  // hue 16.
  write(path.join(PROFILE, m.profileimage), avatarSvg(initials, (Number(m.id) * 47) % 360));
}

// Git tracks files, not folders, so an empty file keeps each of these folders in the repository.
for (const dir of ['img/uploads', 'img/uploads/mrnproof', 'survey_upload']) {
  write(path.join(PUBLIC, 'files', dir, '.gitkeep'), '');
}
// The relative path is empty when the command runs in the output folder itself, hence the dot.
console.log(`assets written under ${path.relative(process.cwd(), PUBLIC) || '.'}`);
