/*
 * Maps a pressed action or a tapped card to one Outcome value; nothing is sent, shown or opened
 * here. Both entry points pass the order through loadedOrder and then branch, handing the
 * prescribing cases to helpers. In those helpers the guards run in a fixed order, and the first
 * one that fails picks the message the doctor sees. When work has to precede a screen, as with a
 * temporary prescription or an edit check, the outcome carries that screen in `then`.
 */
import type { ConsulationData, ParsedCustomElem, ParsedMessage } from '@/messaging';
import { digitOnlyRecipeId } from '@/prescribe';
import type { RecipeTypeEntry } from './api';
import { isOngoing, type ChatOrder, type PurchaseScan } from './order';
import {
  drugListDiagnoses,
  drugListLine,
  purchaseRecipeBody,
  requestedDrugLine,
  RECIPE_TYPE_PATENT,
  RECIPE_TYPE_WESTERN,
  temporaryDrugListBody,
  type PurchaseRequest,
} from './purchase';

// What a press in the action panel and a tap on a card lead to, worked out from the
// room's current facts alone. The room carries the outcome out (ChatScreen).

export const TapTexts = {
  noOrder: '获取订单信息错误',
  assistant: '医助无法查看该卡片。',
  noRecipeId: '处方ID不存在',
  noPermission: '暂无开方权限。',
  endedRx: '问诊已结束，无法再次开具处方。',
  endedTea: '问诊已结束，无法再次开具代茶饮。',
  endedPatent: '问诊已结束，无法再次开具中成药。',
  teaRequested: '患者申请购买代茶饮，无法开具其它处方。',
  patentRequested: '患者申请购买中成药，无法开具代茶饮。',
  noRequest: '获取开方信息错误。',
  noDrug: '获取药品信息错误。',
  confirmScale: '确认要发送量表吗？',
  scaleSent: '量表已发送',
  switchTitle: '温馨提示',
  switchText: '本次咨询转复诊服务，不收取用户费用，您确认要转换吗？',
  accepted: '已接诊，问诊开始',
  tooLong: '发送的视频最长为 60 秒',
  noFile: '获取文件信息失败。',
  thumbnailFailed: '获取视频缩略图失败',
  trtcExplain:
    '我们需要访问你的麦克风，用于发送语音消息、发起视频聊天等；我们需要访问你的相机，用于拍照上传图片/头像或发送图片消息以及扫描二维码或发起视频聊天等',
} as const;

/** What the room knows when a press or a tap comes. */
export interface RoomFacts {
  /**
   * Checked apart from `order`: the order card needs both and takes its id from here.
   */
  orderId: string;
  order?: ChatOrder;
  /** Unset until the purchase-request scan has run. */
  purchase?: PurchaseScan;
  /**
   * Unset and empty both count as having no right to prescribe.
   */
  recipeTypes?: readonly RecipeTypeEntry[];
  teaPharmacies?: { firmPharmacyList: readonly { firmCode: string }[] };
  assistantAccess?: boolean;
  /** The end request runs. */
  finishing?: boolean;
}

export type Open = { kind: 'open'; name: string; params: Record<string, unknown> };

/**
 * `kind` tells the members apart. `purchase` and `editCheck` wrap an Open, because their request
 * comes before the composer.
 */
export type Outcome =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'alert'; text: string }
  | Open
  /** Record a temporary prescription and its drug list, then open the composer. */
  | { kind: 'purchase'; recipe: Record<string, unknown>; drugs: Record<string, unknown>; then: Open }
  /** Ask whether the prescription is being edited, then open the composer. */
  | { kind: 'editCheck'; recipeId: string; then: Open }
  | { kind: 'join'; message: ParsedMessage }
  | { kind: 'camera' }
  | { kind: 'photo' }
  | { kind: 'trtc' }
  | { kind: 'scale' }
  | { kind: 'switch' };

/**
 * One shared object stands for every press or tap without effect, so whoever receives it must not
 * change it.
 */
const NONE: Outcome = { kind: 'none' };
const toast = (text: string): Outcome => ({ kind: 'toast', text });
const alert = (text: string): Outcome => ({ kind: 'alert', text });
const open = (name: string, params: Record<string, unknown>): Open => ({ kind: 'open', name, params });

