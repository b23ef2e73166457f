/*
 * Checks the delivery rules of the app's event bus, first through plain subscriptions and then
 * through the `useAppEvent` hook. The listeners record their calls, so the assertions cover both
 * what arrived and how often.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { addEventListener, AppEvent, emitEvent, EventManagerSearch, useAppEvent } from '@/core/events';

afterEach(() => jest.restoreAllMocks());

describe('app event bus', () => {
  it('reaches only the listeners registered when it is sent: no queue, no replay', () => {
    const early = jest.fn();
    emitEvent(AppEvent.chatReload, 'group-1');
    const sub = addEventListener(AppEvent.chatReload, early);
    expect(early).not.toHaveBeenCalled();
    emitEvent(AppEvent.chatReload, 'group-2');
    sub.remove();
    emitEvent(AppEvent.chatReload, 'group-3');
    // Of three sends only the middle one fell between `addEventListener` and `remove`.
    expect(early.mock.calls).toEqual([['group-2']]);
  });

  it('sends an event without a payload as no value, and keeps names apart', () => {
    const mounted = jest.fn();
    const search = jest.fn();
    const subs = [addEventListener(AppEvent.pushMsgReview, mounted), addEventListener(EventManagerSearch, search)];
    emitEvent(AppEvent.pushMsgReview);
    emitEvent(EventManagerSearch, '');
    subs.forEach((s) => s.remove());
    // One call with no arguments, as against one call with an empty string below: an empty payload
    // is still a payload.
    expect(mounted.mock.calls).toEqual([[]]);
    expect(search.mock.calls).toEqual([['']]);
  });

  it('never fails the sender, and a hearer that throws keeps the event from no other hearer', () => {
    // Keeps any warning about the deliberate throw out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = jest.fn();
    const subs = [
      addEventListener(AppEvent.imRecvNewMessage, () => {
        // Registered first, so the second listener is reached only if the bus carries on after the
        // throw.
        throw new Error('broken hearer');
      }),
      addEventListener(AppEvent.imRecvNewMessage, after),
    ];
    expect(() => emitEvent(AppEvent.imRecvNewMessage, { msgID: 'm1' })).not.toThrow();
    subs.forEach((s) => s.remove());
    expect(after).toHaveBeenCalledWith({ msgID: 'm1' });
  });

  it('useAppEvent hears while mounted, always with the latest handler', () => {
    const seen: string[] = [];
    function Hearer({ label }: { label: string }) {
      useAppEvent<string>(AppEvent.chatGroupId, (id) => seen.push(`${label}:${id}`));
      return null;
    }
    const view = render(<Hearer label="a" />);
    act(() => emitEvent(AppEvent.chatGroupId, '1'));
    // The new label gives the hook a new closure. `b:2` alone shows that the old handler was
    // replaced, not kept beside the new one.
    view.rerender(<Hearer label="b" />);
    act(() => emitEvent(AppEvent.chatGroupId, '2'));
    view.unmount();
    // Sent after unmounting, so it must leave no third entry.
    emitEvent(AppEvent.chatGroupId, '3');
    expect(seen).toEqual(['a:1', 'b:2']);
  });
});
