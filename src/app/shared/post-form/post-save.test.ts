/*
 * Feeds raw replies to both halves of the save check. `SAVE_REPLY.accept` decides whether the post
 * counts as saved, and `saveRefusalText` words the message when it does not. The rows stress a
 * "Success" whose `post_id` is missing or no code, which has to count as a failure.
 */
import { SAVE_REPLY, saveRefusalText } from './post-save';

describe('the save reply', () => {
  it.each<[string, unknown, boolean, string | null]>([
    [
      'a success with a text id',
      { status: 'Success', message: 'Post published successfully', post_id: '61' },
      true,
      null,
    ],
    ['a success with a number id', { status: 'Success', post_id: 61 }, true, null],
    [
      'a success without an id',
      { status: 'Success', message: 'Post published successfully' },
      false,
      'Something went wrong',
    ],
    ['a success with an empty id object', { status: 'Success', post_id: {} }, false, 'Something went wrong'],
    ['a refusal', { status: 'Error', message: 'Please select publish to' }, false, 'Please select publish to'],
    ['a refusal without a message', { status: 'Error' }, false, 'Something went wrong'],
    ['a list', [{ status: 'Success', post_id: 1 }], false, 'Something went wrong'],
  ])('%s', (_name, reply, accepted, refusal) => {
    expect(SAVE_REPLY.accept(reply).ok).toBe(accepted);
    // Null marks the accepted rows, whose text is not compared: `saveRefusalText` looks only at
    // the status and would give the generic failure for them too.
    if (refusal !== null) expect(saveRefusalText(reply)).toBe(refusal);
  });
});