/** The order as the handlers use it: an order whose id is not all digits counts as not loaded. */
function loadedOrder(facts: RoomFacts): ChatOrder | undefined {
  // digitOnlyRecipeId serves only as a test here; its result is dropped and the order is returned
  // unchanged.
  return facts.order && digitOnlyRecipeId(facts.order.id) !== undefined ? facts.order : undefined;
}

/** The parameters every prescribing screen gets from the room. */
export function orderParams(order: ChatOrder) {
  // The order type goes out as its code, not its word: a 'further' order sends 1. A missing name
  // or portrait becomes an empty string.
  return {
    inquiryId: order.id,
    bizOrderType: order.bizOrderType.code,
    sourceFirmCode: order.sourceFirmCode,
    patientUserId: order.patientUserId,
    patientSickId: order.patientSickId,
    patientSickName: order.patientSickName ?? '',
    patientSickAge: order.patientSickAge,
    patientSickGender: order.patientSickGender,
    patientUserHead: order.patientUserHead ?? '',
  };
}

/** The same without the order type, for the tea-drink composer. */
export function beverageParams(order: ChatOrder) {
  // Taking the type out of orderParams, instead of listing the rest again, means a field added
  // there reaches the tea-drink composer too.
  const { bizOrderType: _type, ...rest } = orderParams(order);
  return rest;
}

const patientParams = (order: ChatOrder) => ({
  patientSickName: order.patientSickName ?? '',
  patientSickAge: order.patientSickAge,
  patientSickGender: order.patientSickGender,
  patientUserHead: order.patientUserHead ?? '',
});

/**
 * A list that has not arrived reads like an empty one, so a press before it lands gets the
 * no-permission alert.
 */
const noRecipeTypes = (facts: RoomFacts) => !facts.recipeTypes || facts.recipeTypes.length === 0;
const noTeaPharmacies = (facts: RoomFacts) => !facts.teaPharmacies || facts.teaPharmacies.firmPharmacyList.length === 0;

/** The patent-medicine purchase: temporary prescription, the requested drug, then the composer. */
function purchasePath(
  order: ChatOrder,
  request: PurchaseRequest & { drugInfo: NonNullable<PurchaseRequest['drugInfo']> },
): Outcome {
  // The parameter type demands a `drugInfo`. Both callers therefore test for it and pass it again
  // beside the spread, since testing a property does not narrow the object that holds it.
  return {
    kind: 'purchase',
    recipe: purchaseRecipeBody(order, request),
    drugs: temporaryDrugListBody(order, request.firmCode, RECIPE_TYPE_PATENT, [requestedDrugLine(request.drugInfo)]),
    then: open('Prescribe', orderParams(order)),
  };
}

/**
 * The scanned request decides what may be written. Kind 0 refuses, because the patient asked for a
 * tea drink; an unset kind or -1 opens the plain composer. Kinds 1 and 2 need the kept request and
 * its drug, so a drug list whose scan kept no request ends in the noRequest alert.
 */
function prescribe(order: ChatOrder, facts: RoomFacts): Outcome {
  if (noRecipeTypes(facts)) return alert(TapTexts.noPermission);
  if (!isOngoing(order)) return alert(TapTexts.endedRx);
  const kind = facts.purchase?.kind;
  if (kind === 0) return alert(TapTexts.teaRequested);
  // An unset kind means the scan has not run yet, and the press is then treated as if no request
  // existed.
  if (kind === undefined || kind === -1) return open('Prescribe', orderParams(order));
  const request = facts.purchase?.request;
  if (!request) return alert(TapTexts.noRequest);
  if (!request.drugInfo) return alert(TapTexts.noDrug);
  return purchasePath(order, { ...request, drugInfo: request.drugInfo });
}

function beverage(order: ChatOrder, facts: RoomFacts): Outcome {
  if (noTeaPharmacies(facts)) return alert(TapTexts.noPermission);
  // The counterpart of the kind 0 refusal in `prescribe`: a patent-medicine request keeps the
  // doctor from writing a tea drink. Other kinds pass.
  if (facts.purchase?.kind === 1) return alert(TapTexts.patentRequested);
  return open('BeveragePrescribe', beverageParams(order));
}

