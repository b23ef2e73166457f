import type { UserInfo } from '@/core/stores/userInfo';
import type { PictureRecord } from '@/shared/pictures';
import type { CodeName } from '../api';
import type { VerificationRecord } from '../record';
import {
  PHARMACIST_SUB_TYPES,
  QUALIFICATION_OPTIONS,
  QualificationType,
  type QualificationOption,
  type SubTypeItem,
} from '@/shared/verification';
import { readCalendarDate, type CalendarDate } from './dates';

// The verification form's working state and every way it changes.

export interface ChosenType extends QualificationOption {
  subType?: SubTypeItem;
}

export type PictureField =
  'professionCertificate' | 'licensedCertificate' | 'qualificationImg' | 'electronicPhoto' | 'headPhoto';

export type TextField =
  'name' | 'cardNo' | 'scopeOfPractice' | 'address' | 'certificateNo' | 'goodAt' | 'introduction' | 'research';

export type DateField = 'certificateDate' | 'expiryDate';

export interface VerificationForm {
  type?: ChosenType;
  organization?: CodeName;
  name: string;
  cardNo: string;
  department?: CodeName;
  scopeOfPractice: string;
  professional?: CodeName;
  professionCertificate: PictureRecord[];
  address: string;
  certificateNo: string;
  certificateDate?: CalendarDate;
  expiryDate?: CalendarDate;
  licensedCertificate: PictureRecord[];
  qualificationImg: PictureRecord[];
  electronicPhoto: PictureRecord[];
  headPhoto: PictureRecord[];
  goodAt: string;
  introduction: string;
  research: string;
  agreed: boolean;
  /** The user changed something that a draft would keep. */
  edited: boolean;
  /** The fields the user changed, so they can be put over a draft read later. */
  touched: readonly EditableField[];
}

export type EditableField = Exclude<keyof VerificationForm, 'edited' | 'touched' | 'agreed'>;

const touch = (form: VerificationForm, field: EditableField): readonly EditableField[] =>
  form.touched.includes(field) ? form.touched : [...form.touched, field];

export const PICTURE_FIELDS: readonly PictureField[] = [
  'professionCertificate',
  'licensedCertificate',
  'qualificationImg',
  'electronicPhoto',
  'headPhoto',
];

export function optionByTitle(title: string | undefined): QualificationOption | undefined {
  return QUALIFICATION_OPTIONS.find((o) => o.title === title);
}

export function initialForm(user: UserInfo | undefined): VerificationForm {
  const option = optionByTitle(user?.userTitle);
  return {
    type: option ? { ...option } : undefined,
    name: '',
    cardNo: '',
    scopeOfPractice: '',
    professionCertificate: [],
    address: '',
    certificateNo: '',
    licensedCertificate: [],
    qualificationImg: [],
    electronicPhoto: [],
    headPhoto: [],
    goodAt: '',
    introduction: '',
    research: '',
    agreed: false,
    edited: false,
    touched: [],
  };
}

/** The identity number takes only digits and X (a typed x becomes X); any other change is refused. */
export function acceptCardNo(next: string): string | undefined {
  return /^[0-9xX]*$/.test(next) ? next.toUpperCase() : undefined;
}

function codeName(code: string | null | undefined, name: string | null | undefined): CodeName | undefined {
  return code && name ? { code, name } : undefined;
}

