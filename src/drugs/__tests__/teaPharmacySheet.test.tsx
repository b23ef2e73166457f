/*
 * Drives the tea pharmacy sheet inside the signed-in app, with server answers supplied by
 * `standin`. The sheet is opened over the `BeveragePrescribe` form, and a pick travels back as
 * that route's `pharmacy` param, so the tests read the navigation state as well as the screen.
 * Recorded requests show when the sheet asks the server and with which search text. The request
 * log is cleared just before the sheet opens, which makes the request counts below start at the
 * sheet's own first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Replaces error reporting with empty mocks, so the failures provoked here are not reported
// anywhere.
jest.mock('@/platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * `recipeId` and `elem` are there to be found again after a pick, which shows that the returned
 * pharmacy is merged into the params and does not replace them.
 */
const FORM = { inquiryId: '2001', sourceFirmCode: 'KLV001', recipeId: '88', elem: { msgID: 'm1' } };

type View = Awaited<ReturnType<typeof openSignedIn>>;
/**
 * The cast drops the typed route list so that a plain string can name the screen; `act` flushes
 * the updates the navigation causes.
 */
const go = (view: View, name: string, params?: object) =>
  act(async () => (view.navRef.navigate as (n: string, p?: object) => void)(name, params));
/**
 * Looks the form up by name and not as the current route, so it also works while the sheet lies on
 * top.
 */
const formParams = (view: View) =>
  view.navRef.getRootState()!.routes.find((r) => r.name === 'BeveragePrescribe')?.params as Record<string, unknown>;

async function openSheet() {
  const view = await openSignedIn('BeveragePrescribe', FORM);
  await waitForAnswers();
  // Must come after the form has settled and before the sheet opens, or the form's own requests
  // would be mixed into the log.
  standin.clearRequests();
  await go(view, 'PharmacySelectionForTea', { sourceFirmCode: 'KLV001' });
  await waitForAnswers(200);
  return view;
}

/** Taps a button of the sheet that closes it, and lets the sheet's card close. */
async function tapClosing(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await waitForAnswers();
}

describe('the tea pharmacy sheet', () => {
  it('lists the pharmacies of the source firm under the one dosage form "代茶饮"', async () => {
    await openSheet();
    // Comparing the whole list of bodies also proves that opening sends a single request, with an
    // empty search text.
    expect(standin.requests('substitute/pharmacyList').map((r) => r.body)).toEqual([
      { sourceFirmCode: 'KLV001', firmName: '' },
    ]);
    expect(screen.getByText('选择剂型和药房')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '代茶饮', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '养生茶饮馆' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '本草茶坊' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '城东茶饮部' })).toBeNull();
  });

  it('returns the picked pharmacy to the form by name, keeping the form’s own params, a new record each time', async () => {
    const view = await openSheet();
    await tapClosing('本草茶坊');
    expect(view.navRef.getCurrentRoute()?.name).toBe('BeveragePrescribe');
    const first = formParams(view).pharmacy;
    expect(first).toEqual({ code: 'CY002', name: '本草茶坊' });
    expect(formParams(view)).toMatchObject({ recipeId: '88', elem: { msgID: 'm1' } });
    await go(view, 'PharmacySelectionForTea', { sourceFirmCode: 'KLV001' });
    await waitForAnswers(200);
    await tapClosing('本草茶坊');
    expect(formParams(view).pharmacy).toEqual(first);
    // Equal content but a different object: picking the same pharmacy twice still yields a new
    // param value, so the form can tell the second return from the first.
    expect(formParams(view).pharmacy).not.toBe(first);
  });

  it('searches by `firmName` on the search key; an empty search lists all again', async () => {
    await openSheet();
    const field = screen.getByLabelText('搜索药房');
    fireEvent.changeText(field, '本草');
    await waitForServer(100);
    // Typing alone sends nothing.
    expect(standin.requests('substitute/pharmacyList')).toHaveLength(1);
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '本草' } }));
    await waitForAnswers(200);
    // Index 1 is the first search, after the opening request at index 0; the emptied search below
    // is index 2.
    expect(standin.requests('substitute/pharmacyList')[1].body).toEqual({ sourceFirmCode: 'KLV001', firmName: '本草' });
    expect(screen.queryByRole('button', { name: '养生茶饮馆' })).toBeNull();
    fireEvent.changeText(field, '');
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } }));
    await waitForAnswers(200);
    expect(standin.requests('substitute/pharmacyList')[2].body).toEqual({ sourceFirmCode: 'KLV001', firmName: '' });
    expect(screen.getByRole('button', { name: '养生茶饮馆' })).toBeOnTheScreen();
  });

  it('a failure is told as a toast and leaves "暂无数据"; searching again retries', async () => {
    const seen = recordOverlays();
    // Set before the sheet opens so that it hits the first request. The search further down
    // succeeds without any reset, so the failure covers one request.
    standin.fail({ path: 'substitute/pharmacyList', kind: 'refuse', message: '药房服务暂不可用' });
    await openSheet();
    expect(seen.toasts).toEqual(['药房服务暂不可用']);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByLabelText('搜索药房'), 'submitEditing', { nativeEvent: { text: '' } }));
    await waitForAnswers(200);
    expect(screen.getByRole('button', { name: '养生茶饮馆' })).toBeOnTheScreen();
  });

  it('a tap on the dosage form changes nothing; "取消" and the backdrop leave the form as it was', async () => {
    const view = await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '代茶饮' })));
    // The count stays at the opening request, so tapping the selected form does not load the list
    // again.
    expect(standin.requests('substitute/pharmacyList')).toHaveLength(1);
    await tapClosing('取消');
    expect(view.navRef.getCurrentRoute()?.name).toBe('BeveragePrescribe');
    expect(formParams(view).pharmacy).toBeUndefined();
    await go(view, 'PharmacySelectionForTea', { sourceFirmCode: 'KLV001' });
    await waitForAnswers(200);
    // '关闭' is the label of the backdrop.
    await tapClosing('关闭');
    expect(view.navRef.getCurrentRoute()?.name).toBe('BeveragePrescribe');
    expect(formParams(view).pharmacy).toBeUndefined();
  });

  it('shows the loading cover only once the request has run 500 ms', async () => {
    standin.fail({ path: 'substitute/pharmacyList', kind: 'slow', delayMs: 900 });
    // Opens the sheet by hand, because `openSheet` would already wait for answers and use up part
    // of the measured time.
    const view = await openSignedIn('BeveragePrescribe', FORM);
    await go(view, 'PharmacySelectionForTea', { sourceFirmCode: 'KLV001' });
    await waitForServer(200);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // About 650 ms have now passed (200 + 450): beyond the 500 ms threshold, yet short of the 900
    // ms answer.
    await waitForServer(450);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.getByText('选择剂型和药房')).toBeOnTheScreen();
    // The answer lands and the list is drawn.
    await waitForAnswers(500);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
