/*
 * Checks the texts and picture addresses that the order card takes from its data.
 */
import { orderCardTitle, orderCardPatientLine, thumbnailAddresses, viewerAddresses } from '../orderCard';

describe('the order card', () => {
  it.each([
    ['consultation', '健康咨询-咨询单'],
    ['further', '图文复诊-问诊单'],
    ['video', '视频问诊-问诊单'],
    ['quick', '快速问诊-问诊单'],
    ['free', '今日义诊-问诊单'],
    ['wen', '问诊购药-问诊单'],
    ['zizhu', '自主购药-问诊单'],
    ['sanfang', '三方处方申请-问诊单'],
    [undefined, '问诊单'],
    ['other', '问诊单'],
  ])('type %s is titled %s', (type, title) => {
    // The last two rows, a missing type and an unknown one, both reach the general title.
    expect(orderCardTitle(type)).toBe(title);
  });

  it('writes the patient line with the ideographic space; no age leaves "岁" alone', () => {
    expect(orderCardPatientLine({ name: '王芳', gender: 'female', age: '28' })).toBe('就诊人：\u3000王芳 女 28岁');
    expect(orderCardPatientLine({ name: '赵强', gender: 'male' })).toBe('就诊人：\u3000赵强 男 岁');
    expect(orderCardPatientLine({})).toBe('就诊人：\u3000 未知 岁');
  });

  it('shows three thumbnails in the small form and opens all pictures in the big form', () => {
    const list = [1, 2, 3, 4, 5].map((i) => `http://h/p/%s${i}.png`);
    expect(thumbnailAddresses(list)).toEqual([1, 2, 3].map((i) => `http://h/p/small/${i}.png`));
    expect(viewerAddresses(list)).toHaveLength(5);
    // Index 2 is picture 3 in both lists, which the card relies on when a thumbnail opens the
    // viewer.
    expect(viewerAddresses(list)[2]).toBe('http://h/p/big/3.png');
    expect(thumbnailAddresses(undefined)).toEqual([]);
  });
});
