import { StyleSheet } from 'react-native';
import { colors, palette } from '@/theme';

/** The look shared by the signed-out forms. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 32, paddingBottom: 40 },
  logo: { alignItems: 'center', marginTop: 72, marginBottom: 36 },
  brand: { marginTop: 12, fontSize: 22, fontWeight: '600', color: colors.headerTint },
  submit: { marginTop: 32 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  // A line of 14-point text; the target reaches 14 above and below it without moving it.
  link: { fontSize: 14, color: colors.textSecondary, paddingHorizontal: 6, paddingVertical: 14, marginVertical: -14 },
  bar: { fontSize: 14, color: palette.lightGrey3 },
  hint: { fontSize: 12, color: colors.brandBright, marginTop: 6, lineHeight: 17 },
});

/** The row of the signed-out forms (input and selector rows alike). */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 20, alignItems: 'center', marginRight: 12 },
});
