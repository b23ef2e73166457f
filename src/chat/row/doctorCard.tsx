/*
 * Draws the doctor recommendation as a header card with a picture on the left and the doctor's
 * details on the right. HeaderCard receives the caller's props and makes the whole card tappable
 * when they hold onTap; the arrow is decoration.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ChatDefaultDoctorPicture } from '@/assets/images/chat/actions';
import { colors, palette } from '@/theme';
import { ArrowRightIcon } from '@/core/views';
import type { CardData } from '@/messaging';
import { CARD_COLORS, HeaderCard, type CardProps } from './cardFrame';

/** A recommended doctor: picture, name with title tag, department and profile. */
export function ChatMessageRecommendDoctorBubble(
  p: CardProps & { data: CardData<'RECOMMEND_DOCTOR'>; onTap?: () => void },
) {
  // An empty head or titleName is treated like a missing one, giving the default picture and no
  // tag.
  const d = p.data;
  // The " | " between partition and department is always drawn, so with both missing the line
  // holds just the bar.
  return (
    <HeaderCard {...p} color={CARD_COLORS.recommend} title="推荐医生" testID="card-recommend">
      <View style={styles.doctorRow}>
        {d.head ? (
          <Image source={{ uri: d.head }} style={styles.doctorHead} accessibilityIgnoresInvertColors aria-hidden />
        ) : (
          <ChatDefaultDoctorPicture />
        )}
        <View style={styles.doctorText}>
          <View style={styles.doctorTop}>
            <Text style={styles.doctorName} numberOfLines={1}>
              {d.doctorName ?? ''}
            </Text>
            {d.titleName ? (
              <Text style={styles.titleTag} testID="doctor-title-tag">
                {d.titleName}
              </Text>
            ) : null}
            <ArrowRightIcon color={colors.textMuted} size={10} />
          </View>
          <Text style={styles.grey} numberOfLines={2}>{`${d.partitionName ?? ''} | ${d.department ?? ''}`}</Text>
          <Text style={styles.grey} numberOfLines={2}>
            {d.profile ?? ''}
          </Text>
        </View>
      </View>
    </HeaderCard>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one leaves room for the tag and arrow. The
 * picture's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  doctorRow: { flexDirection: 'row', padding: 10 },
  doctorHead: { width: 40, height: 40, borderRadius: 20 },
  doctorText: { flex: 1, marginLeft: 10 },
  doctorTop: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: colors.text },
  titleTag: {
    marginHorizontal: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: CARD_COLORS.accent,
    backgroundColor: palette.darkRed8,
    borderRadius: 2,
  },
  grey: { marginTop: 4, fontSize: 12, color: colors.textMuted },
});
