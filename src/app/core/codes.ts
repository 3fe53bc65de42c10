/**
 * Codes (roles, associations, ids, status codes) arrive as JSON numbers or numeric texts.
 * Every comparison goes through `sameCode` so that "3" equals 3 while "" never equals 0,
 * which the `==` operator would get wrong.
 */
export type Code = string | number;

function asCodeText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? undefined : text;
  }
  return undefined;
}

export function sameCode(a: unknown, b: unknown): boolean {
  const left = asCodeText(a);
  const right = asCodeText(b);
  if (left === undefined || right === undefined) return false;
  if (left === right) return true;
  // "03" and 3 name the same code; two texts that are not numbers compare as texts only.
  const l = Number(left);
  const r = Number(right);
  return !Number.isNaN(l) && !Number.isNaN(r) && l === r;
}

export const ROLE = {
  ADMIN: 1,
  STATE_ADMIN: 2,
  BRANCH_ADMIN: 3,
  PHYSICIAN: 4,
  PLAIN_MEMBER: 5,
} as const;

export const ASSOCIATION = {
  ADMINISTRATION: 1,
  OPEN: 3,
} as const;

export const POST_STATUS = {
  PUBLISHED: 1,
  DRAFT: 3,
} as const;

export type AttachmentKind = 'i' | 'v' | 'd' | 'p';
