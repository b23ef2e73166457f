/*
 * Writes a fixed run of cards, one text and three media messages through callbacks handed in by
 * the history builder. It stores nothing itself: the callbacks add sender, sequence number and
 * time, so the order of the calls is the order of the messages in the chat. Card data is passed as
 * plain objects and turned into JSON text by the builder.
 */
import type { InquiryFixture } from '../fixtures';
import { ORIGIN_TOKEN } from './origin';

// The history of the consultation that holds every card kind the chat room draws, each
// sent as its sender would: the patient's purchase request, the service's scale and
// notices, the doctor's prescriptions, recommendation, coupon and calls, and the
// assistant's prescriptions waiting for the doctor's signature.

export const CARDS_INQUIRY = 903;

/** The patent medicine the patient asks for (a drug of pharmacy YF002). */
export const REQUESTED_DRUG = {
  chmCode: '',
  doseType: '1',
  doseUnitCode: '2',
  doseUnitCodeName: '袋',
  drugName: '连花清瘟胶囊',
  firmCode: 'YF002',
  id: 2509,
  inventory: 500,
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

type From = 'patient' | 'doctor' | 'system' | 'assistant';
/**
 * `after` is the gap in seconds to the previous message; no call here passes it, so the builder's
 * default spacing applies.
 */
type CardSender = (from: From, desc: string, data: unknown, after?: number) => void;

/**
 * Takes a ready message body instead of a card kind, which is what the sound and video messages at
 * the end need.
 */
type RawSender = (from: 'patient' | 'doctor', body: Record<string, unknown> & { elemType: number }) => void;

export function seedCards(
  card: CardSender,
  text: (from: 'patient' | 'doctor', t: string) => void,
  o: InquiryFixture,
  raw: RawSender,
) {
  // `medicineId` repeats the `platformDrugId` of REQUESTED_DRUG (30001), not its `id` (2509); keep
  // the two in step when the drug changes.
  card('patient', 'CONSULATION', {
    sourceFirmCode: o.sourceFirmCode,
    firmCode: 'YF002',
    title: '中成药',
    content: '连花清瘟胶囊 x1盒，想继续服用上次开的药。',
    medicineId: 30001,
    drugInfo: REQUESTED_DRUG,
  });
  text('doctor', '好的，我看一下您的情况。');
  // The URL keeps the origin token in the stored card; the service swaps in the real origin each
  // time it hands the message out.
  card('system', 'INQUIRE_SURVEY', {
    id: 41,
    title: '中医体质量表',
    content: '请根据近一年的体验和感觉，回答以下问题。',
    url: `${ORIGIN_TOKEN}/files/pages/scale.html?id=41`,
  });
  card('doctor', 'RECOMMEND_DOCTOR', {
    id: '1005',
    head: '',
    doctorName: '周医生',
    titleName: '主任医师',
    partitionName: '凯瓦拉互联网医院',
    department: '中医内科',
    profile: '擅长慢性咳嗽、脾胃病的中医调理。',
  });
  card('doctor', 'COURTESY_CARD', {
    id: '66',
    treatment: '图文问诊',
    denomination: '20',
    type: '满减券',
    status: false,
    name: '复诊问诊立减券',
    validity: '2027-03-31到期',
    describe: '复诊问诊时可用，每人限用一次。',
    couponBatch: 'B2026',
  });
  card('doctor', 'RX_INFO', { id: '7003', type: '中成药', diagnosis: '感冒', prescription: '连花清瘟胶囊 板蓝根颗粒' });
  card('assistant', 'RX_INFO_EDIT', { id: '7005', type: '中成药', diagnosis: '咳嗽', prescription: '小柴胡颗粒' });
  card('assistant', 'RX_INFO_CHINESE_EDIT', {
    id: '7001',
    type: '中药饮片',
    diagnosis: '咳嗽',
    prescription: '桑叶 菊花 杏仁',
    isDone: true,
  });
  // Carries the same id, 7001, as the assistant's card before it, so both cards point to one
  // prescription.
  card('doctor', 'RX_INFO_CHINESE', { id: '7001', type: '中药饮片', diagnosis: '', prescription: '' });
  card('doctor', 'TRTC_CALL_MULTIPLE_VIDEO', { time: 0, id: 'call-903' });
  card('doctor', 'TRTC_CANCEL_VIDEO', { time: 0, id: 'call-903a' });
  card('doctor', 'TRTC_TIMEOUT_VIDEO', { time: 0, id: 'call-903b' });
  card('patient', 'TRTC_REFUSE_VIDEO', { time: 0, id: 'call-903c' });
  card('patient', 'TRTC_BUSY_VIDEO', { time: 0, id: 'call-903d' });
  // The one call card here with a time other than 0; every call card has an id of its own, so none
  // of them pairs with another.
  card('doctor', 'TRTC_HANGUP_VIDEO', { time: 95, id: 'call-903e' });
  card('system', 'CHANGE_TYPE', { id: 903 });
  // Media addresses are stored as paths from the root. The service makes them absolute only when
  // getMessageOnlineUrl is called, not in history pages.
  raw('patient', { elemType: 4, soundElem: { path: '', url: '/files/media/voice.mp3', duration: 3 } });
  raw('patient', { elemType: 4, soundElem: { path: '', url: '/files/media/voice.mp3', duration: 12 } });
  raw('patient', {
    elemType: 5,
    videoElem: {
      videoPath: '',
      videoUrl: '/files/media/clip.mp4',
      videoType: 'mp4',
      duration: 2,
      snapshotPath: '',
      snapshotUrl: '/files/media/clip.jpg',
      snapshotWidth: 240,
      snapshotHeight: 426,
    },
  });
}
