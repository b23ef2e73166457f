/*
 * Checks the signed-in route table, first as plain data and then as the navigator built from it.
 * Each route draws its placeholder, so titles, presentation and header options can be read from
 * the container's ref without loading real screens. Tests mount the stack, let it settle in an
 * empty `act`, navigate through the ref and read back the state or the current options. The last
 * part tests on a small stack of its own how a pick screen hands its result back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { MAIN_ROUTES, routeRecord } from '@/app/navigation/routes';
import { placeholderTitle } from '@/app/navigation/PlaceholderScreen';
import { returnToCaller } from '@/core/navigation/pickReturn';

// Every route shows its placeholder here, so the table itself is what is tested.
jest.mock('@/app/navigation/lazyScreen', () => ({
  // Required inside the function, so the placeholder module is loaded when a screen is first asked
  // for and not while the mock is being set up.
  lazyScreen: () => require('@/app/navigation/PlaceholderScreen').RoutePlaceholder,
  // `MainStack` returns this result from its effect, so the mock too has to give back a clean-up
  // function.
  preloadScreens: () => () => undefined,
}));

// The real tabs read the signed-in user from the auth context, which `mountStack` does not
// provide.
jest.mock('@/app/navigation/MainTab', () => ({ MainTab: () => null }));

jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
// The start-up steps have suites of their own.
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));
jest.mock('@/app/push/usePushRouting', () => ({ usePushRouting: () => undefined }));

const { MainStack } = require('@/app/navigation/MainStack') as typeof import('@/app/navigation/MainStack');

/**
 * Mounts the whole stack and returns the ref the tests steer it with. Callers wait for an `act`
 * before they use it, so that the navigator has settled.
 */
function mountStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
  );
  return ref;
}

