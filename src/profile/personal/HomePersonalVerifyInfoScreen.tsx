/*
 * Shows a card of credential rows for the doctor whose record arrives in the route params, on a
 * dimmed layer above the page. Nothing is loaded and no state is kept: the title, the photo and
 * the rows are worked out from the record on each render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DoubleRing, PersonalIconClose, PersonalIconVerify } from '@/assets/images/profile';
import type { MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors, fontSizes, palette } from '@/theme';
import type { PersonalPage } from './personal';

/** The verified credentials of the page's doctor, over the dimmed page; only the close button leaves. */
export function HomePersonalVerifyInfoScreen({ navigation, route }: MainStackScreenProps<'HomePersonalVerifyInfo'>) {
  // The record may be undefined when the previous page was left before its load finished. The cast
  // does not check it, so each read below needs its optional chaining and fallback.
  const page = route.params?.personalData as PersonalPage | undefined;
  const photo = page?.headPhoto?.mid;
  // Each pair is a title and an optional second line. Only undefined drops that line: an empty
  // string would still render an empty Text. With no certificate number the second row shows the
  // bare prefix "执业证号：". The titles also serve as React keys, so they must stay distinct.
  const rows: [string, string | undefined][] = [
    ['医师资格证', undefined],
    ['医师执业证', `执业证号：${page?.certificateNo ?? ''}`],
    ['医师实名认证', '信息由医生本人提供'],
  ];
  // One string serves as both the layer's label and the visible heading, so the two cannot drift
  // apart. Without a name it starts with a blank.
  const title = `${page?.name ?? ''} 医生认证信息`;
  // The close button and the layer's onEscape lead to the same goBack. The dimmed area is the
  // layer's own background and has no press handler here, unlike the backdrop of the share card.
  return (
    <ModalLayer
      level={LayerLevel.screens}
      label={title}
      onEscape={() => navigation.goBack()}
      style={styles.backdrop}
      testID="personal-verify-card"
    >
      <View style={styles.card}>
        <View style={styles.avatarFrame}>
          {photo ? <Image source={{ uri: photo }} style={styles.avatar} accessibilityLabel="医生头像" /> : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {rows.map(([rowTitle, second]) => (
          <View key={rowTitle} style={styles.row}>
            <DoubleRing />
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{rowTitle}</Text>
              {second !== undefined && <Text style={styles.rowSecond}>{second}</Text>}
            </View>
            <View style={styles.verified}>
              <PersonalIconVerify />
              <Text style={styles.verifiedText}>已认证</Text>
            </View>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <PersonalIconClose />
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The card's layout is derived from this size, so the avatar can be resized here alone. At 70, the
 * frame sits 35 above the card's top edge, and the card's top margin of 35 makes room for it. The
 * top padding is 45: 35 for the avatar's lower half and 10 of space before the title.
 */
const AVATAR = 70;

/**
 * The avatar frame is positioned absolutely against the card, so it takes no room in the flow; the
 * card's top padding is what keeps the title from sliding under it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: {
    width: '80%',
    marginTop: AVATAR / 2,
    paddingTop: AVATAR / 2 + 10,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  avatarFrame: {
    position: 'absolute',
    top: -AVATAR / 2,
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.backgroundLight,
  },
  avatar: { width: '100%', height: '100%' },
  title: { alignSelf: 'center', marginBottom: 10, fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 8 },
  rowTitle: { fontSize: fontSizes.body, color: colors.text },
  rowSecond: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.paleGreen,
  },
  verifiedText: { marginLeft: 3, fontSize: fontSizes.small, color: palette.green },
  close: { marginTop: 20, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
