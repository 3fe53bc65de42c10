/*
 * Checks through one table which association the share option names, and what the text falls back
 * to when the id, the name, the list or the whole record is missing.
 */
import { SessionUser } from '../../core/models/session-user';
import { shareOptionText } from './share-modal.logic';

const association = (associationName: string, associationId: string | number = '3') => ({
  associationId,
  associationName,
});
/**
 * One id is a text and the other a number, so the cases match across kinds: '4' finds 4 and 2
 * finds '2'. Coastal comes first, so it is also the fallback for the unknown id '9'.
 */
const AFTER_SWITCH = [association('Coastal', '2'), association('Riverside', 4)];

describe('share option', () => {
  it.each<[string, SessionUser | undefined, string]>([
    ['the first association', { assoc_details: [association('Open'), association('Other')] }, 'Share To Open'],
    ['the current association, not the first', { assoc_id: '4', assoc_details: AFTER_SWITCH }, 'Share To Riverside'],
    [
      'the current association by a code of the other kind',
      { assoc_id: 2, assoc_details: AFTER_SWITCH },
      'Share To Coastal',
    ],
    ['the first when none matches', { assoc_id: '9', assoc_details: AFTER_SWITCH }, 'Share To Coastal'],
    [
      'the current one without a name',
      { assoc_id: 5, assoc_details: [association('A', 1), { associationId: 5 }] },
      'Share To ',
    ],
    ['no associations', { assoc_details: [] }, 'Share To '],
    ['no association list', {}, 'Share To '],
    ['a null list', { assoc_details: null }, 'Share To '],
    ['no record', undefined, 'Share To '],
  ])('%s', (_name, session, text) => {
    expect(shareOptionText(session)).toBe(text);
  });
});
