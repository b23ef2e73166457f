/*
 * Checks the room's decisions as pure functions: facts and an action or card go in, an outcome
 * object comes out, and nothing is rendered or sent. The builders below give a working default,
 * and a row overrides just the fact it is about. Panel actions go through decideAction, card taps
 * through decideCardTap, and both can lead to a purchase outcome that holds a recipe, its drugs
 * and the route to open next. The purchase kinds used are -1 for no request, 0 for tea, 1 for a
 * patent medicine and 2 for a drug list.
 */
import type { ConsulationData, ParsedCustomElem, ParsedMessage } from '@/messaging';
import { decideAction, decideCardTap, TapTexts, type RoomFacts } from '../decisions';
import { chatOrderSchema, type ChatOrder, type PurchaseScan } from '../order';
import { drugListDiagnoses, drugListLine } from '../purchase';

/**
 * An order as it is before parsing: bizOrderType is a bare number, and the picture and the picture
 * list are null.
 */
const wire = {
  id: 103,
  staffId: 1001,
  patientSickName: '王芳',
  patientSickAge: 28,
  patientSickGender: 0,
  patientUserHead: null,
  bizOrderType: 1,
  orderStatus: 3,
  orderEndTimeoutTime: '2030-01-02 03:04:05',
  sourceFirmCode: 'KLV001',
  complaint: { mainComplaint: '咳嗽', otherPicList: null },
  patientUserId: 9503,
  patientSickId: 503,
};
/**
 * Overrides are merged before the parse, so they must be in wire form, such as { orderStatus: 4 }.
 * A value the schema refuses throws here and not in the decision.
 */
const order = (over: object = {}): ChatOrder => chatOrderSchema.parse({ ...wire, ...over });
/**
 * Status 4 counts as ended, while the default 3 is ongoing.
 */
const ended = order({ orderStatus: 4 });

/**
 * The route parameters expected from the order above. Id 103 becomes '103', age 28 becomes '28',
 * gender 0 becomes 'female' and the null picture becomes an empty text, while patientUserId and
 * patientSickId stay numbers.
 */
const ORDER_PARAMS = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
  patientSickName: '王芳',
  patientSickAge: '28',
  patientSickGender: 'female',
  patientUserHead: '',
};
/**
 * The tea composer gets the same parameters without bizOrderType.
 */
const { bizOrderType: _b, ...BEVERAGE_PARAMS } = ORDER_PARAMS;
const PATIENT = { patientSickName: '王芳', patientSickAge: '28', patientSickGender: 'female', patientUserHead: '' };

/**
 * A requested patent medicine. Its field names differ from those of the recorded line: id 2509
 * ends up as firmMedicineId, packageUnit as totalUnitCode, and the text '10' in
 * packagingConversion as the number 10.
 */
const drugInfo = {
  chmCode: '',
  doseType: '1',
  doseUnitCode: '2',
  doseUnitCodeName: '袋',
  drugName: '连花清瘟胶囊',
  firmCode: 'YF002',
  id: 2509,
  manufacturer: '以岭药业',
  medicineType: 4,
  packageUnit: 'box',
  packageUnitName: '盒',
  packagingConversion: '10',
  platformDrugId: 30001,
  price: 14.8,
  specification: '0.35g*24粒',
  specificationUnit: '粒',
  unitDose: '1',
};
/**
 * Has neither drugInfo nor drugList, so a case that needs a drug must add it; the bare request
 * serves the cases about a missing one.
 */
const request = (over: Partial<ConsulationData> = {}): ConsulationData => ({
  sourceFirmCode: 'KLV001',
  firmCode: 'YF002',
  title: '中成药',
  content: '',
  ...over,
});

/**
 * Defaults under which prescribing is allowed: an ongoing order, one recipe type and one tea
 * pharmacy. The spread comes last, so { order: undefined } really removes the order instead of
 * keeping the default.
 */
const facts = (over: Partial<RoomFacts> = {}): RoomFacts => ({
  orderId: '103',
  order: order(),
  purchase: { kind: -1 },
  recipeTypes: [{ index: 0, code: 4, text: '中成药' }],
  teaPharmacies: { firmPharmacyList: [{ firmCode: 'TEA01' }] },
  ...over,
});
/**
 * Without a second argument the scan has a kind but no kept request, which is itself a case tested
 * below.
 */
