/*
 * Renders the signed-in stack in a real navigation container and checks which tabs a user gets,
 * how they are drawn and how they are reached. The auth state passed to Harness decides the tab
 * set; the mocked screens only title their tabs and leave a placeholder to find. After each render
 * or navigation the tests await an act, so that loads and effects settle before the tree is
 * queried. One navigation ref, shared by the tests, drives and reads the container from outside.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { AuthContextProvider, type AuthActions, type AuthState } from '@/core/stores/auth';
import type { UserInfo } from '@/core/stores/userInfo';
import { tabSetFor } from '@/app/navigation/tabs';
import { sampleUserInfo } from '@/testing/apiHarness';
import {
  TabHome,
  TabHomeS,
  TabMine,
  TabMineS,
  TabPatients,
  TabPatientsS,
  TabReception,
  TabReceptionS,
  TabReview,
  TabReviewS,
} from '@/assets/images/common/tabBar';

// The settings screen itself is tested with its stores; here only reaching it counts.
jest.mock('@/account/settings/MineSettingScreen', () => ({ MineSettingScreen: () => null }));
// Likewise the patients screen: here it only has to stand in its tab and title it, as it does.
jest.mock('@/home/patients/PatientsScreen', () => ({
  PatientsScreen: function PatientsScreen() {
    // The requires sit inside the function because jest.mock is hoisted above the imports, and its
    // factory may not refer to them.
    const navigation = require('@react-navigation/native').useNavigation();
    require('react').useLayoutEffect(() => navigation.setOptions({ title: '我的患者' }), [navigation]);
    return require('@/core/views').PlaceholderScreen({ title: '我的患者' });
  },
}));

// The workbenches and the reception have suites of their own; here they stand in their tabs and title them.
function mockTitledTab(title: string, headerShown: boolean) {
  // The `mock` prefix lets the hoisted factories below call this helper, and as a function
  // declaration it exists before they run.
  return function TitledTab() {
    const navigation = require('@react-navigation/native').useNavigation();
    require('react').useLayoutEffect(() => navigation.setOptions({ title, headerShown }), [navigation]);
    return require('@/core/views').PlaceholderScreen({ title });
  };
}
jest.mock('@/home/workbench/HomeScreen', () => ({ HomeScreen: mockTitledTab('工作台', false) }));
jest.mock('@/home/reception/ReceptionScreen', () => ({ ReceptionScreen: mockTitledTab('接诊室', true) }));
jest.mock('@/review/tab/PrescriptionReviewScreen', () => ({
  PrescriptionReviewScreen: mockTitledTab('处方审核', false),
}));

// The mine tab's two reads are tested with the tab; here they answer nothing.
jest.mock('@/home', () => ({
  ...jest.requireActual('@/home'),
  // Both hooks answer as finished but without data, so the mine tab has to draw without labels or
  // a code; the other exports of '@/home' stay real.
  useStaffLabels: () => ({ loading: false }),
  useStaffORCode: () => ({ loading: false }),
}));

jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
// The start-up steps have suites of their own.
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));
jest.mock('@/app/push/usePushRouting', () => ({ usePushRouting: () => undefined }));

const { MainStack } = require('@/app/navigation/MainStack') as typeof import('@/app/navigation/MainStack');

/**
 * Overrides win over the sample. Tests that pass none rely on the sample being a verified doctor,
 * the one case with four tabs.
 */
const user = (overrides: Partial<UserInfo>): UserInfo => ({ ...sampleUserInfo, ...overrides });

/**
 * Holds no actions at all: code that called one would throw, so these tests can only follow paths
 * that read the auth state.
 */
const actions = {} as AuthActions;

function Harness({ state }: { state: AuthState }) {
  return (
    <AuthContextProvider state={state} actions={actions}>
      <NavigationContainer ref={navRef}>
        <MainStack />
      </NavigationContainer>
    </AuthContextProvider>
  );
}
const navRef = createNavigationContainerRef<ParamListBase>();

// Tabs in the background stay mounted but hidden from the accessibility tree.
const hidden = { includeHiddenElements: true };

/**
 * Gives the tab names in bar order by cutting the four characters of "tab-": "tab-Home" gives
 * "Home". The anchored pattern leaves out the "tabicon" ids, and queryAll gives an empty list
 * where getAll would throw.
 */
const shownTabs = () => screen.queryAllByTestId(/^tab-/).map((n) => String(n.props.testID).slice(4));

describe('tab set', () => {
  // Patients appears for a verified doctor only: a verified consultant doesn't get it, and a
  // pharmacist's two tabs are the same in either status.
  it.each([
    ['doctor', 'verified', ['Home', 'Reception', 'Patients', 'Mine']],
    ['doctor', 'underreview', ['Home', 'Reception', 'Mine']],
    ['doctor', 'notpassed', ['Home', 'Reception', 'Mine']],
    ['doctor', 'unverified', ['Home', 'Reception', 'Mine']],
    ['consultant', 'verified', ['Home', 'Reception', 'Mine']],
    ['consultant', 'unverified', ['Home', 'Reception', 'Mine']],
    ['pharmacist', 'verified', ['PrescriptionReview', 'PharmacistMine']],
    ['pharmacist', 'unverified', ['PrescriptionReview', 'PharmacistMine']],
  ] as const)('%s, %s: %j', async (userTitle, verificationStatus, expected) => {
    // The rule is checked alone first, then through the rendered bar, so a failure tells a wrong
    // tab set from a wrong drawing of it.
    expect(tabSetFor(userTitle, verificationStatus)).toEqual(expected);
    render(<Harness state={{ loading: false, token: 't', userInfo: user({ userTitle, verificationStatus }) }} />);
    await act(async () => {});
    expect(shownTabs()).toEqual(expected);
  });
});

