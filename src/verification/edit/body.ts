import { pictureListText } from '@/shared/pictures';
import { QualificationType } from '@/shared/verification';
import { serverDate } from './dates';
import type { VerificationForm } from './form';

// The body of a submission and of a draft save, built from the form as it stands.
// Texts go as typed, pictures as their templates joined by ",", dates as "YYYY-MM-DD 00:00:00".

export type BodyKind = 'submit' | 'draft';

export interface AccreditationRequest {
  staffId: number;
  qualificationType: number;
  firmCode?: string;
  firmName?: string;
  doctorQualification?: Record<string, string>;
  pharmacistQualification?: Record<string, string | number>;
  consultantQualification?: Record<string, string | number>;
}

export function accreditationRequest(form: VerificationForm, staffId: number, kind: BodyKind): AccreditationRequest {
  const type = form.type;
  const body: AccreditationRequest = { staffId, qualificationType: type?.enum ?? QualificationType.Doctor };
  if (form.organization) {
    body.firmCode = form.organization.code;
    body.firmName = form.organization.name;
  }
  const subType = type?.subType;
  // A draft may leave the sub-type out; a submission has passed the sub-type check.
  const withSubType = (block: Record<string, string | number>) =>
    subType ? { subType: subType.enum, ...block } : block;

  if (type?.enum === QualificationType.Doctor) {
    body.doctorQualification = {
      name: form.name,
      cardNo: form.cardNo,
      departmentCode: form.department?.code ?? '',
      departmentName: form.department?.name ?? '',
      scopeOfPractice: form.scopeOfPractice,
      professionalCode: form.professional?.code ?? '',
      professionalName: form.professional?.name ?? '',
      professionCertificate: pictureListText(form.professionCertificate),
      address: form.address,
      certificateNo: form.certificateNo,
      expiryDate: serverDate(form.expiryDate),
      certificateDate: serverDate(form.certificateDate),
      licensedCertificate: pictureListText(form.licensedCertificate),
      qualificationImg: pictureListText(form.qualificationImg),
      electronicPhoto: pictureListText(form.electronicPhoto),
      headPhoto: pictureListText(form.headPhoto),
      goodAt: form.goodAt,
      introduction: form.introduction,
      research: form.research,
    };
  } else if (type?.enum === QualificationType.Pharmacist) {
    body.pharmacistQualification = withSubType({
      name: form.name,
      cardNo: form.cardNo,
      qualificationImg: pictureListText(form.qualificationImg),
      headPhoto: pictureListText(form.headPhoto),
      introduction: form.introduction,
    });
  } else if (type?.enum === QualificationType.Consultant) {
    body.consultantQualification = withSubType({
      ...(kind === 'draft' && subType ? { subTypeName: subType.text } : {}),
      name: form.name,
      cardNo: form.cardNo,
      qualificationImg: pictureListText(form.qualificationImg),
      electronicPhoto: pictureListText(form.electronicPhoto),
      headPhoto: pictureListText(form.headPhoto),
      introduction: form.introduction,
    });
  }
  return body;
}