const scan = (kind: PurchaseScan['kind'], req?: ConsulationData): PurchaseScan => ({ kind, request: req });

describe('panel actions', () => {
  // Camera, photo, trtc, scale and switch return only their kind and leave the work to the caller.
  // An order id of -5 is refused for 'recommend', and 'report' does nothing while the consultation
  // is being finished.
  it.each<[string, Partial<RoomFacts>, object]>([
    ['recommend', {}, { kind: 'open', name: 'RecommendList', params: { inquiryId: '103', ...PATIENT } }],
    ['coupon', {}, { kind: 'open', name: 'CourtesyCardListShare', params: { groupID: '103', ...PATIENT } }],
    ['reply', {}, { kind: 'open', name: 'QuickReply', params: {} }],
    ['records', {}, { kind: 'open', name: 'ChatRecords', params: { patientSickId: 503 } }],
    ['report', {}, { kind: 'open', name: 'Report', params: {} }],
    ['report', { finishing: true }, { kind: 'none' }],
    ['consensus', {}, { kind: 'open', name: 'ConsensusList', params: {} }],
    ['consensus', { order: undefined }, { kind: 'none' }],
    ['camera', {}, { kind: 'camera' }],
    ['photo', {}, { kind: 'photo' }],
    ['trtc', {}, { kind: 'trtc' }],
    ['scale', {}, { kind: 'scale' }],
    ['switch', {}, { kind: 'switch' }],
    ['prescription', { order: undefined }, { kind: 'none' }],
    ['recommend', { order: order({ id: -5 }) }, { kind: 'none' }],
  ])('"%s" with %o', (type, over, expected) => {
    expect(decideAction(type, facts(over))).toEqual(expected);
  });

  // The rows also fix the order of the checks. With recipe types unread and kind 1 without a drug,
  // the answer is noPermission and not noDrug, so the permission is looked at first. An unset
  // purchase acts like kind -1 and opens the composer.
  it.each<[string, Partial<RoomFacts>, object]>([
    ['no recipe types', { recipeTypes: [] }, { kind: 'alert', text: TapTexts.noPermission }],
    [
      'recipe types not read',
      { recipeTypes: undefined, purchase: scan(1) },
      { kind: 'alert', text: TapTexts.noPermission },
    ],
    ['ended', { order: ended }, { kind: 'alert', text: TapTexts.endedRx }],
    ['tea requested', { purchase: scan(0) }, { kind: 'alert', text: TapTexts.teaRequested }],
    ['kind unset', { purchase: undefined }, { kind: 'open', name: 'Prescribe', params: ORDER_PARAMS }],
    ['no request', { purchase: scan(-1) }, { kind: 'open', name: 'Prescribe', params: ORDER_PARAMS }],
    ['kind 2, no kept request', { purchase: scan(2) }, { kind: 'alert', text: TapTexts.noRequest }],
    ['kind 1 without drug', { purchase: scan(1, request()) }, { kind: 'alert', text: TapTexts.noDrug }],
  ])('"处方开具": %s', (_name, over, expected) => {
    expect(decideAction('prescription', facts(over))).toEqual(expected);
  });

  it('"处方开具" for a requested patent medicine records the temporary prescription, then opens the composer', () => {
    // From the panel there is no tapped card, so the drug comes from the request kept in the scan.
    const outcome = decideAction('prescription', facts({ purchase: scan(1, request({ drugInfo })) }));
    // The recipe and the drugs are recorded as two parts and must agree on inquiryId 103, firm
    // YF002 and type 4. inquiryId is a number here but text in the route parameters. The route
    // waits in `then`, to be opened after the recording.
    expect(outcome).toEqual({
      kind: 'purchase',
      recipe: {
        inquiryId: 103,
        patientSickId: 503,
        patientUserId: 9503,
        diagnoseType: 2,
        diagnoseReqList: [],
        testimonyReqList: [],
        recipeType: 4,
        recipeFirmCode: 'YF002',
        medicineReqList: [],
        recipeStatus: -1,
        doseNumber: 0,
        takeType: '1',
        takeTypeName: '口服',
        takeFrequency: '',
        takeFrequencyName: '',
        notice: '',
        recipeFrom: 0,
        sourceFirmCode: 'KLV001',
        chiefComplaints: '复诊购药',
        pairDose: 0,
        takeDose: 0,
      },
      drugs: {
        inquiryId: 103,
        recipeFirmCode: 'YF002',
        recipeType: 4,
        temporaryDrugInfos: [
          {
            medicineName: '连花清瘟胶囊',
            unitPrice: 14.8,
            medicineManufacturer: '以岭药业',
            medicineSpecification: '0.35g*24粒',
            firmMedicineId: 2509,
            takeType: '1',
            takeTypeName: '口服',
            days: 0,
            takeDose: '',
            takeDoseUnitCode: '2',
            takeDoseUnitName: '袋',
            totalDose: 1,
            totalUnitCode: 'box',
            totalUnitName: '盒',
            notice: '',
            platformDrugId: 30001,
            unitDose: '1',
            packagingConversion: 10,
          },
        ],
      },
      then: { kind: 'open', name: 'Prescribe', params: ORDER_PARAMS },
    });
  });

  // Tea mirrors the prescription rule: kind 1 blocks tea just as kind 0 blocks a prescription. The
  // last row shows that a drug-list request in an ended consultation still opens the tea composer.
  it.each<[string, Partial<RoomFacts>, object]>([
    ['no tea pharmacies', { teaPharmacies: { firmPharmacyList: [] } }, { kind: 'alert', text: TapTexts.noPermission }],
    ['patent requested', { purchase: scan(1) }, { kind: 'alert', text: TapTexts.patentRequested }],
    ['tea requested', { purchase: scan(0) }, { kind: 'open', name: 'BeveragePrescribe', params: BEVERAGE_PARAMS }],
    [
      'drug list, ended',
      { purchase: scan(2), order: ended },
      {
        kind: 'open',
        name: 'BeveragePrescribe',
        params: { ...BEVERAGE_PARAMS },
      },
    ],
  ])('"代茶饮": %s', (_name, over, expected) => {
    expect(decideAction('beverage', facts(over))).toEqual(expected);
  });
});

