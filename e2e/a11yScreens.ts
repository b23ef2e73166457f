// The screens the axe gate opens one by one, and how to reach each: a route of the signed-in
// stack with its params, who is signed in, and what shows that the screen has drawn. A new
// screen joins the gate with one row here.

import { STANDIN_URL, control } from './helpers';

export type Who = 'doctor' | 'pharmacist';

export interface GateScreen {
  /** How the finding list names it. */
  name: string;
  route: string;
  /** A function where the params hold what the stand-in knows once the suite runs (its address, a seeded time). */
  params?: object | (() => object | Promise<object>);
  /** The doctor unless told. */
  who?: Who;
  /**
   * What is on screen once it has drawn: the header's heading, a text, a test id or a dialog's name
   * (none: the route is on top and the screen has had time to draw).
   */
  heading?: string;
  text?: string;
  testId?: string;
  dialog?: string;
}

const editorPick = { from: 'DrugEdit' };

/** The visit time the stand-in seeded for an offline visit (relative to today). */
async function visitTimeOf(ghxh: string): Promise<string> {
  const rows = (await control('GET', 'tables/hisVisits')) as { ghxh: string | null; visitTime: string }[];
  return rows.find((r) => r.ghxh === ghxh)!.visitTime;
}

export const GATE_SCREENS: readonly GateScreen[] = [
  // The workbench's own screens
  { name: 'message centre', route: 'MessageList', heading: '消息中心' },
  {
    name: 'messages of a kind',
    route: 'MessageDetailList',
    params: { maxMsgId: 23, messageType: 2, messageTypeName: '订单消息' },
    heading: '订单消息',
  },
  {
    name: 'announcement',
    route: 'AnnouncementDetail',
    params: { title: '平台公告', content: '春节期间线上问诊照常开放。', releaseTime: '2024-02-01 09:00:00' },
    heading: '公告详情',
  },
  { name: 'orders', route: 'OrderTab', params: { type: 1 }, heading: '图文复诊' },
  { name: 'order detail', route: 'OrderDetail', params: { type: 1, id: 101 }, testId: 'countdown-bar' },
  { name: 'refused order detail', route: 'OrderDetail', params: { type: 1, id: 105 }, testId: 'order-banner' },
  { name: 'refund', route: 'OrderRefund', params: { inquiryId: 101 }, heading: '发起退诊' },
  {
    name: 'reception, waiting for a prescription',
    route: 'MainTab',
    params: { screen: 'Reception', params: { screen: 'PrescribingList' } },
    testId: 'recipe-row-2002',
  },
  {
    name: 'message page',
    route: 'MessageDetail',
    params: () => ({ title: '系统通知', linkUrl: `${STANDIN_URL()}/files/pages/scale.html?id=42` }),
    heading: '系统通知',
    testId: 'message-page',
  },
  {
    name: 'account switch sheet',
    route: 'AssistantsList',
    params: {
      staffs: [
        { staffId: 1001, staffName: '张医生', helperCount: 0, isAccount: true, isCurrentAccount: true, unreadCount: 0 },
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
    dialog: '切换账号',
  },
  // The mine screens
  { name: 'credentials', route: 'AuthData', heading: '认证资料' },
  { name: 'personal information', route: 'UserInfo', heading: '个人信息' },
  { name: 'doctor information', route: 'Information', heading: '医生资料' },
  { name: 'institutions', route: 'MineInstitution', heading: '入驻机构' },
  { name: 'assistant', route: 'MyAssistant', heading: '我的医助' },
  { name: 'video plan', route: 'ServiceVideoSetting', heading: '视频问诊设置' },
  { name: 'reviewer settings', route: 'ReviewerSetting', heading: '审方服务' },
  { name: 'signature settings', route: 'Signature', heading: '电子签章设置' },
  { name: 'certificate', route: 'HomeCertificate', params: { type: 'download' } },
  { name: 'settings', route: 'MineSetting', testId: 'mine-setting' },
  { name: 'account deletion', route: 'LogOff', dialog: '账号注销' },
  { name: 'account deletion code', route: 'AccountDeletionVerification', dialog: '账号注销' },
  // Verification and its pickers
  { name: 'verification detail', route: 'VerificationDetail', heading: '医生认证' },
  { name: 'verification form', route: 'VerificationEdit', heading: '资质认证' },
  { name: 'verification form, opened as a modal', route: 'VerificationEditWithoutAnimated', heading: '资质认证' },
  { name: 'institution picker', route: 'InstitutionsList', params: { from: 'VerificationEdit' }, heading: '查找机构' },
  { name: 'department picker', route: 'DepartmentList', params: { from: 'VerificationEdit' }, heading: '选择科室' },
  { name: 'title picker', route: 'ProfessionalList', params: { from: 'VerificationEdit' }, heading: '职称列表' },
  {
    name: 'sub-type sheet',
    route: 'VerificationSubTypeList',
    params: {
      from: 'VerificationEdit',
      title: '药师类型',
      items: [
        { text: '中药药师', enum: 1 },
        { text: '西药药师', enum: 2 },
      ],
    },
    dialog: '选择药师类型',
  },
  // Prescribing pickers
  {
    name: 'diagnosis picker',
    route: 'DiagnosisSelection',
    params: { from: 'Prescribe', type: 'traditional' },
    text: '常用诊断',
  },
  {
    name: 'pharmacy sheet',
    route: 'PharmacySelection',
    params: { from: 'Prescribe', sourceFirmCode: 'KLV001', bizOrderType: 1 },
    dialog: '选择剂型和药房',
  },
  {
    name: 'drug search',
    route: 'DrugSelection',
    params: { ...editorPick, pharmacyCode: 'YF004', sourceFirmCode: 'KLV001', bizOrderType: 1, recipeType: 'xiyao' },
    heading: '药品选择',
  },
  // Chat side screens
  {
    name: 'scale page',
    route: 'ScaleDetail',
    params: { url: '/files/pages/scale.html?id=42&isDisabled=true' },
    testId: 'web-page-frame',
  },
  { name: 'quick reply type', route: 'AddQuickReplyType', params: { from: 'QuickReply' } },
  {
    name: 'quick reply content',
    route: 'AddQuickReplyContent',
    params: { from: 'QuickReply', typeId: 1 },
    text: '添加快捷回复',
  },
  // Records, signing and templates
  {
    name: 'offline visit',
    route: 'MedicalRecordDetail',
    params: async () => ({
      patientSickId: 502,
      amount: '35.5',
      ghxh: 'GH20240001',
      visitTime: await visitTimeOf('GH20240001'),
      name: '刘大伟',
      gender: '男',
      age: '52',
      departmentName: '中医内科',
      staffName: '张医生',
    }),
    heading: '线下门诊',
    text: '胃脘痛（脾胃虚弱证）',
  },
  { name: 'signing service agreement', route: 'AutoSignAgreement', heading: '签名服务协议' },
  { name: 'herbal common prescription, not open yet', route: 'CommonZAdd', testId: 'common-z-add' },
  { name: 'agreed prescription detail', route: 'ConsensusDetail', heading: '协定方详情' },
  { name: 'agreed prescription, prescribing', route: 'ConsensusPrescribe', heading: '协定方开方' },
  // The pharmacist's
  { name: 'review dialog', route: 'PrescriptionReviewDialog', params: { inquiryRecipeId: 6001 }, who: 'pharmacist' },
  { name: 'rejections', route: 'PrescriptionRejection', heading: '处方驳回', who: 'pharmacist' },
  // Signatures
  { name: 'stamp', route: 'Stamped', heading: '查看电子签章' },
  { name: 'automatic signature', route: 'AutoSign', dialog: '证书下载成功' },
  // A screen that cannot draw (a record detail opened without its record) and the contract page without one
  { name: 'screen failure view', route: 'ConsultationRecordDetail', testId: 'screen-failed' },
  { name: 'contract without a page', route: 'Contract', text: '无合同' },
];
