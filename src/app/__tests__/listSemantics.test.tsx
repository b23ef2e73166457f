import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { MainStackParamList } from '@/core/navigation';
import { openSignedIn, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Lists whose screens also hold a search bar, a rating or other controls: the rows are a list
// of list items for assistive tools, and the controls stand outside the list.

jest.setTimeout(60_000);

standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * Host elements have a string type. Without this filter a component that passes its role down
 * would be counted again beside the element it draws, and the row counts would be too high.
 */
const isHost = (n: ReactTestInstance) => typeof n.type === 'string';
const lists = () => screen.UNSAFE_queryAllByProps({ role: 'list' }).filter(isHost);
const itemsOf = (list: ReactTestInstance) => list.findAll((n) => isHost(n) && n.props.role === 'listitem');
/**
 * Starts at the parent, so a node is not inside itself, and climbs to the root, so a list at any
 * height counts.
 */
function insideList(node: ReactTestInstance): boolean {
  for (let p = node.parent; p; p = p.parent) if (p.props.role === 'list') return true;
  return false;
}

/**
 * A string control is looked up as an input's placeholder, a RegExp as visible text. The row
 * number is a minimum.
 */
type Case = [
  name: string,
  route: keyof MainStackParamList,
  params: object | undefined,
  control: RegExp | string,
  rows: number,
];

const CASES: Case[] = [
  ['the scales', 'ScaleList', undefined, '搜索量表名称', 3],
  ['the doctors to recommend', 'RecommendList', { inquiryId: '903', patientSickName: '赵强' }, '搜索医生', 3],
  ['the institutions', 'InstitutionsList', { from: 'VerificationEdit' }, '输入机构名称', 10],
  ['the agreed prescriptions', 'ConsensusList', undefined, '搜索药方、功效', 2],
  [
    'the tea catalogue',
    'BeverageList',
    { inquiryId: '2001', sourceFirmCode: 'KLV001', patientSickName: '李秀英', recipeFirmCode: 'CY001' },
    '搜索名称、功效',
    2,
  ],
  ['the tea pharmacies', 'PharmacySelectionForTea', { sourceFirmCode: 'KLV001' }, '搜索药房', 1],
  [
    'the common prescriptions of the template picker',
    'PrescriptionsTab',
    {
      from: 'DrugEdit',
      patientSickId: 508,
      recipeType: 'yinpian',
      sourceFirmCode: 'KLV001',
      bizOrderType: 1,
      pharmacyCode: 'YF001',
    },
    '搜索方名',
    2,
  ],
  ['the patient reviews', 'ReviewsList', { rating: 4.5 }, /^综合4\.5$/, 3],
];

describe('lists with controls above them', () => {
  it.each(CASES)('%s', async (_, route, params, control, rows) => {
    // The cast drops the tie between a route and its params, so one call can open every row of the
    // table.
    await (openSignedIn as (r: string, p?: object) => ReturnType<typeof openSignedIn>)(route, params);
    await waitForAnswers(200);
    const found = typeof control === 'string' ? screen.getByPlaceholderText(control) : screen.getByText(control);
    expect(insideList(found)).toBe(false);
    const shown = lists();
    expect(shown.length).toBeGreaterThan(0);
    // Every list holds items, and the rows of this one are its items.
    for (const list of shown) expect(itemsOf(list).length).toBeGreaterThan(0);
    // A screen may show several lists, so the longest one has to reach the number: lists of 1 and
    // 3 items give 3, which passes for 3 rows.
    expect(Math.max(...shown.map((l) => itemsOf(l).length))).toBeGreaterThanOrEqual(rows);
  });
});

describe('rows drawn without a list view', () => {
  it.each<[string, keyof MainStackParamList, object | undefined, number]>([
    ['the message types', 'MessageList', undefined, 5],
    [
      'the accounts to switch to',
      'AssistantsList',
      {
        staffs: [
          {
            staffId: 1001,
            staffName: '张医生',
            helperCount: 0,
            isAccount: true,
            isCurrentAccount: true,
            unreadCount: 0,
          },
          {
            staffId: 1005,
            staffName: '王医生',
            helperCount: 1,
            isAccount: false,
            isCurrentAccount: false,
            unreadCount: 2,
          },
        ],
      },
      2,
    ],
    ['the additives', 'AdditiveSelection', { from: 'Prescribe', recipeFirmCode: 'YF001' }, 1],
  ])('%s', async (_, route, params, rows) => {
    await (openSignedIn as (r: string, p?: object) => ReturnType<typeof openSignedIn>)(route, params);
    await waitForAnswers(200);
    const [list] = lists();
    // Fails here with a clear message when no list was drawn, before the item search would throw
    // on undefined.
    expect(list).toBeDefined();
    expect(itemsOf(list).length).toBeGreaterThanOrEqual(rows);
    // The sheet's cancel button is no row.
    for (const cancel of screen.queryAllByText('取消')) expect(insideList(cancel)).toBe(false);
  });
});
