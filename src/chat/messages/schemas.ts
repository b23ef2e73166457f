/*
 * Validates what the back end sends for stored chats and reshapes it for the chat code.
 * timMessageSchema describes one message and is used both for the pages of a single consultation
 * and, inside inquiryChatHistorySchema, for the records of each past one. Because records are
 * checked as an array, one message that fails makes its whole consultation fail. Transforms run
 * during parsing, so readers get converted values and not the wire form.
 */
import { z } from 'zod';
import { ageText, genderOf, orderTypeWordSchema } from '../orderType';

// The back end's stored copy of IM messages, and a patient's past consultations with
// their messages. Keys not named here are dropped; nothing here takes null unless said.

const text = z.string().optional();
/**
 * A number sent as text, such as "12", fails here; fields that arrive that way need numberText.
 */
const num = z.number().optional();

/** A number spelled as text; the empty text reads as absent. */
const numberText = z.string().transform((t) => (t === '' ? undefined : Number(t)));

const memberSchema = z.object({
  userID: text,
  nickName: text,
  nameCard: text,
  friendRemark: text,
  faceUrl: text,
});

/**
 * Most fields may be absent, but `random` and the boolean flags outside the nested objects must be
 * present. `random` may still come out undefined, since '' is accepted and converted: '' gives
 * undefined, '42' gives 42. `seq` stays text and is turned into a number only when storedCopy
 * sorts. Nothing ties `elemType` to the element object that is filled in.
 */
export const timMessageSchema = z.object({
  msgID: text,
  timestamp: numberText.optional(),
  progress: num,
  sender: text,
  nickName: text,
  friendRemark: text,
  faceUrl: text,
  nameCard: text,
  groupID: text,
  userID: text,
  status: num,
  elemType: num,
  textElem: z.object({ text }).optional(),
  customElem: z.object({ data: text, desc: text, extension: text }).optional(),
  imageElem: z
    .object({
      path: text,
      imageList: z
        .array(
          z.object({
            uuid: text,
            type: num,
            size: num,
            width: num,
            height: num,
            url: text,
            localUrl: text,
          }),
        )
        .optional(),
    })
    .optional(),
  soundElem: z.object({ path: text, UUID: text, dataSize: num, duration: num, url: text, localUrl: text }).optional(),
  videoElem: z
    .object({
      videoPath: text,
      UUID: text,
      videoSize: num,
      duration: num,
      snapshotPath: text,
      snapshotUUID: text,
      snapshotSize: num,
      snapshotWidth: num,
      snapshotHeight: num,
      videoUrl: text,
      snapshotUrl: text,
      localVideoUrl: text,
      localSnapshotUrl: text,
    })
    .optional(),
  fileElem: z.object({ path: text, fileName: text, UUID: text, url: text, fileSize: num, localUrl: text }).optional(),
  locationElem: z.object({ desc: text, longitude: z.number(), latitude: z.number() }).optional(),
  faceElem: z.object({ index: num, data: text }).optional(),
  groupTipsElem: z
    .object({
      groupID: z.string(),
      type: z.number(),
      opMember: memberSchema,
      memberList: z.array(memberSchema),
      groupChangeInfoList: z.undefined().optional(),
      memberChangeInfoList: z.undefined().optional(),
      memberCount: num,
    })
    .optional(),
  mergerElem: z.object({ isLayersOverLimit: z.boolean(), title: text, abstractList: z.array(z.string()) }).optional(),
  localCustomData: text,
  localCustomInt: num,
  cloudCustomData: text,
  isSelf: z.boolean(),
  isRead: z.boolean(),
  isPeerRead: z.boolean(),
  priority: num,
  offlinePushInfo: z
    .object({
      title: text,
      desc: text,
      disablePush: z.boolean(),
      iOSSound: text,
      ignoreIOSBadge: z.boolean(),
      androidOPPOChannelID: text,
      androidVIVOClassification: text,
      androidSound: text,
      ext: text,
    })
    .optional(),
  groupAtUserList: z.array(z.string()).optional(),
  seq: text,
  random: numberText,
  isExcludedFromUnreadCount: z.boolean(),
  isExcludedFromLastMessage: z.boolean(),
  id: text,
  needReadReceipt: z.boolean(),
});

/**
 * The type after the transforms: `timestamp` and `random` are numbers or undefined here, though
 * they are text on the wire.
 */
export type TimMessage = z.output<typeof timMessageSchema>;

/** One past consultation of a patient with its stored messages. */
export const inquiryChatHistorySchema = z.object({
  id: z.number().positive(),
  patientSickName: z.string(),
  patientSickGender: z.number().nullish().transform(genderOf),
  patientSickAge: z.number().nullish().transform(ageText),
  bizOrderType: orderTypeWordSchema,
  mainComplaint: z.string().nullish(),
  otherPicList: z.array(z.string()).nullish(),
  records: z.array(timMessageSchema),
});

/**
 * Gender, age and order type are already converted: 0, 45 and 1 become 'female', '45' and { value:
 * 'further', code: 1 }. `mainComplaint` and `otherPicList` can still be null or absent, so readers
 * supply their own defaults, as recordsHeadCard does.
 */
export type InquiryChatHistory = z.output<typeof inquiryChatHistorySchema>;
