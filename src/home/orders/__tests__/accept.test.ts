/*
 * Tests the accept and continue flows without any screen, by handing them fake steps that write
 * their names into one log. The log shows the order in which steps ran, and the returned 'chat' or
 * 'failed' shows how the flow ended. A case replaces single steps to make the back end refuse or
 * the message fail. The last table covers the function that turns an order's patient fields into
 * the sender of the wait message.
 */
import { RequestError, ValidationFailure } from '@/core/api';
import { acceptOrder, continueOrder, waitMessagePatient, type OrderSteps } from '@/home/orders/accept';

/** A refusal from the back end with an answer code, as the request layer reports it. */
const refused = (code: number, message = '拒绝') =>
  new RequestError(message, 'ValidationError', new ValidationFailure({ data: { code, message } } as never, []));

/**
 * The overrides are spread last and replace a step whole, its logging included. So a rejecting
 * accept leaves no 'accept' in the log, though it was called.
 */
function steps(overrides: Partial<OrderSteps> = {}) {
  const log: string[] = [];
  const s: OrderSteps = {
    accept: jest.fn(async () => void log.push('accept')),
    continueCommunicate: jest.fn(async () => void log.push('continue')),
    send: jest.fn(async (groupID: string) => void log.push(`send ${groupID}`)),
    openChat: jest.fn((id: string) => void log.push(`chat ${id}`)),
    toast: jest.fn((e: unknown) => void log.push(`toast ${(e as Error).message}`)),
    afterAccept: jest.fn(() => void log.push('reload')),
    ...overrides,
  };
  return { s, log };
}

/**
 * Type 14 by default, one of the two types that send a wait message, so a case that expects no
 * message has to earn it.
 */
const order = { id: 1401, type: 14, patientSickName: '陈小红', patientSickAge: '34', patientSickGender: '女' };

describe('accepting an order', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 13])('type %i: accept, reload, then the chat', async (type) => {
    const { s, log } = steps();
    expect(await acceptOrder({ ...order, id: 7, type }, s)).toBe('chat');
    expect(log).toEqual(['accept', 'reload', 'chat 7']);
  });

  it.each([14, 15])('type %i: the wait message goes into the group before the chat opens', async (type) => {
    const { s, log } = steps();
    await acceptOrder({ ...order, type }, s);
    // The numeric id 1401 becomes text for both the group and the chat.
    expect(log).toEqual(['accept', 'reload', 'send 1401', 'chat 1401']);
    expect(s.send).toHaveBeenCalledWith(
      '1401',
      { name: '陈小红', age: '34', gender: 'female', avatar: '' },
      { type: 'text', param: { text: '医生正在操作，请耐心等待' } },
    );
  });

  it('opens the chat when the wait message fails, without a word about it', async () => {
    const { s, log } = steps({ send: jest.fn(async () => Promise.reject(new Error('消息发送失败'))) });
    expect(await acceptOrder({ ...order, type: 15 }, s)).toBe('chat');
    // 'send' is missing only because the replaced step does not log; the flow goes on to the chat
    // after the rejection.
    expect(log).toEqual(['accept', 'reload', 'chat 1401']);
    expect(s.toast).not.toHaveBeenCalled();
  });

  it('continues an order already this doctor’s (40013) without a toast', async () => {
    const { s, log } = steps({ accept: jest.fn(async () => Promise.reject(refused(40013, '您已接诊该订单'))) });
    expect(await acceptOrder({ ...order, type: 14 }, s)).toBe('chat');
    // No 'send' even for type 14: an order that was already accepted goes through continue, which
    // has no wait message. The reload comes first, before the second request.
    expect(log).toEqual(['reload', 'continue', 'chat 1401']);
  });

  it('toasts a failed continue after 40013 and opens nothing', async () => {
    const { s, log } = steps({
      accept: jest.fn(async () => Promise.reject(refused(40013))),
      continueCommunicate: jest.fn(async () => Promise.reject(refused(50003, '当前订单无法继续交流'))),
    });
    expect(await acceptOrder(order, s)).toBe('failed');
    // One toast, from the failed continue; the 40013 that led there stays silent.
    expect(log).toEqual(['reload', 'toast 当前订单无法继续交流']);
  });

  it('toasts any other refusal and stays, the list reloaded', async () => {
    const { s, log } = steps({ accept: jest.fn(async () => Promise.reject(refused(50002, '订单状态已变更'))) });
    expect(await acceptOrder(order, s)).toBe('failed');
    expect(log).toEqual(['reload', 'toast 订单状态已变更']);
    expect(s.send).not.toHaveBeenCalled();
  });

  it('works without a reload, as the detail screen does', async () => {
    // An explicit undefined overrides the default step, which merely omitting the key would not
    // do.
    const { s, log } = steps({ afterAccept: undefined });
    await acceptOrder({ ...order, type: 1 }, s);
    expect(log).toEqual(['accept', 'chat 1401']);
  });
});

describe('continuing an order', () => {
  it('opens the chat once the back end agrees, and toasts a refusal', async () => {
    const ok = steps();
    expect(await continueOrder('103', ok.s)).toBe('chat');
    expect(ok.log).toEqual(['continue', 'chat 103']);
    const no = steps({ continueCommunicate: jest.fn(async () => Promise.reject(refused(50003, '不可继续'))) });
    expect(await continueOrder('103', no.s)).toBe('failed');
    expect(no.log).toEqual(['toast 不可继续']);
  });
});

describe('the patient of the wait message', () => {
  // Age is turned into text (52 gives '52'), an absent field and a null one give the same result,
  // and a gender without a match becomes 'unknown'.
  it.each([
    [
      { patientSickName: '刘大伟', patientSickAge: 52, patientSickGender: '男', patientUserHead: 'h.jpg' },
      { name: '刘大伟', age: '52', gender: 'male', avatar: 'h.jpg' },
    ],
    [{ patientSickGender: '未知' }, { name: '', age: '', gender: 'unknown', avatar: '' }],
    [
      { patientSickName: null, patientSickAge: null, patientSickGender: null, patientUserHead: null },
      { name: '', age: '', gender: 'unknown', avatar: '' },
    ],
  ])('%j gives %j', (fields, expected) => {
    expect(waitMessagePatient(fields)).toEqual(expected);
  });
});
