/*
 * Checks message links from the raw text to the screen they open, without drawing anything. The
 * first tables pass each text through `readMessageLink` and ask the result for both its hint and
 * its target. Later cases separate links rejected while reading from links that are read but lead
 * nowhere, and the last ones cover the message schema and the address check by themselves.
 */
import { doctorMessageSchema } from '../api';
import { EMPTY_LINK, isWebAddress, linkTargetOf, readMessageLink, showsDetailsHint } from '../messageLink';

/**
 * A message carries its link as JSON text inside a string field, so the cases are built in that
 * same form.
 */
const json = (v: object) => JSON.stringify(v);

describe('following a message link', () => {
  it.each([
    [
      'a web page',
      json({ type: 0, jumpUrl: 'https://h.invalid/p.html' }),
      true,
      { name: 'MessageDetail', params: { title: '通知', linkUrl: 'https://h.invalid/p.html' } },
    ],
    [
      'an order',
      json({ type: 1, orderType: 2, orderId: 123 }),
      true,
      { name: 'OrderDetail', params: { type: 2, id: 123 } },
    ],
    [
      'an order with digit texts',
      json({ type: '1', orderType: '2', orderId: '123' }),
      true,
      { name: 'OrderDetail', params: { type: 2, id: 123 } },
    ],
    ['an order without id', json({ type: 1, orderType: 2, orderId: 0 }), true, undefined],
    [
      'a prescription under review',
      json({ type: 2, orderType: 0, orderId: 7001 }),
      true,
      { name: 'PrescriptionReviewDetail', params: { inquiryRecipeId: 7001 } },
    ],
    [
      'a doctor’s prescription',
      json({ type: 2, orderType: 1, orderId: 5001 }),
      true,
      { name: 'PrescriptionDetail', params: { recipeId: 5001, bizOrderType: 1 } },
    ],
    ['a prescription without id', json({ type: 2, orderType: 1, orderId: 0 }), true, undefined],
    // A missing order type is not 0: a type-2 link without one is a doctor's prescription.
    [
      'a prescription without order type',
      json({ type: 2, orderId: 5001 }),
      true,
      { name: 'PrescriptionDetail', params: { recipeId: 5001, bizOrderType: undefined } },
    ],
    [
      'an order without order type',
      json({ type: 1, orderId: 123 }),
      true,
      { name: 'OrderDetail', params: { type: undefined, id: 123 } },
    ],
    ['a link without type', json({ orderType: 0, orderId: 7001 }), false, undefined],
    ['a prescription without id field', json({ type: 2, orderType: 0 }), true, undefined],
    [
      'a prescription with a null order type',
      json({ type: 2, orderType: null, orderId: 9 }),
      true,
      {
        name: 'PrescriptionDetail',
        params: { recipeId: 9, bizOrderType: undefined },
      },
    ],
  ])('%s', (_, linkUrl, hint, target) => {
    const link = readMessageLink(linkUrl);
    // Hint and target have their own columns because they can differ: type 1 with order id 0 shows
    // the hint, yet its target is undefined.
    expect(showsDetailsHint(link)).toBe(hint);
    // `toEqual` treats a property set to undefined like an absent one, so `bizOrderType:
    // undefined` rules out a 0 or another number but does not require the key to exist.
    expect(linkTargetOf(link, '通知')).toEqual(target);
  });

  // One bad field discards the whole link, not just that field. For example '7?x=1' is not made of
  // digits alone, so `idOf` gives undefined and `readMessageLink` returns the empty link even
  // though type 2 and order type 0 are fine.
  it.each([
    ['no link', null],
    ['an empty link', ''],
    ['a plain address', 'https://h.invalid/p.html'],
    ['text that is not JSON', '{type:1'],
    ['JSON that is no record', '[1,2]'],
    ['an id with a path in it', json({ type: 1, orderType: 1, orderId: '../user/logout' })],
    ['an id with a query in it', json({ type: 2, orderType: 0, orderId: '7?x=1' })],
    ['a negative id', json({ type: 1, orderType: 1, orderId: -5 })],
    ['a fractional id', json({ type: 1, orderType: 1, orderId: 1.5 })],
    ['an id as a record', json({ type: 1, orderType: 1, orderId: { a: 1 } })],
    ['an order type that is no number', json({ type: 1, orderType: 'video', orderId: 3 })],
    ['a kind that is no number', json({ type: 'web', jumpUrl: 'https://h.invalid' })],
    ['an address that is no text', json({ type: 0, jumpUrl: 5 })],
  ])('%s is the empty link, never followed', (_, linkUrl) => {
    const link = readMessageLink(linkUrl);
    // The empty link has type 0, the web page kind, but an empty `jumpUrl`. That fails
    // `isWebAddress`, which is why the two checks below find neither hint nor target.
    expect(link).toEqual(EMPTY_LINK);
    expect(showsDetailsHint(link)).toBe(false);
    expect(linkTargetOf(link, 't')).toBeUndefined();
  });

  // These are well-formed records, so reading accepts them and the refusal comes later. 'httpfoo'
  // lacks the `://` that `isWebAddress` asks for; type 3 with id 4 passes the zero check but
  // matches no kind.
  it.each([
    ['javascript:', json({ type: 0, jumpUrl: 'javascript:alert(1)' })],
    ['file:', json({ type: 0, jumpUrl: 'file:///etc/passwd' })],
    ['"http" without a scheme', json({ type: 0, jumpUrl: 'httpfoo' })],
    ['an unknown kind', json({ type: 3, orderId: 4 })],
  ])('a link to %s leads nowhere', (_, linkUrl) => {
    const link = readMessageLink(linkUrl);
    expect(linkTargetOf(link, 't')).toBeUndefined();
    expect(showsDetailsHint(link)).toBe(false);
  });

  it('a message without title opens its page with an empty title', () => {
    // The address sits inside JSON. As bare text it would begin with "http" and be read as the
    // empty link.
    const link = readMessageLink(json({ type: 0, jumpUrl: 'http://h.invalid/' }));
    expect(linkTargetOf(link, null)).toEqual({
      name: 'MessageDetail',
      params: { title: '', linkUrl: 'http://h.invalid/' },
    });
  });

  it('reads the link when the answer is read', () => {
    // The schema's transform calls `readMessageLink`, so a parsed message holds a link record, not
    // text. The fields missing from the JSON, `text` and `jumpUrl`, come out as ''.
    const message = doctorMessageSchema.parse({ id: 1, linkUrl: json({ type: 1, orderType: 1, orderId: 9 }) });
    expect(message.linkUrl).toEqual({ type: 1, orderType: 1, orderId: 9, text: '', jumpUrl: '' });
    expect(doctorMessageSchema.parse({ id: 2, linkUrl: json({ type: 2, orderId: 9 }) }).linkUrl).toEqual({
      type: 2,
      orderId: 9,
      text: '',
      jumpUrl: '',
    });
    // The transform also runs when `linkUrl` is absent, so code using a parsed message needs no
    // null check on its link.
    expect(doctorMessageSchema.parse({}).linkUrl).toEqual(EMPTY_LINK);
  });

  it.each([
    ['https://h.invalid/a', true],
    ['HTTP://h.invalid', true],
    ['http://', false],
    ['ftp://h.invalid', false],
    ['data:text/html,x', false],
  ])('%s is a web address: %p', (url, yes) => {
    expect(isWebAddress(url)).toBe(yes);
  });
});
