/*
 * Draws one pharmacy as a card that can be tapped and passes the whole pharmacy object to the
 * caller. The card is memoized, so it is drawn again only when its pharmacy or its callback
 * changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import type { FirmPharmacy } from './pharmacy';

/**
 * Shown alike on every card, whatever the pharmacy. Each text is also its React key, so no two may
 * be equal.
 */
const NOTES = ['顺丰、EMS、闪送、京东', '同品牌药房调剂发货'] as const;

/** One pharmacy: its name over the two delivery notes (both read as its name); a tap picks it. */
export const PharmacySelectionItem = memo(function PharmacySelectionItem({
  pharmacy,
  onPress,
}: {
  pharmacy: FirmPharmacy;
  /**
   * Taking the pharmacy as argument lets one callback serve all cards; a closure made per card
   * would defeat the memo.
   */
  onPress: (pharmacy: FirmPharmacy) => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress(pharmacy)}
      accessibilityRole="button"
    >
      <Text style={styles.name}>{pharmacy.firmName}</Text>
      <View style={styles.notes}>
        {NOTES.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The notes wrap onto a second line on a narrow card, and their own top margin of 4 then keeps the
 * lines apart.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.backgroundLight },
  name: { fontSize: fontSizes.body, fontWeight: '500', color: colors.text },
  notes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  note: {
    marginRight: 6,
    marginTop: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brandBright,
    fontSize: fontSizes.small,
    color: colors.brandBright,
  },
});
