/*
 * Checks the small pure functions of the call window with fixed inputs: clock text, call id, the
 * patient and room read from a card, and where the floating tile comes to rest.
 */
import { settleTile, leftPlace, lowestOffset } from '../floatingTile';
import { formatClock, makeCallId, patientOfCard, roomOfGroup } from '../callState';
import { trtcCard } from '@/testing/callHarness';

describe('the call clock', () => {
  // Fractions of a second are cut off (61.9 reads 01:01), and minutes run past 59 instead of
  // turning into hours: 3725 s is 62 × 60 + 5.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [61.9, '01:01'],
    [599, '09:59'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%p s reads %s', (s, text) => expect(formatClock(s)).toBe(text));
});

describe('the call id', () => {
  // The id is the time in milliseconds followed by six digits, floor(random × 899999) + 100000.
  // For 0.5 that is 449999 + 100000 = 549999.
  it.each([
    [0, '1735689600000100000'],
    [0.5, '1735689600000549999'],
    [0.9999999, '1735689600000999998'],
  ])('random %p gives %s', (random, id) => expect(makeCallId(1735689600000, random)).toBe(id));
});

describe('what a card tells', () => {
  it('reads the patient, with "unknown" for a missing gender and empty texts for the rest', () => {
    expect(patientOfCard(trtcCard('TRTC_CALL_VIDEO', { patient: { name: '王建国', age: 52, gender: 1 } }))).toEqual({
      name: '王建国',
      age: '52',
      gender: 'male',
      avatar: '',
    });
    expect(patientOfCard(trtcCard('TRTC_CALL_VIDEO', { patient: null }))).toEqual({
      name: '',
      age: '',
      gender: 'unknown',
      avatar: '',
    });
  });

  // The empty group needs its own row because Number('') is 0, which would pass for a room.
  it.each([
    ['2001', 2001],
    [undefined, -1],
    ['', -1],
    ['group_2001', -1],
  ])('group %p is room %p', (groupID, room) => expect(roomOfGroup(groupID)).toBe(room));
});

describe('where a dragged tile settles', () => {
  const w = { width: 390, height: 844 };

  // Offsets count from the home place at the right edge, so left is negative and leftPlace is 135
  // − 390 = −255. Released at −80 or −55 the tile returns to 0; at −200 or −195 it goes to −255.
  it.each([
    ['a short move left stays at the right edge', { x: 0, y: 0 }, { dx: -80, dy: 40 }, { x: 0, y: 40 }],
    ['past the middle goes to the left edge', { x: 0, y: 0 }, { dx: -200, dy: 40 }, { x: leftPlace(w), y: 40 }],
    ['from the left edge a short move right stays left', { x: -255, y: 100 }, { dx: 60, dy: -20 }, { x: -255, y: 80 }],
    ['from the left edge past the middle goes right', { x: -255, y: 100 }, { dx: 200, dy: 5 }, { x: 0, y: 105 }],
    ['never above its home height', { x: 0, y: 50 }, { dx: -10, dy: -300 }, { x: 0, y: 0 }],
    ['never below the screen', { x: 0, y: 0 }, { dx: -10, dy: 2000 }, { x: 0, y: lowestOffset(w) }],
  ])('%s', (_, rest, drag, to) => expect(settleTile(rest, drag, w)).toEqual(to));

  it('keeps the whole tile on the screen, within the offsets 0 to H − 100', () => {
    expect(leftPlace(w)).toBe(135 - 390);
    expect(lowestOffset(w)).toBe(844 - 100 - 200 - 10);
    // 250 − 100 − 200 − 10 would be −60, so a low window clamps the offset to 0.
    expect(lowestOffset({ width: 390, height: 250 })).toBe(0);
  });
});