describe('MainTab', () => {
  it('mounts every tab at once, each with its title as label and its own icon', async () => {
    render(<Harness state={{ loading: false, token: 't', userInfo: user({}) }} />);
    await act(async () => {});
    for (const title of ['工作台', '接诊室', '我的患者']) {
      expect(screen.getByTestId(`placeholder-${title}`, hidden)).toBeTruthy();
      // A title may be drawn more than once, as label, header or page text, and getByText would
      // throw on a second match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('mine-screen', hidden)).toBeTruthy();
    expect(screen.getAllByText('我的').length).toBeGreaterThan(0);
    // The bar cross-fades each tab's two forms, so every tab draws both.
    expect(screen.getAllByTestId('tabicon-focused')).toHaveLength(4);
    // A string id must match whole, so the "tabicon-focused" elements aren't counted here: four
    // tabs give four of each form.
    expect(screen.getAllByTestId('tabicon')).toHaveLength(4);
  });

  it('gives the pharmacist only the review tab and the pharmacist mine tab', async () => {
    render(<Harness state={{ loading: false, token: 't', userInfo: user({ userTitle: 'pharmacist' }) }} />);
    await act(async () => {});
    // Asked for without `hidden`, so the review tab must be the one in front, while the mine tab
    // may wait behind it.
    expect(screen.getByTestId('placeholder-处方审核')).toBeTruthy();
    expect(screen.getByTestId('pharmacist-mine-screen', hidden)).toBeTruthy();
    // Looks among hidden elements too: the workbench must not be mounted at all, not merely out of
    // sight.
    expect(screen.queryByTestId('placeholder-工作台', hidden)).toBeNull();
  });

  it('adds Patients between Reception and Mine when the doctor becomes verified', async () => {
    const { rerender } = render(
      <Harness state={{ loading: false, token: 't', userInfo: user({ verificationStatus: 'underreview' }) }} />,
    );
    await act(async () => {});
    expect(shownTabs()).toEqual(['Home', 'Reception', 'Mine']);
    // Rerendering keeps the same navigator mounted, so the new tab has to take its place in the
    // running bar, third of four, rather than be appended after Mine.
    rerender(<Harness state={{ loading: false, token: 't', userInfo: user({ verificationStatus: 'verified' }) }} />);
    await act(async () => {});
    expect(shownTabs()).toEqual(['Home', 'Reception', 'Patients', 'Mine']);
  });

  it('renders nothing while there is no user record', async () => {
    // A token without userInfo: the stack is signed in, but there is no user title to choose tabs
    // by.
    render(<Harness state={{ loading: false, token: 't' }} />);
    await act(async () => {});
    expect(shownTabs()).toEqual([]);
    expect(screen.queryByTestId(/^placeholder-/, hidden)).toBeNull();
  });

  it('is reached from outside by naming the tab under screen', async () => {
    render(<Harness state={{ loading: false, token: 't', userInfo: user({}) }} />);
    await act(async () => {});
    await act(async () => navRef.navigate('MineSetting'));
    // MineSetting now lies above MainTab. Navigating must close it and go back to the existing
    // MainTab; pushing a second copy would leave three routes in the root state instead of one.
    await act(async () => navRef.navigate('MainTab', { screen: 'Mine' }));
    // getCurrentRoute gives the deepest focused route, hence the tab's name and not MainTab.
    expect(navRef.getCurrentRoute()?.name).toBe('Mine');
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainTab']);
  });

  it('offers 设置 on the mine tab, which opens the settings route', async () => {
    render(<Harness state={{ loading: false, token: 't', userInfo: user({}) }} />);
    await act(async () => {});
    // The tab must come to the front first: the entry is looked up below without `hidden`, and a
    // background tab's elements wouldn't be found.
    fireEvent.press(screen.getByTestId('tab-Mine'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('mine-setting-entry'));
    await act(async () => {});
    expect(navRef.getCurrentRoute()?.name).toBe('MineSetting');
  });
});

describe('tab pictures', () => {
  // Each row gives the focused picture before the unfocused one; the two mine tabs share one pair.
  it.each([
    ['doctor', 'Home', TabHomeS, TabHome],
    ['doctor', 'Reception', TabReceptionS, TabReception],
    ['doctor', 'Patients', TabPatientsS, TabPatients],
    ['doctor', 'Mine', TabMineS, TabMine],
    ['pharmacist', 'PrescriptionReview', TabReviewS, TabReview],
    ['pharmacist', 'PharmacistMine', TabMineS, TabMine],
  ] as const)('%s tab %s draws its own focused and unfocused picture', async (userTitle, tab, focused, unfocused) => {
    render(<Harness state={{ loading: false, token: 't', userInfo: user({ userTitle }) }} />);
    await act(async () => {});
    // Every tab uses the same two icon ids, so the search has to stay within this tab's button.
    const button = screen.getByTestId(`tab-${tab}`);
    // The bar draws both forms of every tab and fades between them.
    const drawn = (id: string) =>
      within(button)
        .getByTestId(id, hidden)
        .children.map((c) => (c as { type: unknown }).type);
    // Compares the component types of the icon's children by identity; the one-element list also
    // fails if a second picture is drawn in the same form.
    expect(drawn('tabicon-focused')).toEqual([focused]);
    expect(drawn('tabicon')).toEqual([unfocused]);
  });
});
