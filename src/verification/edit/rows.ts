import { QualificationType } from '@/shared/verification';
import { dateText } from './dates';
import type { DateField, PictureField, TextField, VerificationForm } from './form';

// The verification form's rows, section by section, in the order they are drawn. The screen
// draws each row shown for the chosen type, with a separator above every one but a section's
// first and those that belong to the row before (a note, the ID card sample).

/** What a row's visibility and wording depend on. */
export interface RowContext {
  /** The chosen type's own name ("药师" …). */
  typeText: string;
  doctor: boolean;
  /** Pharmacists and consultants choose a sub-type. */
  withSubType: boolean;
}

type Wording = string | ((ctx: RowContext) => string);

/** What a choice row opens. */
export type ChoiceAction =
  | { pick: 'type' | 'subType' }
  | { route: 'InstitutionsList' | 'DepartmentList' | 'ProfessionalList' }
  | { date: DateField };

interface Shown {
  /** Drawn only where this holds (always when absent). */
  when?: (ctx: RowContext) => boolean;
}

export type FormRow = Shown &
  (
    | {
        kind: 'choice';
        key: string;
        title: Wording;
        placeholder: Wording;
        required?: boolean;
        value: (form: VerificationForm) => string | undefined;
        action: ChoiceAction;
      }
    | {
        kind: 'input' | 'multiInput';
        field: TextField;
        title: string;
        placeholder: string;
        maxLength: number;
        required?: boolean;
      }
    | {
        kind: 'pictures';
        field: PictureField;
        title: Wording;
        required?: boolean;
        maxCount: number;
        limitNote?: boolean;
      }
    | { kind: 'note'; key: string; text: string }
    | { kind: 'idCard' }
  );

export interface FormSection {
  title: string;
  rows: readonly FormRow[];
}

const doctor = (ctx: RowContext) => ctx.doctor;

export const FORM_SECTIONS: readonly FormSection[] = [
  {
    title: '类型认证',
    rows: [
      {
        kind: 'choice',
        key: 'type',
        required: true,
        title: '认证类型',
        placeholder: '请选择认证类型',
        value: (f) => f.type?.text,
        action: { pick: 'type' },
      },
      {
        kind: 'choice',
        key: 'subType',
        when: (ctx) => ctx.withSubType,
        required: true,
        title: (ctx) => `${ctx.typeText}类型`,
        placeholder: (ctx) => `请选择${ctx.typeText}类型`,
        value: (f) => f.type?.subType?.text,
        action: { pick: 'subType' },
      },
      {
        kind: 'choice',
        key: 'organization',
        title: '医疗机构',
        placeholder: '请选择医疗机构',
        value: (f) => f.organization?.name,
        action: { route: 'InstitutionsList' },
      },
    ],
  },
  {
    title: '资料信息',
    rows: [
      {
        kind: 'input',
        field: 'name',
        required: true,
        title: '真实姓名',
        placeholder: '用于核实真实身份',
        maxLength: 20,
      },
      {
        kind: 'input',
        field: 'cardNo',
        required: true,
        title: '身份证号',
        placeholder: '用于核实真实身份',
        maxLength: 18,
      },
      {
        kind: 'choice',
        key: 'department',
        when: doctor,
        required: true,
        title: '科室',
        placeholder: '请选择科室',
        value: (f) => f.department?.name,
        action: { route: 'DepartmentList' },
      },
      {
        kind: 'input',
        field: 'scopeOfPractice',
        when: doctor,
        title: '执业范围',
        placeholder: '请输入主执业地点全称',
        maxLength: 50,
      },
      {
        kind: 'choice',
        key: 'professional',
        when: doctor,
        required: true,
        title: '职称',
        placeholder: '请选择职称',
        value: (f) => f.professional?.name,
        action: { route: 'ProfessionalList' },
      },
      {
        kind: 'pictures',
        field: 'professionCertificate',
        when: doctor,
        title: '职称证明',
        limitNote: true,
        maxCount: 5,
      },
      {
        kind: 'input',
        field: 'address',
        when: doctor,
        required: true,
        title: '医生执业地点',
        placeholder: '请输入主执业地点',
        maxLength: 50,
      },
      {
        kind: 'input',
        field: 'certificateNo',
        when: doctor,
        required: true,
        title: '执业证书编号',
        placeholder: '请输入执业证书编号',
        maxLength: 20,
      },
      {
        kind: 'choice',
        key: 'expiryDate',
        when: doctor,
        title: '有效期',
        placeholder: '请选择执业证书有效期',
        value: (f) => dateText(f.expiryDate),
        action: { date: 'expiryDate' },
      },
      {
        kind: 'pictures',
        field: 'licensedCertificate',
        when: doctor,
        required: true,
        title: '执业证书',
        limitNote: true,
        maxCount: 5,
      },
      {
        kind: 'choice',
        key: 'certificateDate',
        when: doctor,
        required: true,
        title: '执业证书签发时间',
        placeholder: '请选择执业证书签发时间',
        value: (f) => dateText(f.certificateDate),
        action: { date: 'certificateDate' },
      },
      { kind: 'note', key: 'certificateAge', when: doctor, text: '未满3年无权开具处方' },
      {
        kind: 'pictures',
        field: 'qualificationImg',
        required: true,
        title: (ctx) => (ctx.doctor ? '资格证明' : '资格证书'),
        limitNote: true,
        maxCount: 5,
      },
      {
        kind: 'pictures',
        field: 'electronicPhoto',
        when: doctor,
        required: true,
        title: '电子证照',
        limitNote: true,
        maxCount: 5,
      },
      { kind: 'idCard', when: doctor },
      { kind: 'pictures', field: 'headPhoto', title: '头像照片', maxCount: 1 },
    ],
  },
  {
    title: '基本信息',
    rows: [
      {
        kind: 'multiInput',
        field: 'goodAt',
        when: doctor,
        title: '擅长方向',
        placeholder: '请输入擅长方向',
        maxLength: 1000,
      },
      { kind: 'multiInput', field: 'introduction', title: '简介', placeholder: '请输入简介', maxLength: 1000 },
      {
        kind: 'multiInput',
        field: 'research',
        when: doctor,
        title: '学术研究',
        placeholder: '请输入学术研究',
        maxLength: 1000,
      },
    ],
  },
];

/** The context of a form with this type chosen. */
export function rowContext(type: VerificationForm['type']): RowContext {
  return {
    typeText: type?.text ?? '',
    doctor: type?.enum === QualificationType.Doctor,
    withSubType: type?.enum === QualificationType.Pharmacist || type?.enum === QualificationType.Consultant,
  };
}

/** The rows a section shows, each with whether a separator goes above it. */
export function shownRows(section: FormSection, ctx: RowContext): { row: FormRow; separated: boolean }[] {
  const rows = section.rows.filter((row) => !row.when || row.when(ctx));
  return rows.map((row, i) => ({ row, separated: i > 0 && row.kind !== 'note' && row.kind !== 'idCard' }));
}

export function wording(text: Wording, ctx: RowContext): string {
  return typeof text === 'function' ? text(ctx) : text;
}

/** A stable key for a row among its section's. */
export function rowKey(row: FormRow): string {
  switch (row.kind) {
    case 'choice':
    case 'note':
      return row.key;
    case 'idCard':
      return 'idCard';
    default:
      return row.field;
  }
}
