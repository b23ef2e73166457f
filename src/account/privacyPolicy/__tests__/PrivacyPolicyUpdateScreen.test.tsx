import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
// Set afresh for each test, because an acceptance empties staffIds and the recorded toasts belong
// to one test.
beforeEach(() => {
  seen = recordOverlays();
  standin.db.protocolUpdates = [{ id: 301, staffIds: [1001] }];
});

/**
 * The id must be that of the seeded update, or the acceptance would not clear it.
 */
const open = () => openSignedIn('PrivacyPolicyUpdate', { id: 301 });

describe('PrivacyPolicyUpdate', () => {
  it('tells of the update with three links to the privacy statement, each without id', async () => {
    const { navRef } = await open();
    expect(screen.getByText('隐私政策更新')).toBeTruthy();
    const links = screen.getAllByText('《隐私政策》');
    expect(links).toHaveLength(3);
    for (const link of links) {
      fireEvent.press(link);
      expect(navRef.getCurrentRoute()).toMatchObject({ name: 'ServiceAgreement', params: { type: '隐私声明' } });
      // expect.anything() matches neither null nor undefined, so an id key that is present but
      // undefined passes too.
      expect(navRef.getCurrentRoute()?.params).not.toHaveProperty('id', expect.anything());
      // Back to the dialog before the next round, so that each link is pressed from the same
      // place.
      await act(async () => navRef.goBack());
      await waitForServer();
    }
    expect(navRef.getCurrentRoute()?.name).toBe('PrivacyPolicyUpdate');
    expect(standin.requests('protocol/protocolReading')).toEqual([]);
  });

  it('swallows the Android back button while it is in front', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the handlers in a plain list in place of the real registration. Removal takes the
    // handler out again, which lets the test see when the dialog lets go of the button.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const { navRef } = await open();
    // The newest handler is asked first, as on the phone.
    const ours = handlers.at(-1);
    expect(ours?.()).toBe(true);
    expect(navRef.getCurrentRoute()?.name).toBe('PrivacyPolicyUpdate');
    // Under the agreement viewer the dialog lets the back button through again.
    fireEvent.press(screen.getAllByText('《隐私政策》')[0]);
    await waitForServer();
    expect(handlers).not.toContain(ours);
  });

  it('拒绝 signs out without a request', async () => {
    await open();
    // Drops what opening the app has sent, so that the empty list below speaks of the refusal
    // alone.
    standin.clearRequests();
    fireEvent.press(screen.getByText('拒绝'));
    await waitForServer();
    expect(screen.getByTestId('signed-out')).toBeTruthy();
    expect(standin.requests()).toEqual([]);
  });

  it('同意并继续 records the acceptance and closes', async () => {
    const { navRef } = await open();
    fireEvent.press(screen.getByText('同意并继续'));
    await waitForServer();
    expect(standin.requests('protocol/protocolPop')[0].body).toEqual({ id: 301, status: 1 });
    expect(navRef.getCurrentRoute()?.name).not.toBe('PrivacyPolicyUpdate');
    expect(standin.db.protocolUpdates[0].staffIds).toEqual([]);
  });

  it('a failed acceptance shows its message and the dialog stays', async () => {
    standin.fail({ path: 'protocol/protocolPop', kind: 'refuse', code: 50000, message: '提交失败' });
    const { navRef } = await open();
    fireEvent.press(screen.getByText('同意并继续'));
    await waitForServer();
    expect(seen.toasts).toEqual(['提交失败']);
    expect(navRef.getCurrentRoute()?.name).toBe('PrivacyPolicyUpdate');
  });

  it('covers the card while the acceptance takes longer than 500 ms', async () => {
    standin.fail({ path: 'protocol/protocolPop', kind: 'slow', delayMs: 900 });
    await open();
    fireEvent.press(screen.getByText('同意并继续'));
    // The times add up: 200 ms is before the 500 ms delay, 650 ms is past it with the answer still
    // out, and 1050 ms is after the answer at 900 ms.
    await waitForServer(200);
    expect(screen.queryByTestId('spinner')).toBeNull();
    await waitForServer(450);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitForServer(400);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
