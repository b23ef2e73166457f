/*
 * Checks the agreements in three layers: the type number chosen for a name, the schemas' verdict
 * on answers, and the viewer that fetches and shows the HTML. The viewer is reached through the
 * login screen or mounted alone by `openViewer`. The tests fire the page's `loadEnd` themselves,
 * then read the outcome from the recorded requests, the toast spy and listeners on
 * `AppEvent.protocolReading`.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppProvider } from '@/app/AppProvider';
import { signInDevice } from '@/testing/apiHarness';
import { AppEvent, addEventListener } from '@/core/events';
import { Toast } from '@/core/overlays';
import { renderSignedOut, settle } from '@/testing/signedOutApp';
import { protocolListSchema, protocolTextSchema } from '@/account/agreements/api';
import { protocolTypeOf } from '@/account/agreements/protocolType';
import { TABLE_BORDER_SCRIPT } from '@/account/agreements/htmlView.shared';
import { ServiceAgreementScreen, type ServiceAgreementParams } from '@/account/agreements/ServiceAgreementScreen';
import { standinSuite } from '@/testing/suite';

const standin = standinSuite();
let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps toasts from being drawn, so the tests compare only the message
  // passed to `show`.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('agreement types', () => {
  // The last row guards the own-property check: `constructor` is inherited by plain objects, so a
  // bare lookup would return a function instead of -1. The two 用户协议 rows differ only in the
  // trailing blank, which decides between 2 and -1.
  it.each([
    ['注册协议', 0],
    ['隐私声明', 1],
    ['用户协议 ', 2],
    ['用户协议', -1],
    ['服务告知', 3],
    ['知情同意书', 4],
    ['软件使用许可协议', 5],
    ['服务协议', 6],
    ['政策摘要', 7],
    ['收集清单', 8],
    ['共享清单', 9],
    ['信息授权书', 10],
    ['隐私政策', -1],
    ['constructor', -1],
  ])('%j → %d', (name, type) => expect(protocolTypeOf(name)).toBe(type));
});

describe('agreement answers', () => {
  // The schema picks its message by the input: `{}` leaves `content` undefined and counts as
  // missing, while 12 is present but of the wrong type.
  it.each([
    [{}, '协议内容不存在'],
    [{ content: 12 }, '协议内容类型错误'],
  ])('%j fails with %s', (data, message) => {
    const r = protocolTextSchema.safeParse(data);
    expect(r.error?.issues[0].message).toBe(message);
  });

  it('gives the empty list for an absent list and refuses a null one', () => {
    expect(protocolListSchema.parse(undefined)).toEqual([]);
    expect(protocolListSchema.safeParse(null).success).toBe(false);
    // The entry lacks `status`. One incomplete entry fails the whole list; it isn't filtered out.
    expect(protocolListSchema.safeParse([{ id: 1, type: 0, protocolName: 'x' }]).success).toBe(false);
  });
});

const Stack = createStackNavigator<{ ServiceAgreement: ServiceAgreementParams }>();

/**
 * Mounts the viewer as the sole route, with `params` as its route params. After the wait the text
 * request has been answered, so callers can look for the page or the load-failed view straight
 * away.
 */
async function openViewer(params: ServiceAgreementParams) {
  render(
    <AppProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ServiceAgreement" component={ServiceAgreementScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await settle();
}

describe('agreement viewer', () => {
  it('opens from the consent row of the login screen without an entry, so nothing is marked read', async () => {
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('agreement-register'));
    await settle();
    expect(standin.requests('protocol/protocolQuery')[0].body).toEqual({ channel: 2, type: 0 });
    const page = screen.getByTestId('agreement-page');
    expect(page.props.source.html).toContain('Kelvara中医注册协议');
    // The page does finish loading here, so the empty list below comes from the missing `id`,
    // which makes the screen's handler return before it sends anything.
    fireEvent(page, 'loadEnd');
    await settle();
    expect(standin.requests('protocol/protocolReading')).toHaveLength(0);
  });

  it('marks the entry read on every finished load and announces it', async () => {
    await signInDevice('standin-token-1002');
    const heard = jest.fn();
    const sub = addEventListener(AppEvent.protocolReading, heard);
    await openViewer({ type: '收集清单', id: 209 });
    const page = screen.getByTestId('agreement-page');
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.props.dataDetectorTypes).toBe('none');
    fireEvent(page, 'loadEnd');
    await settle();
    // A second load of the same page. The screen keeps no note of having marked the entry, so two
    // loads give two equal requests and two events.
    fireEvent(page, 'loadEnd');
    await settle();
    expect(standin.requests('protocol/protocolReading').map((r) => r.body)).toEqual([
      { id: 209, status: 1 },
      { id: 209, status: 1 },
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
    sub.remove();
  });

  it('draws table cells with borders by a script run in the page', async () => {
    await openViewer({ type: '收集清单' });
    const page = screen.getByTestId('agreement-page');
    expect(page.props.source.html).toContain('<table>');
    // The script is handed to the web view separately from the HTML. Its effect isn't observed
    // here, so the lines below check its text for the selector and the two styles.
    expect(page.props.injectedJavaScript).toBe(TABLE_BORDER_SCRIPT);
    expect(TABLE_BORDER_SCRIPT).toContain("'td,th'");
    expect(TABLE_BORDER_SCRIPT).toContain("border='1px solid #000'");
    expect(TABLE_BORDER_SCRIPT).toContain("padding='4px'");
  });

  it('tells a failed reading and sends no event', async () => {
    await signInDevice('standin-token-1002');
    const heard = jest.fn();
    const sub = addEventListener(AppEvent.protocolReading, heard);
    // The text of 注册协议 loads as usual and only marking entry 999 is refused. The rejection skips
    // the event and goes to the toast, and the page stays because its text comes from a separate
    // request.
    await openViewer({ type: '注册协议', id: 999 });
    fireEvent(screen.getByTestId('agreement-page'), 'loadEnd');
    await settle();
    expect(toast).toHaveBeenCalledWith('协议不存在');
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('agreement-page')).toBeTruthy();
    sub.remove();
  });

  // The first row is refused by the server; the other two are answers that the schema rejects. All
  // three reach the screen as a failed query, so they share one view and differ only in the toast.
  it.each([
    ['a refusal', { kind: 'refuse', code: 50010, message: '协议不存在' }, '协议不存在'],
    ['an answer without content', { kind: 'badData', data: {} }, '协议内容不存在'],
    ['a content that is not text', { kind: 'badData', data: { content: 3 } }, '协议内容类型错误'],
  ] as const)('shows the load-failed view after %s, and loads again from it', async (_name, rule, message) => {
    standin.fail({ path: 'protocol/protocolQuery', ...rule });
    await openViewer({ type: '用户协议' });
    // Without its trailing blank the name isn't in the table, so -1 is sent; an unknown name
    // doesn't hold the request back.
    expect(standin.requests('protocol/protocolQuery')[0].body).toEqual({ channel: 2, type: -1 });
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // One request came from opening the screen and one from the press, since both run the same
    // `load`.
    expect(standin.requests('protocol/protocolQuery')).toHaveLength(2);
  });
});
