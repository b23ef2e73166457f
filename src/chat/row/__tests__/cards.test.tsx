/*
 * Checks the card bubbles through ChatMessageCustomBubble, from raw message to drawn text and tap.
 * cardMessage builds an IM-shaped record and runs it through the real parseMessage, draw renders
 * it with a mock handler and returns that mock, and the tests then query screen. Tables cover the
 * texts and tap arguments by card kind; single tests cover done states, names and the press guard.
 * A test that draws twice queries the later drawing, because screen follows the latest render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parseMessage, type ParsedMessage } from '@/messaging';
import { CALL_GUARD_MS } from '../callCards';
import { ChatMessageCustomBubble } from '../ChatMessageCustomBubble';

/** A card message as the IM service delivers it. */
function cardMessage(desc: string, data: unknown, over: Record<string, unknown> = {}): ParsedMessage {
  // String data goes in as it is, which lets a test supply broken JSON; other data is stringified,
  // and that drops undefined fields. The over fields are spread last, so they replace the defaults
  // above them.
  return parseMessage({
    msgID: `m-${desc}`,
    groupID: '103',
    elemType: 2,
    sender: 'HZ_3001',
    nameCard: '王芳',
    nickName: 'wangfang',
    timestamp: 1_700_000_000,
    isSelf: false,
    customElem: { desc, data: typeof data === 'string' ? data : JSON.stringify(data), extension: '' },
    ...over,
  } as never);
}

function draw(message: ParsedMessage) {
  const onPress = jest.fn();
  render(<ChatMessageCustomBubble currentMessage={message} position="left" onPressMessage={onPress} />);
  return onPress;
}

/**
 * The whole tree as one string, for checking that a prop name such as uri occurs nowhere in it.
 */
const text = () => JSON.stringify(screen.toJSON());

