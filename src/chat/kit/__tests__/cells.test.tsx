/*
 * Checks that a chat row is drawn again only when something it depends on has changed. The first
 * group calls the row cache directly with a counting drawer and compares the elements it returns;
 * the second renders the whole chat view and records which rows React really draws. Both build
 * their lists newest first from numbered messages, so a row's older neighbour stands one index
 * further on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ParsedMessage } from '@/messaging';
import type { RowProps } from '../../row/types';
import { createRowCache } from '../cells';
import { ChatView } from '../ChatView';

jest.setTimeout(30_000);

/**
 * Even numbers come from the doctor and odd ones from the patient, so neighbouring messages stand
 * on opposite sides.
 */
const msg = (n: number, from = n % 2 === 0 ? 'doctor' : 'patient') =>
  ({ _id: `m${n}`, msgID: `m${n}`, text: `第${n}条`, createdAt: 1000 + n * 30, user: { _id: from } }) as ParsedMessage;

/** Messages `from`..`to`, newest first, as the list holds them. */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => msg(to - i));

describe('the rows a list holds are drawn once', () => {
  const drawer = () => jest.fn((p: RowProps) => <Text>{p.currentMessage.text}</Text>);

  it('gives the row its neighbours and side', () => {
    // The list is m3, m2, m1: index 1 is m2, the doctor's own, with the older m1 as previous and
    // the newer m3 as next.
    const rowAt = createRowCache();
    const render1 = drawer();
    const list = range(1, 3);
    rowAt(list, 1, 'doctor', render1);
    expect(render1).toHaveBeenCalledWith({
      currentMessage: list[1],
      previousMessage: list[2],
      nextMessage: list[0],
      position: 'right',
    });
    rowAt(list, 0, 'doctor', render1);
    expect(render1).toHaveBeenLastCalledWith(expect.objectContaining({ position: 'left', nextMessage: undefined }));
  });

  // What changes between two drawings of the list, and which rows (by message number) are drawn anew.
  it.each([
    ['nothing', (l: ParsedMessage[]) => l, 'doctor', [] as number[]],
    ['an older page at the far end', (l: ParsedMessage[]) => [...l, ...range(1, 4)], 'doctor', [5]],
    ['a new message at the near end', (l: ParsedMessage[]) => [msg(11), ...l], 'doctor', [10]],
    ['the same messages copied into a new list', (l: ParsedMessage[]) => [...l], 'doctor', []],
    ['a message taken out', (l: ParsedMessage[]) => l.filter((m) => m._id !== 'm7'), 'doctor', [6, 8]],
    ['the list’s own user', (l: ParsedMessage[]) => l, 'patient', [5, 6, 7, 8, 9, 10]],
  ])('%s', (_, change, user, redrawn) => {
    // The cache must be the same for both passes, as it remembers rows by message object. Taking
    // out m7, for example, gives m8 a new previous and m6 a new next, so just those two are drawn
    // anew.
    const rowAt = createRowCache();
    const draw = drawer();
    const before = range(5, 10);
    const first = before.map((_m, i) => rowAt(before, i, 'doctor', draw));
    draw.mockClear();
    const after = change(before);
    const second = new Map(after.map((m, i) => [m, rowAt(after, i, user, draw)]));
    const drawnAgain = draw.mock.calls.map(([p]) => Number(p.currentMessage._id.slice(1)));
    // Rows new to the list are bound to be drawn, so only the numbers 5 to 10 from the first pass
    // are compared.
    const held = drawnAgain.filter((n) => n >= 5 && n <= 10);
    expect(held.sort((a, b) => a - b)).toEqual(redrawn);
    // A row not drawn anew is the very element drawn before.
    before.forEach((m, i) => {
      // A message taken out has no second element, and a redrawn one has a different element;
      // neither can be compared by identity.
      if (second.has(m) && !redrawn.includes(Number(m._id.slice(1)))) expect(second.get(m)).toBe(first[i]);
    });
  });

  it('draws every row anew for a new row drawer', () => {
    const rowAt = createRowCache();
    const list = range(1, 4);
    // The drawer is part of what the cache compares, so a different function misses for all four
    // rows although the messages are the same.
    list.forEach((_m, i) => rowAt(list, i, 'doctor', drawer()));
    const next = drawer();
    list.forEach((_m, i) => rowAt(list, i, 'doctor', next));
    expect(next).toHaveBeenCalledTimes(4);
  });
});

describe('the chat list', () => {
  it('draws no held row again when an older page lands', async () => {
    const drawn: string[] = [];
    function Row({ currentMessage }: RowProps) {
      drawn.push(currentMessage._id);
      return <Text>{currentMessage.text}</Text>;
    }
    // Made once, outside `view`, because a new function on each render would make the cache redraw
    // all rows and hide what is tested.
    const renderMessage = (p: RowProps) => <Row {...p} />;
    const view = (messages: ParsedMessage[]) => (
      <ChatView
        messages={messages}
        userId="doctor"
        renderMessage={renderMessage}
        onLoadEarlier={() => undefined}
        inputToolbar={null}
        minInputToolbarHeight={0}
        bottomOffset={0}
      />
    );
    // Few enough for the list's first drawing, which is all it draws here.
    const first = range(93, 100);
    const tree = render(view(first));
    await act(async () => {});
    expect(screen.getByText('第100条')).toBeTruthy();
    // Forgets the first drawing, so that what follows counts only the rows drawn after the older
    // page lands.
    drawn.length = 0;

    tree.rerender(view([...first, ...range(89, 92)]));
    await act(async () => {});
    expect(screen.getByText('第89条')).toBeTruthy();
    // Only the new rows and the one that gained an older neighbour.
    expect(drawn.filter((id) => Number(id.slice(1)) > 93)).toEqual([]);
    // m93 was the oldest row and had no previous message; now it has m92, so it must be drawn
    // again.
    expect(drawn).toContain('m93');
  });
});
