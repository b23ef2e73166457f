/*
 * Runs the diagnosis picker inside the signed-in app and checks both what it shows and what it
 * sends. Each test opens the picker from the composer, drives the search field or the tags, and
 * then reads the screen, the navigation params or the recorded requests. The second group makes
 * chosen requests fail and checks the toasts and what stays usable. Timing matters throughout: the
 * waits must outlast the typing pause as well as the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// The picker opens over the real composer, against a real stand-in: slow on a busy machine.

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * The first test spreads these into the expected params, which shows that a pick is added to them
 * and does not replace them.
 */
const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
  patientSickName: '王芳',
};

/** The composer's place on the stack, and the picker opened from it as the composer will. */
async function openPicker(type: 'traditional' | 'modern' | 'symptom') {
  const view = await openSignedIn('Prescribe', PRESCRIBE);
  await act(async () => view.navRef.navigate('DiagnosisSelection', { from: 'Prescribe', type }));
  // Gives the recommendation time to answer, since the tests find the search field by a
  // placeholder taken from that answer.
  await waitForServer(150);
  return view;
}

/**
 * The bodies also carry `size`, which the cast does not name but the `toEqual` checks below do
 * compare.
 */
const listBodies = () =>
  standin
    .requests('recipe/getDiseaseDatalist')
    .map((r) => r.body as { codeType: number; title: string; current: number });

/**
 * `placeholder` must be the title of the last entry for the opened kind, or "" when the
 * recommendation failed. The wait of 700 ms covers the 300 ms typing pause and leaves 400 ms for
 * the answer.
 */
async function type(text: string, placeholder: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // The search goes out once typing pauses; its answer follows.
  await waitForServer(700);
}

describe('picking a diagnosis', () => {
  it('offers the common and recommended syndromes, with code type 3, and returns a pick merged into the opener', async () => {
    const { navRef } = await openPicker('symptom');
    expect(standin.requests('recipe/getRecommendedDiseaseData/3')).toHaveLength(1);
    expect(screen.getByText('常用证候')).toBeOnTheScreen();
    expect(screen.getByText('推荐证候')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('风寒束表证')).toBeOnTheScreen();
    // The last entry only serves as placeholder, never as a tag.
    expect(screen.queryByRole('button', { name: '风寒束表证' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '肝郁脾虚证' }));
    await waitForServer();
    const route = navRef.getCurrentRoute();
    expect(route?.name).toBe('Prescribe');
    expect(route?.params).toEqual({
      ...PRESCRIBE,
      diagnosis: { type: 'symptom', code: 'B90.09.00', name: '肝郁脾虚证' },
    });
  });

  it('returns an entry without a title with the name ""', async () => {
    const { navRef } = await openPicker('symptom');
    // The entry has no title, so its button is named by the code, while the returned name stays
    // empty.
    fireEvent.press(screen.getByRole('button', { name: 'B99.99.99' }));
    await waitForServer();
    expect(navRef.getCurrentRoute()?.params).toMatchObject({
      diagnosis: { type: 'symptom', code: 'B99.99.99', name: '' },
    });
  });

  it('searches once typing pauses, pages by 20 while a text is typed, and goes back to the sections when cleared', async () => {
    await openPicker('symptom');
    await type('虚', '风寒束表证');
    expect(await screen.findByText('气虚证')).toBeOnTheScreen();
    expect(listBodies()).toEqual([{ codeType: 3, title: '虚', current: 1, size: 20 }]);
    expect(screen.queryByText('常用证候')).toBeNull();
    // Nothing scrolls in a test render, so the end of the list is reported by hand.
    await act(async () => fireEvent(screen.getByTestId('diagnosis-results'), 'endReached'));
    await waitForServer(150);
    expect(listBodies().map((b) => b.current)).toEqual([1, 2]);
    await type('', '风寒束表证');
    expect(screen.getByText('常用证候')).toBeOnTheScreen();
    // Still two requests: clearing the field shows the sections again without asking the server.
    expect(listBodies()).toHaveLength(2);
  });

  it('sends one search for a burst of typing', async () => {
    await openPicker('modern');
    const input = screen.getByPlaceholderText('急性上呼吸道感染');
    // Both changes fall within one pause, so the second cancels the timer of the first and only
    // "胃炎" is sent.
    for (const t of ['胃', '胃炎']) fireEvent.changeText(input, t);
    await waitForServer(700);
    expect(await screen.findByText('慢性胃炎')).toBeOnTheScreen();
    expect(listBodies()).toEqual([{ codeType: 1, title: '胃炎', current: 1, size: 20 }]);
  });

  it('searches the last entry when the search key is pressed on an empty field, without further pages', async () => {
    await openPicker('traditional');
    // The search key reports an empty text, so the title sent comes from the last entry. The
    // submitted flag is what makes the results show although the field is empty.
    fireEvent(screen.getByPlaceholderText('咳嗽'), 'submitEditing', { nativeEvent: { text: '' } });
    await waitForServer(150);
    expect(listBodies()).toEqual([{ codeType: 2, title: '咳嗽', current: 1, size: 20 }]);
    expect(await screen.findByRole('button', { name: '咳嗽' })).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('diagnosis-results'), 'endReached'));
    await waitForServer(100);
    // The field is still empty, and further pages need a typed text however many entries are held.
    expect(listBodies()).toHaveLength(1);
  });

  it('never shows the late answer of a search given up for a newer one', async () => {
    await openPicker('traditional');
    // The answer to "经" is due about 900 ms after typing, 300 of pause and 600 of delay. `type`
    // returns after 700, so the next text is entered while that answer is still on its way.
    standin.fail({ path: 'recipe/getDiseaseDatalist', kind: 'slow', delayMs: 600 });
    await type('经', '咳嗽');
    await type('疳', '咳嗽');
    await waitForServer(800);
    expect(await screen.findByText('疳证')).toBeOnTheScreen();
    expect(screen.queryByText('痛经')).toBeNull();
  });

  it('shows "暂无数据" when nothing is found', async () => {
    await openPicker('traditional');
    await type('无此病名', '咳嗽');
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
  });
});