/**
 * Outcomes that carry the message are compared with this same object.
 */
const message = { msgID: 'm-1', groupID: '103' } as ParsedMessage;
/**
 * The cast lets a row give only the data fields its decision reads, or none at all.
 */
const card = (desc: string, data: object): ParsedCustomElem => ({ desc, data }) as ParsedCustomElem;

describe('card taps', () => {
  // A notice is judged by its text: the accepted one opens the records, another does nothing. The
  // order card carries no id, so 103 comes from the route. Route id '1e3' is refused although
  // Number('1e3') is 1000, which shows that the digits are checked as text. A plain prescription
  // opens even before the order is loaded, with bizOrderType -1, while an assistant prescription
  // needs the order and an ongoing consultation.
  it.each<[string, ParsedCustomElem, Partial<RoomFacts>, object]>([
    [
      'accepted notice',
      card('SYSTEM_INFO', { text: '已接诊，问诊开始' }),
      {},
      { kind: 'open', name: 'ChatRecords', params: { patientSickId: 503 } },
    ],
    ['other notice', card('SYSTEM_INFO', { text: '请尽快回复' }), {}, { kind: 'none' }],
    [
      'notice before the order',
      card('SYSTEM_INFO', { text: '已接诊，问诊开始' }),
      { order: undefined },
      { kind: 'toast', text: TapTexts.noOrder },
    ],
    [
      'order card',
      card('ORDER_INFO', {}),
      {},
      { kind: 'open', name: 'OrderDetail', params: { type: 1, id: 103, readonly: true } },
    ],
    ['order card before the order', card('ORDER_INFO', {}), { order: undefined }, { kind: 'none' }],
    ['order card, bad route id', card('ORDER_INFO', {}), { orderId: '1e3' }, { kind: 'none' }],
    [
      'scale',
      card('INQUIRE_SURVEY', { url: 'https://s.example/f?id=1' }),
      {},
      { kind: 'open', name: 'ScaleDetail', params: { url: 'https://s.example/f?id=1&isDisabled=true' } },
    ],
    ['scale without url', card('INQUIRE_SURVEY', {}), {}, { kind: 'none' }],
    [
      'coupon',
      card('COURTESY_CARD', { describe: '限用一次' }),
      {},
      { kind: 'open', name: 'Rule', params: { describe: '限用一次' } },
    ],
    ['coupon without rule', card('COURTESY_CARD', {}), {}, { kind: 'none' }],
    [
      'recommendation',
      card('RECOMMEND_DOCTOR', { id: '1005' }),
      {},
      { kind: 'open', name: 'HomePersonal', params: { staffId: '1005' } },
    ],
    [
      'prescription',
      card('RX_INFO', { id: '7003' }),
      {},
      { kind: 'open', name: 'PrescriptionDetail', params: { recipeId: '7003', bizOrderType: 1 } },
    ],
    [
      'prescription before the order',
      card('RX_INFO_CHINESE', { id: '7003' }),
      { order: undefined },
      { kind: 'open', name: 'PrescriptionDetail', params: { recipeId: '7003', bizOrderType: -1 } },
    ],
    ['prescription without id', card('RX_INFO', {}), {}, { kind: 'toast', text: TapTexts.noRecipeId }],
    [
      'prescription, id not digits',
      card('RX_INFO', { id: '../7003' }),
      {},
      { kind: 'toast', text: TapTexts.noRecipeId },
    ],
    [
      'assistant prescription, id not digits',
      card('RX_INFO_EDIT', { id: '7 003' }),
      {},
      { kind: 'toast', text: TapTexts.noRecipeId },
    ],
    [
      'assistant prescription before the order',
      card('RX_INFO_EDIT', { id: '7005' }),
      { order: undefined },
      { kind: 'toast', text: TapTexts.noOrder },
    ],
    [
      'assistant prescription, ended',
      card('RX_INFO_EDIT', { id: '7005' }),
      { order: ended },
      { kind: 'alert', text: TapTexts.endedRx },
    ],
    ['call card', card('TRTC_CALL_MULTIPLE_VIDEO', { id: 'c' }), {}, { kind: 'join', message }],
    ['call card, ended', card('TRTC_CALL_MULTIPLE_VIDEO', { id: 'c' }), { order: ended }, { kind: 'none' }],
    ['call result', card('TRTC_HANGUP_VIDEO', {}), {}, { kind: 'none' }],
    ['conversion', card('CHANGE_TYPE', {}), {}, { kind: 'none' }],
  ])('%s', (_name, c, over, expected) => {
    expect(decideCardTap(c, message, facts(over))).toEqual(expected);
  });

  it('an assistant prescription is checked for editing, then opens the composer with its message', () => {
    // editCheck comes before the opening: the route in `then` already holds the recipe id and the
    // message, so nothing has to be looked up again after the check.
    expect(decideCardTap(card('RX_INFO_EDIT', { id: '7005' }), message, facts())).toEqual({
      kind: 'editCheck',
      recipeId: '7005',
      then: { kind: 'open', name: 'Prescribe', params: { ...ORDER_PARAMS, recipeId: '7005', elem: message } },
    });
  });

  // The card's type picks the composer: "代茶饮" goes to the tea one, "中药饮片" to the general one.
  // Unlike RX_INFO_EDIT, this card is not stopped by an ended order.
  it.each([
    ['代茶饮', 'BeveragePrescribe', BEVERAGE_PARAMS],
    ['中药饮片', 'Prescribe', ORDER_PARAMS],
  ])('an assistant herbal card of type %s opens %s, also in an ended consultation', (type, name, params) => {
    expect(decideCardTap(card('RX_INFO_CHINESE_EDIT', { id: '7001', type }), message, facts({ order: ended }))).toEqual(
      {
        kind: 'editCheck',
        recipeId: '7001',
        then: {
          kind: 'open',
          name,
          params: {
            ...params,
            inquiryId: '103',
            recipeId: '7001',
            elem: message,
            ...(name === 'Prescribe' ? { bizOrderType: 1 } : {}),
          },
        },
      },
    );
  });

  describe('purchase requests', () => {
    // The request is the tapped card's own data; the scan in the facts supplies the kind.
    const tap = (data: ConsulationData, over: Partial<RoomFacts>) =>
      decideCardTap(card('CONSULATION', data), message, facts(over));

    // A missing order and assistant access are refused whatever the card holds; after that the
    // kind decides. For tea, medicineId 77 becomes classicsRecipeId '77' only if the card's firm
    // is in the tea pharmacy list and the id is whole. Firm X or id 7.5 still opens the composer,
    // just without that parameter.
    it.each<[string, ConsulationData, Partial<RoomFacts>, object]>([
      ['before the order', request(), { order: undefined }, { kind: 'toast', text: TapTexts.noOrder }],
      ['by an assistant', request(), { assistantAccess: true }, { kind: 'toast', text: TapTexts.assistant }],
      [
        'tea, no pharmacies',
        request(),
        { purchase: scan(0), teaPharmacies: undefined },
        { kind: 'alert', text: TapTexts.noPermission },
      ],
      ['tea, ended', request(), { purchase: scan(0), order: ended }, { kind: 'alert', text: TapTexts.endedTea }],
      [
        'tea of our pharmacy',
        request({ firmCode: 'TEA01', medicineId: 77 }),
        { purchase: scan(0) },
        { kind: 'open', name: 'BeveragePrescribe', params: { ...BEVERAGE_PARAMS, classicsRecipeId: '77' } },
      ],
      [
        'tea of another pharmacy',
        request({ firmCode: 'X', medicineId: 77 }),
        { purchase: scan(0) },
        { kind: 'open', name: 'BeveragePrescribe', params: BEVERAGE_PARAMS },
      ],
      [
        'tea, medicine id not whole',
        request({ firmCode: 'TEA01', medicineId: 7.5 }),
        { purchase: scan(0) },
        { kind: 'open', name: 'BeveragePrescribe', params: BEVERAGE_PARAMS },
      ],
      [
        'patent, no recipe types',
        request({ drugInfo }),
        { purchase: scan(1), recipeTypes: [] },
        { kind: 'alert', text: TapTexts.noPermission },
      ],
      [
        'patent, ended',
        request({ drugInfo }),
        { purchase: scan(1), order: ended },
        { kind: 'alert', text: TapTexts.endedPatent },
      ],
      ['patent without drug', request(), { purchase: scan(1) }, { kind: 'alert', text: TapTexts.noDrug }],
      [
        'kind -1, no drug list',
        request({ title: '代茶饮' }),
        { purchase: scan(-1) },
        { kind: 'alert', text: TapTexts.noRequest },
      ],
    ])('%s', (_name, data, over, expected) => {
      expect(tap(data, over)).toEqual(expected);
    });

    it('a patent request runs the purchase with the tapped card and opens the composer without the message', () => {
      // The scan keeps no request, so the drug can only come from the tapped card. Its firm YF009
      // differs from the YF002 inside drugInfo, and the card's firm is the one recorded.
      const outcome = tap(request({ drugInfo, firmCode: 'YF009' }), { purchase: scan(1) });
      expect(outcome).toMatchObject({
        kind: 'purchase',
        recipe: { recipeFirmCode: 'YF009', recipeType: 4, diagnoseType: 2 },
        drugs: { recipeFirmCode: 'YF009', temporaryDrugInfos: [{ medicineName: '连花清瘟胶囊' }] },
        then: { name: 'Prescribe', params: ORDER_PARAMS },
      });
    });

    // Has no usage, specification or diagnosis by default; totalDose and packagingConversion are
    // texts, as the card holds them.
    const drug = (over: object = {}) => ({
      drugName: '阿莫西林胶囊',
      price: 12.5,
      manufacturer: '华北制药',
      firmMedicineId: 2501,
      recipeFirmCode: 'YF002',
      medicineType: 3,
      days: 7,
      takeDoseUnitCode: '1',
      takeDoseUnitName: '粒',
      totalDose: '2',
      totalUnitCode: 'box',
      totalUnitName: '盒',
      platformDrugId: 20001,
      unitDose: '1',
      packagingConversion: '24',
      ...over,
    });

    // medicineType stays 3 in both rows, so the recipe type 4 of the first row can only come from
    // the title.
    it.each([
      ['中成药', 4],
      ['西药', 3],
    ])(
      'a drug list titled %s records recipe type %i with its diagnoses and opens the composer with the message',
      (title, type) => {
        // Both drugs name diagnosis A, to show that a repeat is kept once.
        const list = [
          drug({
            diagnosis: [
              { diagnoseCode: 'A', diagnoseName: '感冒' },
              { diagnoseCode: 'B', diagnoseName: '咳嗽' },
            ],
          }),
          drug({
            drugName: '布洛芬',
            diagnosis: [
              { diagnoseCode: 'A', diagnoseName: '感冒' },
              { diagnoseCode: 'C', diagnoseName: '发热' },
            ],
          }),
        ];
        // The purchase goes through with an empty recipe type list, so that list does not hold
        // back a drug-list card as it does a patent one.
        const outcome = tap(request({ title, drugList: list, firmCode: 'YF002', sourceFirmCode: 'S1' }), {
          purchase: scan(2),
          recipeTypes: [],
        });
        // seq is the place within the drug's own list and not in the merged one: C is second under
        // the second drug, so it gets 2, the same as B. Source firm S1 is taken from the card,
        // while the route parameters keep the order's KLV001. diagnoseType is 1 here, against 2
        // for a patent request without diagnoses.
        expect(outcome).toMatchObject({
          kind: 'purchase',
          recipe: {
            diagnoseType: 1,
            recipeType: type,
            recipeFirmCode: 'YF002',
            sourceFirmCode: 'S1',
            diagnoseReqList: [
              { diagnoseCode: 'A', diagnoseName: '感冒', diagnoseType: 1, seq: 1 },
              { diagnoseCode: 'B', diagnoseName: '咳嗽', diagnoseType: 1, seq: 2 },
              { diagnoseCode: 'C', diagnoseName: '发热', diagnoseType: 1, seq: 2 },
            ],
          },
          drugs: { inquiryId: 103, recipeType: type, recipeFirmCode: 'YF002' },
          then: { name: 'Prescribe', params: { ...ORDER_PARAMS, elem: message } },
        });
      },
    );

    it('a drug list in an ended consultation is refused', () => {
      // The drug list is filled, so the refusal comes from the ended order and not from a missing
      // drug.
      expect(tap(request({ drugList: [drug()] }), { purchase: scan(2), order: ended })).toEqual({
        kind: 'alert',
        text: TapTexts.endedRx,
      });
    });

    it('a drug-list line keeps the days twice, reads the usage and leaves an empty total out', () => {
      // The 7 days fill both days and intervalDay, and the frequency's own intervalDay of 1 is not
      // used. The missing specification becomes an empty text, and '24' becomes the number 24.
      expect(
        drugListLine(
          drug({
            totalDose: '',
            takeType: { takeType: '1', takeTypeName: '口服' },
            takeFrequency: { frequencyCode: 'tid', frequencyName: '一日三次', frequencyNum: 3, intervalDay: 1 },
          }),
        ),
      ).toEqual({
        medicineName: '阿莫西林胶囊',
        unitPrice: 12.5,
        medicineManufacturer: '华北制药',
        medicineSpecification: '',
        firmMedicineId: 2501,
        takeType: '1',
        takeTypeName: '口服',
        takeFrequency: 'tid',
        takeFrequencyName: '一日三次',
        frequencyNum: 3,
        intervalDay: 7,
        days: 7,
        takeDose: '',
        takeDoseUnitCode: '1',
        takeDoseUnitName: '粒',
        totalUnitCode: 'box',
        totalUnitName: '盒',
        notice: '',
        platformDrugId: 20001,
        unitDose: '1',
        packagingConversion: 24,
      });
      // toEqual treats a key holding undefined as absent, so this check looks for the key itself:
      // without usage data the line must not have takeType at all.
      expect(drugListLine(drug())).not.toHaveProperty('takeType');
      // A drug without a diagnosis list adds nothing and does not throw.
      expect(drugListDiagnoses([drug()])).toEqual([]);
    });
  });
});
