import { StyleSheet } from 'react-native';
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/theme';

// The look the composer's cards share.
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 12, marginTop: 10, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  title: { fontSize: fontSizes.title, color: colors.text, fontWeight: '500' },
  label: { fontSize: fontSizes.body, color: colors.text },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  placeholder: { fontSize: fontSizes.body, color: colors.placeholder },
  star: { color: colors.danger, fontSize: fontSizes.body },
  flex: { flex: 1 },
  /** The framed word of a dosage form beside a pharmacy. */
  badge: {
    marginHorizontal: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
  },
  badgeText: { color: colors.brand, fontSize: fontSizes.small },
});
