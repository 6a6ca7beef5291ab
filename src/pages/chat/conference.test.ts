/*
 * Checks the pure helpers behind sharing a room: the invitation body, the displayed name and the
 * join link. No Angular setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { joinByNameLink, personName, shareBody } from './conference';

describe('conference sharing', () => {
  // The second row carries both keys: `pid` has to be left out for brantel, since toEqual would
  // fail on the extra field.
  it.each([
    [
      { pid: '1100700000011', uid: 'x', platform: 'quilla' } as const,
      { meetingID: 'm1', pid: '1100700000011', platform: 'quilla' },
    ],
    [
      { pid: 'x', uid: 'u-22', platform: 'brantel' } as const,
      { meetingID: 'm1', uid: 'u-22', platform: 'brantel' },
    ],
    [
      { uid: 'u-33', platform: 'tavoro' } as const,
      { meetingID: 'm1', uid: 'u-33', platform: 'tavoro' },
    ],
  ])('invites a person of %o by its own key', (person, body) => {
    expect(shareBody('m1', person)).toEqual(body);
  });

  it('joins title and first name, then the last name', () => {
    expect(personName({ pname: 'นาย', fname: 'สมชาย', lname: 'ใจดี' })).toBe('นายสมชาย ใจดี');
    // The blank between the names is part of the template, so it stays at the end when the last
    // name is missing.
    expect(personName({ fname: 'มานี' })).toBe('มานี ');
  });

  it('puts the room id into the join link as one encoded query value', () => {
    expect(joinByNameLink('https://meet.example', 'abc-123')).toBe(
      'https://meet.example/conferrence/join-by-name?meetingID=abc-123',
    );
    // Unencoded, this id would add a `next` parameter and cut the rest off as a fragment; the
    // three checks below rule out both.
    const link = new URL(joinByNameLink('https://meet.example', 'a&next=https://x.example/#b c'));
    expect(link.origin + link.pathname).toBe('https://meet.example/conferrence/join-by-name');
    expect([...link.searchParams]).toEqual([['meetingID', 'a&next=https://x.example/#b c']]);
    expect(link.hash).toBe('');
  });
});