/** What a press on a panel action leads to. */
export function decideAction(type: string, facts: RoomFacts): Outcome {
  // Without a loaded order every press is ignored without a message, even those that need nothing
  // from it, such as the camera.
  const order = loadedOrder(facts);
  if (!order) return NONE;
  switch (type) {
    case 'camera':
    case 'photo':
    case 'trtc':
    case 'scale':
    case 'switch':
      // These action names are also outcome kinds, so the narrowed `type` can be passed straight
      // on. Renaming one means changing both.
      return { kind: type };
    case 'recommend':
      return open('RecommendList', { inquiryId: order.id, ...patientParams(order) });
    case 'coupon':
      return open('CourtesyCardListShare', { groupID: order.id, ...patientParams(order) });
    case 'prescription':
      return prescribe(order, facts);
    case 'beverage':
      return beverage(order, facts);
    case 'reply':
      return open('QuickReply', {});
    case 'records':
      return open('ChatRecords', { patientSickId: order.patientSickId });
    case 'report':
      // While the end request runs, a press on the report does nothing.
      return facts.finishing ? NONE : open('Report', {});
    // No panel offers it, but the agreed prescriptions open from it all the same.
    case 'consensus':
      return open('ConsensusList', {});
    default:
      return NONE;
  }
}

/** The tea-drink composer for a tea request, citing the requested recipe when its pharmacy is ours. */
function teaRequest(order: ChatOrder, data: ConsulationData, facts: RoomFacts): Outcome {
  if (noTeaPharmacies(facts)) return alert(TapTexts.noPermission);
  if (!isOngoing(order)) return alert(TapTexts.endedTea);
  // The `!` holds because noTeaPharmacies has already returned for an unset list.
  const ours = facts.teaPharmacies!.firmPharmacyList.some((p) => p.firmCode === data.firmCode);
  const medicineId = digitOnlyRecipeId(data.medicineId);
  // The recipe is cited only if the card's pharmacy is in the list and its medicineId is all
  // digits. Otherwise the composer still opens, and the `classicsRecipeId` key is left out
  // altogether.
  return open('BeveragePrescribe', {
    ...beverageParams(order),
    ...(ours && medicineId !== undefined ? { classicsRecipeId: medicineId } : {}),
  });
}

/**
 * Works from the tapped card's own data, whereas `prescribe` uses the request the scan kept; both
 * end in purchasePath.
 */
function patentRequest(order: ChatOrder, data: ConsulationData, facts: RoomFacts): Outcome {
  if (noRecipeTypes(facts)) return alert(TapTexts.noPermission);
  if (!isOngoing(order)) return alert(TapTexts.endedPatent);
  if (!data.drugInfo) return alert(TapTexts.noDrug);
  return purchasePath(order, { ...data, drugInfo: data.drugInfo });
}

function drugListRequest(order: ChatOrder, data: ConsulationData, message: ParsedMessage | undefined): Outcome {
  // Only a missing list is refused here; an empty array is truthy and goes on.
  if (!data.drugList) return alert(TapTexts.noRequest);
  if (!isOngoing(order)) return alert(TapTexts.endedRx);
  // One value feeds both the prescription and its drug list, so the two bodies name the same type.
  // A title other than the patent-medicine one counts as western.
  const recipeType = data.title === '中成药' ? RECIPE_TYPE_PATENT : RECIPE_TYPE_WESTERN;
  return {
    kind: 'purchase',
    recipe: purchaseRecipeBody(order, data, {
      diagnoseType: 1,
      diagnoseReqList: drugListDiagnoses(data.drugList),
      recipeType,
      recipeFirmCode: data.firmCode,
      sourceFirmCode: data.sourceFirmCode,
    }),
    drugs: temporaryDrugListBody(order, data.firmCode, recipeType, data.drugList.map(drugListLine)),
    then: open('Prescribe', { ...orderParams(order), elem: message }),
  };
}

