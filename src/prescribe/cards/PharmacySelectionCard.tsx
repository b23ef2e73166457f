import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/core/theme';
import { ArrowRightIcon, HiddenText, Separator } from '@/core/views';
import { cardStyles } from './styles';

/** The badge of a dosage form; any word but the four others reads "中成药". */
export function dosageBadgeText(word: string | undefined): string {
  switch (word) {
    case 'mianjian':
      return '免煎颗粒';
    case 'yinpian':
      return '中药饮片';
    case 'gaofang':
      return '膏方';
    case 'xiyao':
      return '西药';
    default:
      return '中成药';
  }
}

/** The chosen pharmacy with its dosage form. */
export function PharmacySelectionCard(props: {
  disabled?: boolean;
  recipeType: string;
  name: string;
  num?: string;
  onPress?: () => void;
}) {
  const badge = dosageBadgeText(props.recipeType);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.row}>
        <Text style={cardStyles.title}>开方</Text>
      </View>
      <Separator style={styles.separator} />
      <Pressable
        style={[cardStyles.row, styles.body]}
        onPress={props.onPress}
        disabled={props.disabled}
        accessibilityRole="button"
        aria-disabled={!!props.disabled}
        testID="pharmacy-card"
      >
        {/* The texts name the card; the pictogram reads as the word it stands for. */}
        <HiddenText>药房</HiddenText>
        <View style={styles.picture} aria-hidden>
          <Text style={styles.pictureText}>药</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Text style={[cardStyles.label, cardStyles.flex]} numberOfLines={1}>
          {props.name}
        </Text>
        {!props.name && <HiddenText>请选择药房</HiddenText>}
        {!props.disabled && <ArrowRightIcon />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: 0 },
  body: { paddingVertical: 6 },
  picture: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { color: colors.white, fontSize: fontSizes.small },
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
