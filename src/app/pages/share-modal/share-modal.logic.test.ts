import { SessionUser } from '../../core/models/session-user';
import { shareOptionText } from './share-modal.logic';

const association = (associationName: string) => ({ associationId: '3', associationName });

describe('share option', () => {
  it.each<[string, SessionUser | undefined, string]>([
    ['the first association', { assoc_details: [association('Open'), association('Other')] }, 'Share To Open'],
    ['no associations', { assoc_details: [] }, 'Share To '],
    ['no association list', {}, 'Share To '],
    ['a null list', { assoc_details: null }, 'Share To '],
    ['no record', undefined, 'Share To '],
  ])('%s', (_name, session, text) => {
    expect(shareOptionText(session)).toBe(text);
  });
});