/** The form filled from a read verification (the agreement tick stays as it is). */
export function fillFromRecord(form: VerificationForm, r: VerificationRecord): VerificationForm {
  const option = QUALIFICATION_OPTIONS.find((o) => o.enum === r.qualificationType);
  let type: ChosenType | undefined;
  if (option) {
    let subType: SubTypeItem | undefined;
    if (option.enum === QualificationType.Consultant) {
      if (r.subType !== undefined && r.subType !== null) subType = { text: r.subTypeName ?? '', enum: r.subType };
    } else {
      const found = PHARMACIST_SUB_TYPES.find((s) => s.enum === r.subType);
      subType = found && { ...found };
    }
    type = { ...option, subType };
  }
  return {
    ...form,
    type,
    organization: codeName(r.firmCode, r.firmName),
    department: codeName(r.departmentCode, r.departmentName),
    professional: codeName(r.professionalCode, r.professionalName),
    name: r.name ?? '',
    cardNo: r.cardNo ?? '',
    scopeOfPractice: r.scopeOfPractice ?? '',
    address: r.address ?? '',
    certificateNo: r.certificateNo ?? '',
    goodAt: r.goodAt ?? '',
    introduction: r.introduction ?? '',
    research: r.research ?? '',
    professionCertificate: r.professionCertificate ?? [],
    licensedCertificate: r.licensedCertificate ?? [],
    qualificationImg: r.qualificationImg ?? [],
    electronicPhoto: r.electronicPhoto ?? [],
    headPhoto: r.headPhoto ?? [],
    certificateDate: readCalendarDate(r.certificateDate),
    expiryDate: readCalendarDate(r.expiryDate),
  };
}

export type FormAction =
  | { type: 'fill'; record: VerificationRecord }
  | { type: 'chooseType'; option: QualificationOption }
  | { type: 'subType'; subType: SubTypeItem }
  /** The institution the server proposes; not an edit of the user's. */
  | { type: 'defaultOrganization'; organization: CodeName }
  | { type: 'pick'; field: 'organization' | 'department' | 'professional'; value: CodeName }
  | { type: 'text'; field: TextField; value: string }
  | { type: 'date'; field: DateField; value: CalendarDate }
  | { type: 'addPicture'; field: PictureField; picture: PictureRecord }
  | { type: 'removePicture'; field: PictureField; index: number }
  | { type: 'toggleAgreement' };

export function formReducer(form: VerificationForm, action: FormAction): VerificationForm {
  switch (action.type) {
    case 'fill':
      return action.record.qualificationType !== undefined && action.record.qualificationType !== null
        ? fillFromRecord(form, action.record)
        : form;
    case 'chooseType':
      return { ...form, type: { ...action.option }, edited: true, touched: touch(form, 'type') };
    case 'subType':
      return form.type
        ? {
            ...form,
            type: { ...form.type, subType: { ...action.subType } },
            edited: true,
            touched: touch(form, 'type'),
          }
        : form;
    case 'defaultOrganization':
      return { ...form, organization: action.organization };
    case 'pick':
      return { ...form, [action.field]: action.value, edited: true, touched: touch(form, action.field) };
    case 'text': {
      const value = action.field === 'cardNo' ? acceptCardNo(action.value) : action.value;
      return value === undefined
        ? form
        : { ...form, [action.field]: value, edited: true, touched: touch(form, action.field) };
    }
    case 'date':
      return { ...form, [action.field]: action.value, edited: true, touched: touch(form, action.field) };
    case 'addPicture':
      return {
        ...form,
        [action.field]: [...form[action.field], action.picture],
        edited: true,
        touched: touch(form, action.field),
      };
    case 'removePicture':
      return {
        ...form,
        [action.field]: form[action.field].filter((_, i) => i !== action.index),
        edited: true,
        touched: touch(form, action.field),
      };
    case 'toggleAgreement':
      return { ...form, agreed: !form.agreed };
  }
}

/**
 * The draft to store when the stored one could be read only now: the draft as read, with
 * the fields the user changed put over it; fields left untouched keep their stored values.
 */
export function typedOverDraft(
  form: VerificationForm,
  stored: VerificationRecord | undefined,
  user: UserInfo | undefined,
): VerificationForm {
  const base =
    stored && stored.qualificationType !== undefined && stored.qualificationType !== null
      ? fillFromRecord(initialForm(user), stored)
      : initialForm(user);
  const merged: VerificationForm = { ...base, agreed: form.agreed, edited: form.edited, touched: form.touched };
  for (const field of form.touched) (merged as unknown as Record<string, unknown>)[field] = form[field];
  return merged;
}
