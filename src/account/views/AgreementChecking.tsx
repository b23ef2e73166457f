import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { onKeys } from '@/core/views/keys';
import { TextLink } from '@/core/views/TextLink';
import { CommonRadioButtonSelected, CommonRadioButtonUnselected } from '@/assets/images/common/formIcons';
import { colors } from '@/theme';

export interface AgreementCheckingProps {
  checked: boolean;
  onPress(): void;
}

/** What the tick is called by screen readers: the sentence beside it. */
export const CONSENT_LABEL = '我已阅读并同意Kelvara中医《注册协议》及《隐私政策》';

const TICK = 14;
const GAP = 6;
/** The tick takes touches (and draws the browser's focus ring) over 44 × 44 around its picture. */
const TARGET = 44;
const OVERHANG = (TARGET - TICK) / 2;
/** Sideways the target grows to the left only, so that it ends where the sentence begins. */
const LEFT_OVERHANG = TARGET - TICK - GAP;

/** The consent tick of the sign-in and registration forms, with links to both agreements. */
export function AgreementChecking({ checked, onPress }: AgreementCheckingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (type: string) => navigation.navigate('ServiceAgreement', { type });
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityLabel={CONSENT_LABEL}
        aria-checked={checked}
        // Space toggles a checkbox in the browser; Enter already presses it.
        {...onKeys({ ' ': onPress })}
        testID="agreement-tick"
      >
        {checked ? <CommonRadioButtonSelected /> : <CommonRadioButtonUnselected />}
      </Pressable>
      <Text style={styles.text}>
        我已阅读并同意Kelvara中医
        <TextLink style={styles.link} onPress={() => open('注册协议')} testID="agreement-register">
          《注册协议》
        </TextLink>
        及
        <TextLink style={styles.link} onPress={() => open('隐私声明')} testID="agreement-privacy">
          《隐私政策》
        </TextLink>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // Drawn where a 14 × 14 tick with 6 to its right would stand; the overhang only widens the target.
  tick: {
    width: TARGET,
    height: TARGET,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: GAP,
    marginVertical: -OVERHANG,
    marginLeft: -LEFT_OVERHANG,
  },
  text: { flex: 1, fontSize: 12, color: colors.textSecondary, lineHeight: 18 },
  link: { color: colors.brandBright },
});
