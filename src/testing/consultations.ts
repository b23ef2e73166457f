// Seed consultations as their openers hand them to the prescribing screens, shared by the
// Jest and browser tests of the composer and the tea-drink form.

/** Consultation 2001, waiting for a prescription: 李秀英's saved draft of granules. */
export const WAITING_2001 = {
  inquiryId: '2001',
  bizOrderType: 0,
  sourceFirmCode: 'KLV001',
  patientUserId: 3001,
  patientSickId: 3001,
  patientSickName: '李秀英',
  patientSickAge: '35',
  patientSickGender: 'female' as const,
  patientUserHead: '',
};

/** Consultation 109 as the chat's "代茶饮" opens the tea-drink form. */
export const ORDER_109 = {
  inquiryId: '109',
  sourceFirmCode: 'KLV001',
  patientUserId: 9508,
  patientSickId: 508,
  patientSickName: '李秀英',
  patientSickAge: '67',
  patientSickGender: 'unknown' as const,
  patientUserHead: '',
};