/** Every text drawn, each piece on its own. */
function allStrings(): string[] {
  // Walks the rendered JSON tree: strings are collected, arrays and children are followed, and
  // null, the value of an empty children list, is passed over.
  const out: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') out.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'children' in n) walk((n as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}

describe('card bubbles', () => {
  it.each<[string, string, unknown, string[]]>([
    ['scale', 'INQUIRE_SURVEY', { title: '中医体质量表', content: '请填写' }, ['中医体质量表', '请填写']],
    [
      'purchase request',
      'CONSULATION',
      { sourceFirmCode: 'K', firmCode: 'Y', title: '中成药', content: '想买药' },
      ['小助手', '中成药', '想买药', '立即开方'],
    ],
    [
      'recommendation',
      'RECOMMEND_DOCTOR',
      { doctorName: '周医生', titleName: '主任医师', partitionName: '凯瓦拉', department: '内科', profile: '擅长咳嗽' },
      ['推荐医生', '周医生', '主任医师', '凯瓦拉 | 内科', '擅长咳嗽'],
    ],
    [
      'coupon',
      'COURTESY_CARD',
      {
        treatment: '图文问诊',
        denomination: '20',
        type: '满减券',
        name: '立减券',
        validity: '2027-03-31到期',
        status: false,
      },
      ['图文问诊', '20', '满减券', '立减券', '2027-03-31到期', '规则', '待领取'],
    ],
    ['received coupon', 'COURTESY_CARD', { status: true }, ['已领取']],
    [
      'prescription',
      'RX_INFO',
      { id: '1', type: '西药', diagnosis: '感冒', prescription: '阿莫西林' },
      ['西药', '诊断：', '感冒', '处方：', '阿莫西林', '查看处方'],
    ],
    [
      'herbal prescription',
      'RX_INFO_CHINESE',
      { id: '1', type: '中药饮片', diagnosis: '咳嗽', prescription: '桑叶 菊花' },
      ['中药饮片', '桑叶 菊花'],
    ],
    ['call room', 'TRTC_CALL_MULTIPLE_VIDEO', { id: 'c' }, ['视频', '视频问诊室', '进入问诊室']],
    ['ended call room', 'TRTC_CALL_MULTIPLE_VIDEO', { id: 'c', isFinish: true }, ['问诊已结束']],
    ['cancelled call', 'TRTC_CANCEL_VIDEO', { id: 'c' }, ['视频通话已取消']],
    ['unanswered call', 'TRTC_TIMEOUT_VIDEO', { id: 'c' }, ['视频通话无人接听']],
    ['refused call', 'TRTC_REFUSE_VIDEO', { id: 'c' }, ['视频通话已拒绝']],
    ['busy', 'TRTC_BUSY_VIDEO', { id: 'c' }, ['对方忙']],
    ['ended call', 'TRTC_HANGUP_VIDEO', { id: 'c', time: 35 }, ['视频通话已结束']],
    ['conversion', 'CHANGE_TYPE', { id: 1 }, ['问诊单', '请等待用户补充问诊单后，开启复诊']],
  ])('%s shows its texts', (_name, desc, data, texts) => {
    draw(cardMessage(desc, data));
    const strings = allStrings();
    // On an array, toContain compares whole elements, so '20' must be a text piece of its own; the
    // 20 inside '2027-03-31到期' would not do.
    for (const t of texts) expect(strings).toContain(t);
  });

  // Each row reaches the same fallback: the first two and the last have a desc with no card view,
  // and the RX_INFO row carries data that is not valid JSON.
  it.each<[string, string, unknown]>([
    ['an unknown kind', 'NOT_A_KIND', {}],
    ['the direct call card', 'TRTC_CALL_VIDEO', { id: 'c' }],
    ['unreadable data', 'RX_INFO', '{not json'],
    ['a system kind', 'ORDER_OVER', { text: 'x' }],
  ])('%s shows only "未知类型消息"', (_name, desc, data) => {
    const onPress = draw(cardMessage(desc, data));
    expect(screen.getByText('未知类型消息')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns are desc, isDone, whether the mark shows, and whether a tap is handed up. The mark
  // needs an _EDIT kind that is not done; tapping depends on isDone alone, so plain RX_INFO with
  // isDone undefined is tappable without a mark.
  it.each([
    ['RX_INFO_EDIT', undefined, true, true],
    ['RX_INFO_EDIT', true, false, false],
    ['RX_INFO_CHINESE_EDIT', undefined, true, true],
    ['RX_INFO_CHINESE_EDIT', true, false, false],
    ['RX_INFO', undefined, false, true],
    ['RX_INFO_CHINESE', true, false, false],
  ])('%s with isDone %s: "待签" %s, tappable %s', (desc, isDone, marker, tappable) => {
    const message = cardMessage(desc, { id: '7005', type: '中成药', diagnosis: '', prescription: '', isDone });
    const onPress = draw(message);
    expect(screen.queryByText('待签') !== null).toBe(marker);
    // An empty prescription leaves its row out; the diagnosis row stays.
    expect(screen.getByText('诊断：')).toBeTruthy();
    expect(screen.queryByText('处方：')).toBeNull();
    fireEvent.press(screen.getByText('查看处方'));
    if (tappable) expect(onPress).toHaveBeenCalledWith(message.parsedCustomElem, message);
    else expect(onPress).not.toHaveBeenCalled();
  });

  it('a purchase request hands up card and record from the card and the button, until done', () => {
    const data = { sourceFirmCode: 'K', firmCode: 'Y', title: '代茶饮', content: '调理' };
    const message = cardMessage('CONSULATION', data);
    const onPress = draw(message);
    fireEvent.press(screen.getByRole('button', { name: '立即开方' }));
    fireEvent.press(screen.getByText('调理'));
    // Comparing the full call list also shows that pressing the button inside the card hands up
    // once, not once more for the card around it.
    expect(onPress.mock.calls).toEqual([
      [message.parsedCustomElem, message],
      [message.parsedCustomElem, message],
    ]);

    const done = cardMessage('CONSULATION', { ...data, isDone: true });
    const onDone = draw(done);
    const button = screen.getByRole('button', { name: '开方完成' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    // The body is pressed as well as the button, because each can hand up on its own while the
    // request is open.
    fireEvent.press(screen.getByText('调理'));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a purchase request is signed "小助手" whoever sent it, and bears no name when it is the doctor’s own', () => {
    draw(cardMessage('CONSULATION', { sourceFirmCode: 'K', firmCode: 'Y', title: 't', content: 'c' }));
    expect(screen.getByText('小助手')).toBeTruthy();
    expect(screen.queryByText('王芳')).toBeNull();
    draw(
      cardMessage('CONSULATION', { sourceFirmCode: 'K', firmCode: 'Y', title: 't', content: 'c' }, { isSelf: true }),
    );
    expect(screen.queryByText('小助手')).toBeNull();
  });

  // Covers '' as distinct from a missing name card: one view falls back to nickName, the other
  // does not.
  it('an empty name card gives way to the nickname on header cards but stays empty on call and coupon cards', () => {
    draw(cardMessage('INQUIRE_SURVEY', { title: 'x' }, { nameCard: '' }));
    expect(screen.getByText('wangfang')).toBeTruthy();
    draw(cardMessage('TRTC_HANGUP_VIDEO', { id: 'c' }, { nameCard: '' }));
    expect(screen.queryByText('wangfang')).toBeNull();
  });

  it('the call room card hands up once per 500 ms and not at all once the call is over', () => {
    // Fake timers go in before the first press, since the card starts its guard timeout during
    // that press.
    jest.useFakeTimers();
    try {
      const message = cardMessage('TRTC_CALL_MULTIPLE_VIDEO', { id: 'c' });
      const onPress = draw(message);
      const button = screen.getByRole('button', { name: '进入问诊室' });
      fireEvent.press(button);
      fireEvent.press(screen.getByRole('button', { name: '进入问诊室' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(message.parsedCustomElem, message);
      // Wrapped in act because the timeout sets state, and the button must be drawn enabled before
      // the next press.
      act(() => jest.advanceTimersByTime(CALL_GUARD_MS));
      fireEvent.press(screen.getByRole('button', { name: '进入问诊室' }));
      expect(onPress).toHaveBeenCalledTimes(2);

      const ended = draw(cardMessage('TRTC_CALL_MULTIPLE_VIDEO', { id: 'c', isFinish: true }));
      fireEvent.press(screen.getByRole('button', { name: '问诊已结束' }));
      expect(ended).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed assertion does not leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('only the coupon’s "规则" hands up, with card and record', () => {
    const message = cardMessage('COURTESY_CARD', { name: '立减券', describe: '限一次' });
    const onPress = draw(message);
    fireEvent.press(screen.getByText('立减券'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: '规则' }));
    expect(onPress).toHaveBeenCalledWith(message.parsedCustomElem, message);
  });

  it.each([
    ['INQUIRE_SURVEY', { title: '体质辨识量表', url: 'https://s.example/f' }, '体质辨识量表'],
    ['RECOMMEND_DOCTOR', { doctorName: '周医生' }, '周医生'],
    ['CHANGE_TYPE', {}, '问诊单'],
  ])('%s hands up the card alone, named by what it shows', (desc, data, label) => {
    const message = cardMessage(desc, data);
    const onPress = draw(message);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The argument lists must have the same length, so a call that also passed the message record
    // would fail here.
    expect(onPress).toHaveBeenCalledWith(message.parsedCustomElem);
  });

  it('a prescription card is named by all it shows, its "待签" mark included', () => {
    draw(
      cardMessage('RX_INFO_CHINESE_EDIT', { id: '1', type: '中药饮片', diagnosis: '咳嗽', prescription: '桑叶 菊花' }),
    );
    // The name is the card's texts joined in drawing order with no separator: type, mark, then the
    // diagnosis and prescription labels with their values, then the button text.
    expect(screen.getByTestId('card-rx-chinese')).toHaveAccessibleName('中药饮片待签诊断：咳嗽处方：桑叶 菊花查看处方');
  });

  it('a recommendation with a title draws it as its tag', () => {
    draw(cardMessage('RECOMMEND_DOCTOR', { doctorName: '周医生', head: '', titleName: '主任医师' }));
    expect(screen.getByTestId('doctor-title-tag')).toHaveTextContent('主任医师');
  });

  it.each([
    ['an empty title', { titleName: '' }],
    ['no title', {}],
  ])('a recommendation without a picture draws the default one, with %s no tag', (_, title) => {
    draw(cardMessage('RECOMMEND_DOCTOR', { doctorName: '周医生', head: '', ...title }));
    // The quoted key would appear in the JSON for an image with a uri source, so its absence means
    // no such image was drawn.
    expect(text()).not.toContain('"uri"');
    expect(screen.queryByTestId('doctor-title-tag')).toBeNull();
  });
});
