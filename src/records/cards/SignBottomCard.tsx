/*
 * Shows doctors' signatures, either as a bare picture box or as a card with up to two labelled
 * pictures. SignBottomCard places SignPicture in each half, and the medical record card uses the
 * same box for its own signature.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, recordColors } from '@/theme';

/** A signature picture in its light box, scaled to fit whole. */
export function SignPicture({ uri, label }: { uri: string; label: string }) {
  return (
    <View style={styles.box}>
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityLabel={label} />
    </View>
  );
}

/** The prescribing and the reviewing doctor's signatures; a missing picture leaves out its label too. */
export function SignBottomCard({
  marginTop,
  issuedDoctorSignImg,
  auditDoctorSignImg,
}: {
  marginTop: number;
  /**
   * An empty string means there is no picture. The caller should leave the card out when both are
   * empty, since the white box is drawn regardless.
   */
  issuedDoctorSignImg: string;
  auditDoctorSignImg: string;
}) {
  // The empty View in place of a missing half keeps two children in the row, so space-between
  // still holds a lone reviewing signature at the right edge.
  return (
    <View style={[styles.card, { marginTop }]} testID="sign-bottom-card">
      {issuedDoctorSignImg !== '' ? (
        <View style={styles.half}>
          <Text style={styles.label}>开方医生</Text>
          <SignPicture uri={issuedDoctorSignImg} label="开方医生签名" />
        </View>
      ) : (
        <View />
      )}
      {auditDoctorSignImg !== '' ? (
        <View style={styles.half}>
          <Text style={styles.label}>审方医生</Text>
          <SignPicture uri={auditDoctorSignImg} label="审方医生签名" />
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * The picture repeats the size of its box because a remote image has no size of its own in the
 * layout.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8, fontSize: fontSizes.body, color: recordColors.label },
  box: { width: 75, height: 30, backgroundColor: recordColors.signBox },
  picture: { width: 75, height: 30 },
});
