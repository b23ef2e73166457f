/*
 * Draws one waiting consultation as a pressable card with picture, name, draft time and diagnosis,
 * and leaves the tap to its caller. Missing texts become empty ones, so the card keeps its layout.
 * The hidden text at the end completes the spoken name with what a tap does, as nothing visible
 * says so.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatAvatarDefaultPatient } from '@/assets/images/chat';
import { colors, fontSizes } from '@/theme';
import { HiddenText } from '@/core/views';
import type { RecipeData } from './api';

/** One consultation waiting for its prescription. */
export function RecipeItem({ item, onPress }: { item: RecipeData; onPress: () => void }) {
  // Falls back for null and undefined only. The picture below is chosen by a looser test, so an
  // empty head also leads to the default picture.
  const name = item.patientSickName ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`recipe-row-${item.inquiryId ?? ''}`}
    >
      {item.head ? (
        <Image source={{ uri: item.head }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar}>
          <ChatAvatarDefaultPatient size={44} />
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{item.draftTime ?? ''}</Text>
        </View>
        <Text style={styles.diagnosis} numberOfLines={1}>
          诊断：{item.diagnoseName ?? ''}
        </Text>
      </View>
      <HiddenText>，去开方</HiddenText>
    </Pressable>
  );
}

/**
 * The avatar's 44 matches the size given to the default picture, and 22 is half of it, which makes
 * a circle; change the three together. Its clipping rounds the default picture, which sits inside
 * a plain View.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  time: { fontSize: fontSizes.small, color: colors.textMuted },
  diagnosis: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
