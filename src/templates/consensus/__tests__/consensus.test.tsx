import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openSignedIn, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

jest.mock('@/platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

type View = Awaited<ReturnType<typeof openSignedIn>>;
const current = (view: View) => view.navRef.getCurrentRoute();

async function openList() {
  const view = await openSignedIn('ConsensusList');
  await waitForServer(100);
  return view;
}

describe('the agreed-prescription placeholders', () => {
  it('lists the two sample rows, the second without a description, and asks nothing of the back end', async () => {
    // Emptied before the app opens, so the check at the end sees only requests made from here on.
    standin.clearRequests();
    await openList();
    const first = screen.getByTestId('consensus-row-0');
    const second = screen.getByTestId('consensus-row-1');
    expect(within(first).getByText('逍遥散加减')).toBeOnTheScreen();
    expect(within(first).getAllByText(/疏肝解郁/)).toHaveLength(1);
    expect(within(second).getByText('六味地黄汤')).toBeOnTheScreen();
    // Collects every non-empty text of the row in drawing order. The exact match would fail if an
    // empty description line or some filler text were drawn.
    expect(
      within(second)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['六味地黄汤', '去开方']);
    expect(within(second).UNSAFE_queryByType(require('react-native').Image)).toBeNull();
    // Signing in may send requests of its own, so only paths naming this feature count.
    expect(standin.requests().filter((r) => /agreed|consensus/i.test(r.path))).toEqual([]);
  });

  it('typing and searching leave the same two rows in the same order', async () => {
    await openList();
    const field = screen.getByLabelText('搜索药方、功效');
    // The word occurs in neither row, so a list that did filter would come out empty here.
    fireEvent.changeText(field, '不存在');
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '不存在' } }));
    expect(
      screen.getAllByTestId(/^consensus-row-\d$/).map((r) => within(r).getAllByText(/.+/)[0].props.children),
    ).toEqual(['逍遥散加减', '六味地黄汤']);
  });

  // Each row gives the button's accessible name, the route and the text shown; the button's name
  // includes the recipe, which tells it apart from the other row's button.
  it.each([
    ['the row', '逍遥散加减', 'ConsensusDetail', '协定方详情'],
    ['"去开方"', '去开方 逍遥散加减', 'ConsensusPrescribe', '协定方开方'],
  ])('%s opens its placeholder without params', async (_, button, route, text) => {
    const view = await openList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    await waitForServer(100);
    expect(current(view)).toMatchObject({ name: route });
    expect(current(view)?.params).toBeUndefined();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