/** What a tap on a card leads to; `message` is the card's chat message where the view gives it. */
export function decideCardTap(card: ParsedCustomElem, message: ParsedMessage | undefined, facts: RoomFacts): Outcome {
  // A missing order does not end the tap here as it does in decideAction. Each case decides for
  // itself, since doctor, rule, scale and prescription cards open without one.
  const order = loadedOrder(facts);
  switch (card.desc) {
    case 'SYSTEM_INFO':
      if (!order) return toast(TapTexts.noOrder);
      // Matched by the full text, so the constant has to stay identical to the wording in the
      // system message; with any difference the tap does nothing.
      return card.data.text === TapTexts.accepted ? open('ChatRecords', { patientSickId: order.patientSickId }) : NONE;
    case 'ORDER_INFO': {
      const id = digitOnlyRecipeId(facts.orderId);
      if (!order || id === undefined) return NONE;
      // The detail screen gets a number, so '103' becomes 103. The digits test above keeps NaN
      // from reaching it.
      return open('OrderDetail', { type: order.bizOrderType.code, id: Number(id), readonly: true });
    }
    case 'INQUIRE_SURVEY':
      // The flag is joined with `&`, so the card's address must already have a query: one ending
      // in `?id=5` then ends in `?id=5&isDisabled=true`.
      return card.data.url ? open('ScaleDetail', { url: `${card.data.url}&isDisabled=true` }) : NONE;
    case 'COURTESY_CARD':
      return card.data.describe ? open('Rule', { describe: card.data.describe }) : NONE;
    case 'RECOMMEND_DOCTOR':
      return open('HomePersonal', { staffId: card.data.id });
    case 'RX_INFO':
    case 'RX_INFO_CHINESE': {
      const recipeId = digitOnlyRecipeId(card.data.id);
      if (recipeId === undefined) return toast(TapTexts.noRecipeId);
      // Reads the order directly, not through loadedOrder, and sends -1 while there is none, so
      // the prescription can be viewed before the order arrives.
      return open('PrescriptionDetail', { recipeId, bizOrderType: facts.order?.bizOrderType.code ?? -1 });
    }
    case 'RX_INFO_EDIT': {
      const recipeId = digitOnlyRecipeId(card.data.id);
      // The recipe id is tested before the order, so a card without a usable id names that problem
      // even when the order is missing too.
      if (recipeId === undefined) return toast(TapTexts.noRecipeId);
      if (!order) return toast(TapTexts.noOrder);
      if (!isOngoing(order)) return alert(TapTexts.endedRx);
      return {
        kind: 'editCheck',
        recipeId,
        then: open('Prescribe', { ...orderParams(order), recipeId, elem: message }),
      };
    }
    case 'RX_INFO_CHINESE_EDIT': {
      const recipeId = digitOnlyRecipeId(card.data.id);
      if (recipeId === undefined) return toast(TapTexts.noRecipeId);
      if (!order) return toast(TapTexts.noOrder);
      // The card's type picks the composer: a tea drink opens its own, without the order type, and
      // every other type opens the general one. Both get the recipe id and the message.
      const then =
        card.data.type === '代茶饮'
          ? open('BeveragePrescribe', { ...beverageParams(order), recipeId, elem: message })
          : open('Prescribe', { ...orderParams(order), recipeId, elem: message });
      return { kind: 'editCheck', recipeId, then };
    }
    case 'TRTC_CALL_MULTIPLE_VIDEO':
      // The outcome hands the message on for joining, so a tap whose view gave no message does
      // nothing, just like one after the consultation has ended.
      return order && isOngoing(order) && message ? { kind: 'join', message } : NONE;
    case 'CONSULATION': {
      if (!order) return toast(TapTexts.noOrder);
      if (facts.assistantAccess) return toast(TapTexts.assistant);
      // The path follows the room's scan, not the tapped card. With kind 0 a tapped drug-list card
      // is therefore still handled as a tea request. An unset kind, -1 and 2 all go to
      // drugListRequest, which alerts if the card has no list.
      const kind = facts.purchase?.kind;
      if (kind === 0) return teaRequest(order, card.data, facts);
      if (kind === 1) return patentRequest(order, card.data, facts);
      return drugListRequest(order, card.data, message);
    }
    default:
      return NONE;
  }
}
