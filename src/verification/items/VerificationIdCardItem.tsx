/*
 * Shows a caption on the left and a sample picture on the right, drawn 120 wide. It takes no
 * props, holds no state and answers no press, so it can be placed wherever the sample is needed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VerificationIdCard } from '@/assets/images/verification';
import { verificationColors } from '../theme';

/** The sample of an electronic licence, under the doctor's electronic-licence pictures. */
export function VerificationIdCardItem() {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>电子证照示意图</Text>
      <View style={styles.picture}>
        <VerificationIdCard width={120} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  text: { fontSize: 12, color: verificationColors.accent },
  picture: { maxWidth: 218, alignItems: 'flex-end' },
});
