/*
 * Switches the pharmacy of an open editor by setting its route's pharmacy param, then compares the
 * title, the herb list, the dialogs and the requests sent. The editor starts at YF001 with two
 * herbs, of which YF003 carries 当归 but not 阿胶, and that gap is what brings up the question.
 * Overlays are recorded before the editor opens, and dialogs are answered through the recorded
 * buttons.
 */
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { openSignedIn, press, recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { editorHerb } from '@/testing/drugEditor';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * Ids are shifted by 100000, so 10072 becomes '110072'.
 */
const herb = (id: number, name: string, chmCode: string) =>
  editorHerb(name, String(id + 100000), '9', { price: 0.1, chmCode });

const EDITOR = {
  from: 'Prescribe',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  recipeType: 'yinpian',
  pharmacyCode: 'YF001',
  pharmacyName: '康仁堂中药房',
  pharmacyNum: '3',
  pasteFee: 30,
  medicines: [herb(10072, '当归', 'T0172'), herb(10075, '阿胶', 'T0175')],
};

const YF003 = {
  recipeType: 'yinpian',
  code: 'YF003',
  name: '百草堂国医馆药房',
  pharmacyType: 1,
  num: '2',
  pasteFee: 40,
};

async function open() {
  const view = await openSignedIn('DrugEdit', EDITOR);
  await waitForAnswers(150);
  // The switch asks the new pharmacy, and a failed one the old pharmacy's list again.
  const choose = async (pick: object) => {
    // The copy makes each choice a new object, even when the same pharmacy is passed twice.
    await act(async () => view.navRef.dispatch(CommonActions.setParams({ pharmacy: { ...pick } })));
    await waitForAnswers(200);
  };
  return { view, choose };
}

/**
 * The label's first word is taken as the pharmacy name, so this works for names without a space.
 * The last title found is the one read.
 */
const title = () => String(screen.getAllByTestId('drug-edit-title').at(-1)?.props.accessibilityLabel).split(' ')[0];

describe('switching pharmacy in the editor', () => {
  it('asks before dropping the herbs the new pharmacy lacks; "取消" brings the old one back', async () => {
    const seen = recordOverlays();
    const { choose } = await open();
    await choose(YF003);
    const dialog = seen.dialogs.find((d) => d.title === '请确认是否切换药房');
    expect(dialog?.content).toBe('百草堂国医馆药房暂无阿胶');
    // The title has already changed while the question is open, so "取消" has to put the old name
    // back and not merely close the dialog.
    expect(title()).toBe('百草堂国医馆药房');
    await press(dialog?.cancel);
    expect(title()).toBe('康仁堂中药房');
    expect(screen.getByText('阿胶')).toBeTruthy();
  });

  it('"切换" keeps the matched herbs with their doses', async () => {
    const seen = recordOverlays();
    const { choose } = await open();
    await choose(YF003);
    await press(seen.dialogs.find((d) => d.title === '请确认是否切换药房')?.confirm);
    expect(screen.queryByText('阿胶')).toBeNull();
    expect(screen.getByText('当归')).toBeTruthy();
    // The confirmation uses the answer already received; asking again would make this 2.
    expect(standin.requests('recipe/switch/dosage')).toHaveLength(1);
  });

  it('a failed switch gives the previous pharmacy back, keeps the list and toasts', async () => {
    const seen = recordOverlays();
    const { choose } = await open();
    // Set after the editor has opened and right before the choice, so the refusal meets the switch
    // itself.
    standin.fail({ path: 'recipe/switch/dosage', kind: 'refuse', message: '药房维护中' });
    await choose(YF003);
    expect(seen.toasts).toContain('药房维护中');
    expect(title()).toBe('康仁堂中药房');
    expect(screen.getByText('阿胶')).toBeTruthy();
  });

  it('a Western pharmacy empties the list without asking anything', async () => {
    const seen = recordOverlays();
    const { choose } = await open();
    // Going from yinpian to xiyao leaves no herb to match, hence neither a switch request nor a
    // question.
    await choose({ recipeType: 'xiyao', code: 'YF004', name: '仁和西药房', num: '1', pasteFee: 0 });
    expect(seen.dialogs.filter((d) => d.title.startsWith('请确认'))).toEqual([]);
    expect(standin.requests('recipe/switch/dosage')).toHaveLength(0);
    expect(screen.queryByText('当归')).toBeNull();
  });
});
