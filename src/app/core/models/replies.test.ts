import { describe, expect, it } from 'vitest';
import { messageOf, replyMessage } from './replies';

describe('messageOf', () => {
  it.each([
    [{ message: 'Post deleted successfully' }, 'Post deleted successfully'],
    [{}, null],
    [{ message: ' ' }, null],
    [{ message: 3 }, null],
  ])('%j', (reply, message) => {
    expect(messageOf(reply)).toBe(message);
  });
});

describe('replyMessage', () => {
  it.each<[unknown, string]>([
    [{ status: 'Error', message: 'Not allowed' }, 'Not allowed'],
    [{ status: 'Error', message: '' }, 'Something went wrong'],
    [['Not allowed'], 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('%j', (reply, message) => {
    expect(replyMessage(reply)).toBe(message);
  });
});
