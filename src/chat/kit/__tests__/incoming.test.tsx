import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppEvent, emitEvent } from '@/core/events';
import { parseMessage, type ParsedMessage } from '@/messaging';
import type { ImMessage, ImResult } from '@/platform/im';
import { TencentImSDKPlugin } from '@/platform/im';
import { imStandin } from '@/platform/testing/imStandin';
import { renderInApp } from '@/testing/apiHarness';
import { standinSuite } from '@/testing/suite';
import { roomHeadCard } from '../../messages/headCard';
import { useTencentImMessages, type TencentImMessages } from '../../messages/useTencentImMessages';
import { ChatView, incomingAnnouncement } from '../ChatView';

standinSuite({ standin: { consultations: true }, device: { token: 'standin-token-1001' } });

const msg = (id: string, from: string, text: string, name?: string) =>
  ({ _id: id, text, user: { _id: from, name } }) as unknown as ParsedMessage;

describe('which live message is announced', () => {
  it.each([
    ['a message from the patient', msg('m2', 'patient', '头还疼', '赵强'), '赵强：头还疼'],
    ['one without a sender name', msg('m2', 'patient', '图片消息'), '图片消息'],
    ['the doctor’s own message', msg('m2', 'doctor', '请描述症状'), undefined],
    ['no live message yet', undefined, undefined],
  ])('%s', (_, message, said) => {
    expect(incomingAnnouncement(message, 'doctor')).toBe(said);
  });
});

// The room's order: the head card goes up as soon as the order is read, the IM history
// lands later, and a reload may read it again.
describe('the chat log of a room whose history lands late', () => {
  const GROUP = '2001';
  const patientText = (msgID: string, text: string): ImMessage => ({
    msgID,
    groupID: GROUP,
    sender: 'HZ_3001',
    nameCard: '李秀英',
    elemType: 1,
    textElem: { text },
  });
  const history = { code: 0, desc: '', data: [patientText('seed-2001-2', '医生您好，我最近总是睡不好。')] };
  const head = roomHeadCard({
    id: GROUP,
    bizOrderType: 'consultation',
    name: '李秀英',
    gender: 'female',
    age: '35',
    mainComplaint: '失眠多梦两周',
    otherPicList: [],
  });

  function Log({ list }: { list: TencentImMessages }) {
    return (
      <ChatView
        messages={list.messages}
        incoming={list.incoming}
        userId="YS_1001"
        renderMessage={({ currentMessage }) => <Text>{currentMessage.text || currentMessage.msgID}</Text>}
        onLoadEarlier={() => undefined}
        inputToolbar={null}
        minInputToolbarHeight={44}
        bottomOffset={0}
      />
    );
  }
  const announced = () => screen.getByTestId('chat-incoming');

  beforeEach(() => imStandin.reset());

  it('reads out none of the history, however late it lands or how often it is read; a live message is read', async () => {
    const manager = TencentImSDKPlugin.v2TIMManager.getMessageManager();
    const answers: ((a: ImResult<ImMessage[]>) => void)[] = [];
    const spy = jest
      .spyOn(manager, 'getGroupHistoryMessageList')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    try {
      const hook = await renderInApp(() => useTencentImMessages(GROUP, 'ongoing'));
      const view = render(<Log list={hook.result.current} />);
      const redraw = () => view.rerender(<Log list={hook.result.current} />);

      // The order is read: its head card stands alone while the history is asked for.
      await act(async () => {
        hook.result.current.actions.addHeadMessage(head);
        hook.result.current.fetch('reload');
      });
      redraw();
      expect(answers).toHaveLength(1);

      // The first page arrives after the head card was drawn.
      await act(async () => answers[0](history));
      redraw();
      expect(screen.getByText('医生您好，我最近总是睡不好。')).toBeTruthy();
      expect(announced()).toHaveTextContent('', { exact: true });

      // A reload reads the same page again.
      await act(async () => hook.result.current.fetch('reload'));
      await act(async () => answers[1](history));
      redraw();
      expect(announced()).toHaveTextContent('', { exact: true });

      // A live copy of a message already shown is not new either.
      await act(async () =>
        emitEvent(AppEvent.imRecvNewMessage, parseMessage(patientText('seed-2001-2', '医生您好，我最近总是睡不好。'))),
      );
      redraw();
      expect(announced()).toHaveTextContent('', { exact: true });

      // A message that arrives live is read, with its sender.
      await act(async () => emitEvent(AppEvent.imRecvNewMessage, parseMessage(patientText('live-1', '今天头有点疼'))));
      redraw();
      expect(announced()).toHaveTextContent('李秀英：今天头有点疼');

      // Older pages and a later reload leave the last announcement as it was.
      await act(async () => hook.result.current.fetch('reload'));
      await act(async () => answers[2]({ ...history, data: [patientText('live-1', '今天头有点疼'), ...history.data] }));
      redraw();
      expect(announced()).toHaveTextContent('李秀英：今天头有点疼');
    } finally {
      spy.mockRestore();
    }
  });
});
