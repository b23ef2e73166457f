import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CommonRadioButtonSelected, CommonRadioButtonUnselected } from '@/assets/images/common/formIcons';
import { settings } from '@/core/config';
import type { MainStackNavigation } from '@/core/navigation';
import { colors } from '@/theme';
import { onKeys } from '@/core/views';
import { verificationColors } from '../theme';

export interface AgreementCheckingProps {
  checked: boolean;
  onPress?: () => void;
}

/** The verification notice and the consent tick. The owner holds the tick. */
export function AgreementChecking({ checked, onPress }: AgreementCheckingProps) {
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <View style={styles.box}>
      <Text style={styles.notice}>
        <Text style={styles.lead}>认证须知：</Text>
        {`基于实名认证、电子签名（如有）的需要，Kelvara中医将把您的姓名、身份证号提供给Talvesta(联系方式：${settings.signatureFirmTel})。`}
      </Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => onPress?.()}
          hitSlop={10}
          style={styles.tick}
          role="checkbox"
          aria-checked={checked}
          accessibilityLabel="同意《敏感个人信息授权书》及认证须知"
          testID="verification-agreement-tick"
          // A checkbox toggles on Space too (Enter is a press already).
          {...onKeys({ ' ': () => onPress?.() })}
        >
          {checked ? <CommonRadioButtonSelected size={15} /> : <CommonRadioButtonUnselected size={15} />}
        </Pressable>
        <Text style={styles.text}>
          我已阅读并同意Kelvara中医
          <Text
            style={styles.link}
            onPress={() => navigation.navigate('ServiceAgreement', { type: '信息授权书' })}
            role="link"
            testID="verification-agreement-link"
          >
            《敏感个人信息授权书》
          </Text>
          及认证须知
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 16 },
  notice: { fontSize: 13, lineHeight: 19, color: colors.textMuted },
  lead: { fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tick: { marginRight: 6 },
  text: { flex: 1, fontSize: 13, color: colors.textMuted },
  link: { color: verificationColors.link },
});