describe('when the requests fail', () => {
  it('toasts a failed recommendation and keeps the titles without tags; searching still works', async () => {
    const seen = recordOverlays();
    // The path ends in 2 because "traditional" maps to code type 2; another kind would not meet
    // this failure.
    standin.fail({ path: 'recipe/getRecommendedDiseaseData/2', kind: 'refuse', message: '服务繁忙' });
    await openPicker('traditional');
    expect(seen.toasts).toEqual(['服务繁忙']);
    expect(screen.getByText('常用诊断')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '感冒' })).toBeNull();
    // With no last entry the placeholder is "", so the field is looked up by that.
    await type('感冒', '');
    await waitFor(() => expect(screen.getByRole('button', { name: '时行感冒' })).toBeOnTheScreen());
  });

  it('fails an answer whose last entry is null: the message is toasted and the sections stay empty', async () => {
    const seen = recordOverlays();
    // The schema lets the last entry be missing but not null, so the whole answer is rejected,
    // including the well-formed "感冒" beside it.
    standin.fail({
      path: 'recipe/getRecommendedDiseaseData/2',
      kind: 'badData',
      data: { lastDicDiseaseData: null, recommendedDicDiseaseDatas: [{ code: 'A', title: '感冒' }] },
    });
    await openPicker('traditional');
    expect(seen.toasts).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '感冒' })).toBeNull();
  });

  it('toasts a failed page and keeps the list', async () => {
    const seen = recordOverlays();
    await openPicker('symptom');
    await type('虚', '风寒束表证');
    await screen.findByText('气虚证');
    // Set only after the first page is on screen, so the failure meets the next page and not the
    // search itself.
    standin.fail({ path: 'recipe/getDiseaseDatalist', kind: 'http500' });
    await act(async () => fireEvent(screen.getByTestId('diagnosis-results'), 'endReached'));
    await waitForServer(150);
    expect(seen.toasts).toEqual(['网络请求失败']);
    expect(screen.getByText('气虚证')).toBeOnTheScreen();
  });
});
