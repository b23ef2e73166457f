import { z } from 'zod';
import { foldVerificationStatus, type VerificationStatus } from '@/shared/verification';

// The answers the workbench reads, as its cards use them. Fields a schema does not
// name are dropped when read.

const num = z.number();
const text = z.string();

/** The verification stage 0 to 8, folded into its word; any other stage fails the answer. */
const stageSchema = num.transform((n, ctx): VerificationStatus => {
  const status = foldVerificationStatus(n);
  if (status) return status;
  ctx.addIssue({ code: 'custom', message: '认证状态不正确', input: n });
  return z.NEVER;
});

export const homePageInfoSchema = z.object({
  status: stageSchema,
  rejectRecipeCount: num.nullish(),
  reasons: text.nullish(),
  contractFlag: z.boolean().nullish(),
  contractList: z.array(z.object({ contractType: num, unReceiveCount: num })),
  isSwitch: z.boolean(),
  pendingCount: num.optional().transform((v) => v ?? 0),
  assistantAccess: z
    .boolean()
    .optional()
    .transform((v) => v ?? false),
});
export type HomePageInfo = z.output<typeof homePageInfoSchema>;
export type ContractEntry = HomePageInfo['contractList'][number];

const count = num.min(0);
export const staffStatisticsSchema = z.object({
  totalDoctorVisits: count,
  totalPatients: count,
  totalPrescriptions: count,
});
export type StaffStatistics = z.output<typeof staffStatisticsSchema>;

/** The message-centre rows as the bell reads them: only whether each type has unread messages. */
export const messageFlagsSchema = z.array(z.object({ unreadIf: z.boolean() }));

export const helperStaffSchema = z.object({
  staffId: num,
  staffName: text,
  helperCount: num.optional().transform((v) => v ?? 0),
  isAccount: z.boolean(),
  isCurrentAccount: z.boolean(),
});
export type HelperStaff = z.output<typeof helperStaffSchema>;
export const helperStaffListSchema = z.array(helperStaffSchema);

/** No `data` is an empty list; a `data` of null fails. */
export const staffLabelsSchema = z
  .array(z.object({ id: num, labelName: text }))
  .optional()
  .transform((v) => v ?? []);
export type StaffLabel = z.output<typeof staffLabelsSchema>[number];

export type FirmType = '平台' | '主机构' | '从机构' | '未知';
const FIRM_TYPES: Readonly<Record<number, FirmType>> = { 0: '平台', 1: '主机构', 2: '从机构' };

export function firmTypeOf(code: number | null | undefined): FirmType {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(FIRM_TYPES, code) ? FIRM_TYPES[code] : '未知';
}

export const staffQrCodeSchema = z.object({
  firmName: text,
  qrCodeUrl: text,
  firmType: num.nullish().transform(firmTypeOf),
});
export type StaffQrCode = z.output<typeof staffQrCodeSchema>;
export const staffQrCodeListSchema = z.array(staffQrCodeSchema);

const textOrEmpty = text.optional().transform((v) => v ?? '');

/** The latest announcement; a `data` of null or none is no announcement. */
export const latestNoticeSchema = z
  .object({ title: textOrEmpty, content: textOrEmpty, releaseTime: textOrEmpty })
  .nullish()
  .transform((v) => v ?? null);
export type LatestNotice = NonNullable<z.output<typeof latestNoticeSchema>>;

export const protocolUpSchema = z.object({
  id: num.nullish(),
  isNotification: z
    .boolean()
    .optional()
    .transform((v) => v ?? false),
});
export type ProtocolUp = z.output<typeof protocolUpSchema>;

/** The JSON a text holds, or undefined when it holds none. */
function jsonOf(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

const namedList = z.array(z.object({ name: text }));
const pictureList = z.array(z.object({ url: z.url() }));

/** Names of a JSON list of records with `name`, joined by "、"; absent when the text is not such a list. */
export function compositionOf(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const r = namedList.safeParse(jsonOf(raw));
  return r.success ? r.data.map((d) => d.name).join('、') : undefined;
}

/** A JSON list of pictures `{url}` with valid addresses; absent when the text is not such a list. */
export function picturesOf(raw: string | undefined): { url: string }[] | undefined {
  if (raw === undefined) return undefined;
  const r = pictureList.safeParse(jsonOf(raw));
  return r.success ? r.data : undefined;
}

/** One institution's tea-drink formula. Every field may be absent; none may be null. */
export const substituteDetailSchema = z.object({
  id: num.optional(),
  firmCode: text.optional(),
  firmName: text.optional(),
  name: text.optional(),
  convertUnit: text.optional(),
  convertUnitName: text.optional(),
  packagingConvert: text.optional(),
  effect: text.optional(),
  chiefComplaints: text.optional(),
  defaultChiefComplaint: text.optional(),
  composition: text.optional().transform(compositionOf),
  entrust: text.optional(),
  singleDosage: num.optional(),
  usePattern: text.optional(),
  usePatternCode: text.optional(),
  frequency: text.optional(),
  frequencyCode: text.optional(),
  price: num.optional(),
  detailsPicture: text.optional().transform(picturesOf),
  mainPicture: text.optional().transform((raw) => picturesOf(raw)?.[0]?.url),
});
export type SubstituteDetail = z.output<typeof substituteDetailSchema>;

/** Payload of "com.kelvara.doctor.sendWChat", sent on as the notice for the patient. */
export interface WxNotice {
  inquiryId: number;
  message: string;
  videoFlag: boolean;
  videoCallMessageID?: string;
}