describe('route table', () => {
  const names = MAIN_ROUTES.map((r) => r.name);
  const inGroup = (group: string) => MAIN_ROUTES.filter((r) => r.group === group).map((r) => r.name);

  it('has each route owned by exactly one subsystem record, in one presentation group', () => {
    // A repeated name makes the list longer than its set: three names with one pair alike give 3
    // against 2.
    expect(names).toHaveLength(new Set(names).size);
    for (const record of MAIN_ROUTES) {
      // The name stands on both sides so that a failure says which record has the wrong group.
      expect({ name: record.name, group: record.group }).toEqual({
        name: record.name,
        group: expect.stringMatching(/^(slide|modal|transparentModal)$/),
      });
      // The lookup must give back the table's own record, not merely an equal one.
      expect(routeRecord(record.name)).toBe(record);
    }
    expect(routeRecord('NoSuchRoute')).toBeUndefined();
  });

  it.each([
    ['slide', ['MainTab', 'Chat', 'Prescribe', 'OrderTab', 'PrescriptionsTab', 'ChatVideoPlay']],
    ['modal', ['VerificationEdit', 'VerificationEditWithoutAnimated', 'AddQuickReplyContent']],
    [
      'transparentModal',
      ['HerbMulti', 'PharmacySelection', 'PrescriptionReviewDialog', 'LogOff', 'PrivacyPolicyUpdate'],
    ],
  ])('puts the %s routes where their records say', (group, some) => {
    // Only these samples have to be in the group; other routes may join it without breaking the
    // test.
    expect(inGroup(group)).toEqual(expect.arrayContaining(some));
  });

  it('registers every route by its name, MainTab first and shown at the start', async () => {
    const ref = mountStack();
    await act(async () => {});
    const state = ref.getRootState()!;
    // Both lists are copied and sorted, as the navigator registers routes group by group and not
    // in table order.
    expect([...state.routeNames].sort()).toEqual([...names].sort());
    expect(state.routes.map((r) => r.name)).toEqual(['MainTab']);
  });

  it('puts each route in its presentation group with the shared header look', async () => {
    const ref = mountStack();
    await act(async () => {});
    for (const name of names.filter((r) => r !== 'MainTab')) {
      // Empty params stand in for real ones. The title below is worked out with no params at all,
      // so a title taken from params has to fall back alike in both cases.
      await act(async () => (ref.navigate as (n: string, p: object) => void)(name, {}));
      const options = ref.getCurrentOptions() as Record<string, unknown>;
      const group = routeRecord(name)!.group;
      // A sliding route is presented as a plain `card`; the other two group names are themselves
      // presentation values.
      expect({ name, presentation: options.presentation }).toEqual({
        name,
        presentation: group === 'slide' ? 'card' : group,
      });
      expect(options.headerTitleAlign).toBe('center');
      expect(options.headerShadowVisible).toBe(false);
      expect(options.headerBackButtonDisplayMode).toBe('minimal');
      expect(options.title).toBe(placeholderTitle(name));
      if (group === 'slide') {
        expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
        expect(options.gestureDirection).toBe('horizontal');
      }
      if (group === 'transparentModal') expect(options.headerShown).toBe(false);
      if (name === 'VerificationEdit' || name === 'AddQuickReplyContent') {
        expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forVerticalIOS);
      }
      // Going back leaves MainTab alone on the stack, so the next route opens from the same state.
      await act(async () => ref.goBack());
    }
  }, 60000);

  it('opens VerificationEditWithoutAnimated without animation, unlike VerificationEdit', async () => {
    const ref = mountStack();
    await act(async () => {});
    await act(async () => ref.navigate('VerificationEditWithoutAnimated'));
    const still = ref.getCurrentOptions() as Record<string, unknown>;
    expect(still.animation).toBe('none');
    expect(still.cardStyleInterpolator).toBe(CardStyleInterpolators.forNoAnimation);
    await act(async () => ref.navigate('VerificationEdit'));
    // `animation` stays unset here, so the 'none' above belongs to the one route and not to its
    // group.
    expect((ref.getCurrentOptions() as Record<string, unknown>).animation).toBeUndefined();
  });

  // Covers fixed titles and titles taken from params: `messageTypeName` names the message list,
  // and the `type` of ExpenseDetails chooses between two titles.
  it.each([
    ['AnnouncementDetail', { title: '停诊通知', content: '…', releaseTime: '2024-05-01' }, '公告详情'],
    ['OrderRefund', { inquiryId: 7 }, '发起退诊'],
    ['MessageDetailList', { maxMsgId: 9, messageType: 2, messageTypeName: '处方消息' }, '处方消息'],
    ['MessageDetail', { title: '系统通知', linkUrl: 'https://pages.example/n/1' }, '系统通知'],
    ['ConsultationRecordDetail', { title: '图文问诊', inquiryId: 7 }, '图文问诊'],
    ['ExpenseDetails', { type: 'medical' }, '药费明细'],
    ['ExpenseDetails', { type: 'treatment' }, '诊疗费明细'],
  ] as const)('titles the placeholder of %s as its screen will be titled', async (name, params, title) => {
    const ref = mountStack();
    await act(async () => {});
    await act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
    // The placeholder sets its title in a layout effect, so the options read here already include
    // it.
    expect(ref.getCurrentOptions()).toMatchObject({ title });
    expect(screen.getByTestId(`placeholder-${title}`)).toBeTruthy();
  });

  it('gives transparent dialogs still to come a way back', async () => {
    const ref = mountStack();
    await act(async () => {});
    await act(async () => ref.navigate('PrescriptionReviewDialog', { inquiryRecipeId: 1 }));
    // The test id ends in the title, which is the route's name here, as `placeholderTitle` falls
    // back to it when the record gives none.
    expect(screen.getByTestId('placeholder-PrescriptionReviewDialog')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('MainTab');
  });

  it('returns to a route already on the stack instead of pushing it again', async () => {
    const ref = mountStack();
    await act(async () => {});
    await act(async () => ref.navigate('MineSetting'));
    await act(async () => ref.navigate('RestPassword'));
    await act(async () => ref.navigate('MineSetting'));
    // RestPassword lay on top of MineSetting and is dropped; a plain push would have left four
    // routes.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['MainTab', 'MineSetting']);
  });
});

describe('pick screens', () => {
  type List = { Caller: { keep: string; drug?: string } | undefined; Picker: { from: string } };
  const Stack = createStackNavigator<List>();
  // The params of each draw of `Caller`, in order, so the last entry is what the screen finally
  // got.
  const seen: unknown[] = [];

  function Caller({ route }: StackScreenProps<List, 'Caller'>) {
    seen.push(route.params);
    return <Text>caller</Text>;
  }
  // Knows its caller only by the route name in `from`, and passes that name on with the picked
  // value.
  function Picker({ navigation, route }: StackScreenProps<List, 'Picker'>) {
    return (
      <Text onPress={() => returnToCaller(navigation, route.params.from, { drug: '黄芪' })} testID="pick">
        pick
      </Text>
    );
  }

  it('go back to the caller and merge the result into its params', async () => {
    const ref = createNavigationContainerRef<List>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Caller" component={Caller} initialParams={{ keep: 'yes' }} />
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await act(async () => ref.navigate('Picker', { from: 'Caller' }));
    fireEvent.press(screen.getByTestId('pick'));
    await act(async () => {});
    const state = ref.getRootState()!;
    // The picker is gone from the stack, so the result reached the caller already there and not a
    // second copy of it.
    expect(state.routes.map((r) => r.name)).toEqual(['Caller']);
    // `keep` comes from the initial params and `drug` from the picker: a result that replaced the
    // params would have lost `keep`.
    expect(state.routes[0].params).toEqual({ keep: 'yes', drug: '黄芪' });
    expect(seen.at(-1)).toEqual({ keep: 'yes', drug: '黄芪' });
  });
});
