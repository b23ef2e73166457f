/** Registration types, in the order the sheet offers them; `registerType` is the qualification number. */
export const REGISTER_TYPES = [
  { text: '医生', registerType: 1 },
  { text: '药师', registerType: 2 },
  { text: '咨询师', registerType: 4 },
] as const;

export type RegisterTypeItem = (typeof REGISTER_TYPES)[number];
