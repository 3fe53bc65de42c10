import { codeText, type Json } from '../json';

/** Who a post goes to, by the association's circle type, the author's role and the post type. */
export type Audience =
  { kind: 'fixed'; publishto: string | null } | { kind: 'choice'; options: string[] } | { kind: 'cities' };

// The same table the composer applies, so the server refuses what the composer would not send.
export function audienceFor(circleType: Json | undefined, role: Json | undefined, typeId: Json | undefined): Audience {
  const circle = codeText(circleType);
  const r = codeText(role) ?? '';
  const type = codeText(typeId) ?? '';
  switch (circle) {
    case '1':
      if (r === '1' || r === '2')
        return type === '10' || type === '12' ? { kind: 'fixed', publishto: '1' } : { kind: 'cities' };
      if ((r === '3' || r === '4') && type === '14') return { kind: 'choice', options: ['9', '10'] };
      return { kind: 'fixed', publishto: '1' };
    case '2':
      return { kind: 'fixed', publishto: '1' };
    case '3':
      return r === '5' ? { kind: 'fixed', publishto: '8' } : { kind: 'choice', options: ['1', '8'] };
    default:
      return { kind: 'fixed', publishto: null };
  }
}

/** `broadcast_to` as the composer sends it: city ids joined by ",", or null or an empty list. */
export function broadcastIds(value: Json | undefined): string[] {
  if (typeof value === 'string')
    return value
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  if (Array.isArray(value)) return value.map((id) => codeText(id)).filter((id): id is string => id !== null);
  return [];
}
