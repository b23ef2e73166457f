import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { HiddenText } from '@/core/views';

// One row of the product lists (tea drinks, agreed prescriptions): a white rounded card
// with the picture, the name and its lines, which opens the detail, and at the right the
// outlined "去开方", which prescribes. The two are side by side, never one inside the other.

export interface ProductCardProps {
  name: string;
  /** Lines under the name: a text and how many lines it may take. */
  lines: readonly { text: string; numberOfLines: number; testID?: string }[];
  /** A square picture before the texts, when there is one. */
  picture?: string;
  pictureSize: number;
  onPress(): void;
  onPressButton(): void;
  testID?: string;
}

export function ProductCard({ name, lines, picture, pictureSize, onPress, onPressButton, testID }: ProductCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityHint="查看详情"
      >
        {picture !== undefined && (
          <Image
            source={{ uri: picture }}
            style={[styles.picture, { width: pictureSize, height: pictureSize }]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {!name && <HiddenText>未命名</HiddenText>}
          {lines.map((l, i) => (
            <Text key={i} style={styles.line} numberOfLines={l.numberOfLines} testID={l.testID}>
              {l.text}
            </Text>
          ))}
        </View>
      </Pressable>
      <Pressable
        style={styles.buttonTarget}
        onPress={onPressButton}
        accessibilityRole="button"
        accessibilityLabel={`去开方 ${name}`.trim()}
      >
        {({ pressed }) => (
          <View style={[styles.button, pressed && styles.pressed]}>
            <Text style={styles.buttonText}>去开方</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingRight: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8 },
  pressed: { opacity: 0.7 },
  picture: { marginRight: 10, borderRadius: 4, backgroundColor: colors.backgroundLight },
  texts: { flex: 1 },
  name: { fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  line: { marginTop: 4, fontSize: fontSizes.caption, lineHeight: 18, color: colors.textSecondary },
  // The 32-high outline is drawn; its target reaches 6 past it above and below.
  buttonTarget: { paddingVertical: 6, marginVertical: -6 },
  button: {
    minHeight: 32,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.brandBright,
  },
  buttonText: { fontSize: fontSizes.caption, color: colors.brandBright },
});
