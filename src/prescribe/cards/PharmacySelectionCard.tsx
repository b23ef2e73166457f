import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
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
  return (
    <PharmacyCard
      badge={dosageBadgeText(props.recipeType)}
      name={props.name}
      nameWhenNone="请选择药房"
      disabled={props.disabled}
      onPress={props.onPress}
      testID="pharmacy-card"
    />
  );
}

/**
 * The pharmacy row under the heading "开方": the pharmacy's picture, the badge of what it
 * dispenses and its name; the whole row opens the picker. `placeholder` is shown while no
 * pharmacy is chosen (nothing is shown without one); `nameWhenNone` names the row then.
 */
export function PharmacyCard(props: {
  badge: string;
  name: string;
  nameWhenNone: string;
  placeholder?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  const shown = props.name || props.placeholder || '';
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
        testID={props.testID}
      >
        {/* The texts name the card; the pictogram reads as the word it stands for. */}
        <HiddenText>药房</HiddenText>
        <View style={styles.picture} aria-hidden>
          <Text style={styles.pictureText}>药</Text>
        </View>
        <View style={cardStyles.badge}>
          <Text style={cardStyles.badgeText}>{props.badge}</Text>
        </View>
        <Text style={[props.name ? cardStyles.label : cardStyles.placeholder, cardStyles.flex]} numberOfLines={1}>
          {shown}
        </Text>
        {!shown && <HiddenText>{props.nameWhenNone}</HiddenText>}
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
});
