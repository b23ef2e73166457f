import { StyleSheet } from 'react-native';
import { colors, fontSizes, recordColors } from '@/theme';

/** The look the record details share: cards on a grey page, label and value rows. */
export const detailStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  bold: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  patient: { marginTop: 8, fontSize: fontSizes.body, color: colors.textStrong },
  label: { fontSize: fontSizes.body, color: recordColors.label },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right', fontSize: fontSizes.body, color: colors.text },
  fee: { fontSize: fontSizes.large, color: colors.brandBright },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 6 },
  sectionTitle: {
    marginHorizontal: 10,
    marginTop: 14,
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.text,
  },
  time: { marginTop: 4, fontSize: fontSizes.caption, color: colors.textMuted },
});
