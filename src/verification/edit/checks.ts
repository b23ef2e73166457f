import type { UserInfo } from '@/core/stores/userInfo';
import { QualificationType } from '@/shared/verification';
import type { VerificationForm } from './form';

// The submission's checks, in their order: the first that fails names what to fix.

export const CheckTexts = {
  noType: '请选择认证类型',
  name: '姓名需要大于2个字符并且小于20字符',
  scope: '执业范围需要大于2个字符并且小于50字符',
  cardNo: '请正确输入身份证号',
  department: '请选择科室',
  professional: '请选择职称',
  address: '请正确输入执业地点',
  certificateNo: '请输入正确执业证书编号',
  certificateDate: '请选择执业证书签发时间',
  licensed: '请上传执业证书',
  qualificationDoctor: '请上传资格证明',
  qualificationOther: '请上传资格证书',
  electronic: '请上传电子证照',
  agreement: '请勾选《敏感个人信息授权书》及“认证须知”',
} as const;

/** Length in characters, not in UTF-16 units. */
const length = (text: string) => Array.from(text).length;
const within = (text: string, min: number, max: number) => length(text) >= min && length(text) <= max;

/**
 * The message of the first check the form fails, or undefined when it may be sent.
 * `user` is the record held before this submission (its `userTitle` decides the issue-date check).
 */
export function firstFailedCheck(form: VerificationForm, user: UserInfo): string | undefined {
  const type = form.type;
  if (!type) return CheckTexts.noType;
  const doctor = type.enum === QualificationType.Doctor;
  if (!doctor && !type.subType) return `请选择${type.text}类型`;
  if (!within(form.name.trim(), 2, 20)) return CheckTexts.name;
  // Checked for every type, though only doctors see the row.
  if (form.scopeOfPractice !== '' && !within(form.scopeOfPractice.trim(), 2, 50)) return CheckTexts.scope;
  if (length(form.cardNo.trim()) < 10) return CheckTexts.cardNo;
  if (doctor) {
    if (!form.department) return CheckTexts.department;
    if (!form.professional) return CheckTexts.professional;
    if (!within(form.address.trim(), 2, 50)) return CheckTexts.address;
    if (!within(form.certificateNo.trim(), 2, 20)) return CheckTexts.certificateNo;
    if (!form.certificateDate && user.userTitle === 'doctor') return CheckTexts.certificateDate;
    if (form.licensedCertificate.length === 0) return CheckTexts.licensed;
  }
  if (form.qualificationImg.length === 0)
    return doctor ? CheckTexts.qualificationDoctor : CheckTexts.qualificationOther;
  if (doctor && form.electronicPhoto.length === 0) return CheckTexts.electronic;
  if (!form.agreed) return CheckTexts.agreement;
  return undefined;
}
