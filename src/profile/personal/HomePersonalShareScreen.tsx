/*
 * Draws an invitation card over the screen below and lets the user save it as a picture. The
 * code's content and the institution's text come from the route params, while the doctor's name,
 * department, speciality and photo come from a load started on mount. The card's ref ties the
 * layout to the save button: what that View holds is what gets captured.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QrCodeView } from '@/platform/qrCode';
import { devLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors, fontSizes, palette } from '@/theme';
import { SubmitButton } from '@/core/views';
import { saveCapturedView } from '../views/saveCapture';
import { usePersonal } from './api';
import { departmentLine } from './personal';

/** The invitation card of one institution: the doctor, the speciality and the code; saved as a picture. */
export function HomePersonalShareScreen({ navigation, route }: MainStackScreenProps<'HomePersonalShare'>) {
  // Both params are required: without a params object this destructuring throws. The text is
  // printed twice on the card, under the department line and again below the code.
  const { qrCodeUrl, text } = route.params;
  const personal = usePersonal();
  // Points at the card alone. The backdrop and the save button are its siblings, so they stay out
  // of the picture; anything meant to appear in it has to go inside this View.
  const card = useRef<View>(null);
  const { fetchAsync: load } = personal;
  useEffect(() => {
    load().catch((e: unknown) => devLog('[医生个人页]', e));
  }, [load]);
  const page = personal.response;
  // Uses the small variant of the photo. Without one the frame stays an empty tinted circle, with
  // no default picture.
  const photo = page?.headPhoto?.small;
  // The backdrop comes before the card so that the card is drawn above it. As a sibling and not a
  // parent, it receives only touches beside the card, so a tap on the card does not go back. The
  // card's collapsable={false} keeps Android from flattening the View away, which would leave the
  // ref with no native view to capture.
  return (
    <ModalLayer
      level={LayerLevel.screens}
      label="邀请患者"
      onEscape={() => navigation.goBack()}
      style={styles.root}
      testID="personal-share"
    >
      {/* The backdrop is for touches only (Escape closes in the browser): no keyboard stop, nothing to read. */}
      <Pressable
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="share-backdrop"
      />
      <View ref={card} style={styles.card} collapsable={false} testID="share-card">
        <View style={styles.head}>
          <View style={styles.avatarFrame}>
            {photo ? <Image source={{ uri: photo }} style={styles.avatar} accessibilityLabel="医生头像" /> : null}
          </View>
          <View style={styles.headText}>
            <Text style={styles.name}>{page?.name ?? ''}</Text>
            <Text style={styles.line}>{departmentLine(page)}</Text>
            <Text style={styles.line}>{text}</Text>
          </View>
        </View>
        <Text style={styles.goodAt} numberOfLines={3}>
          擅长：{page?.goodAt ?? ''}
        </Text>
        <View style={styles.codeBox}>
          <QrCodeView value={qrCodeUrl} size={100} testID="share-qr" />
        </View>
        <Text style={styles.firm}>{text}</Text>
      </View>
      <SubmitButton title="保存图片" onPress={() => saveCapturedView(card, { askStorage: true })} style={styles.save} />
    </ModalLayer>
  );
}

/**
 * The code box is 120 wide with a border of 1, leaving 118 inside. The code of size 100 is centred
 * there, so 9 remain clear on each side; a larger code needs a larger box to keep that white
 * margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: { marginHorizontal: 37, padding: 16, borderRadius: 10, backgroundColor: colors.white, alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: colors.backgroundLight,
  },
  avatar: { width: '100%', height: '100%' },
  headText: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.large, fontWeight: '700', color: colors.text },
  line: { marginTop: 4, fontSize: fontSizes.caption, color: colors.textSecondary },
  goodAt: { marginTop: 12, fontSize: fontSizes.caption, lineHeight: 19, color: colors.textStrong },
  codeBox: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.amber,
    backgroundColor: colors.white,
  },
  firm: { marginTop: 12, textAlign: 'center', fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  save: { marginHorizontal: 37, marginTop: 20 },
});
