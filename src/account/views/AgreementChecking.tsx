import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CommonRadioButtonSelected, CommonRadioButtonUnselected } from '@/assets/images/common/formIcons';

export interface AgreementCheckingProps {
  checked: boolean;
  onPress(): void;
}

/** The consent tick of the sign-in and registration forms, with links to both agreements. */
export function AgreementChecking({ checked, onPress }: AgreementCheckingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (type: string) => navigation.navigate('ServiceAgreement', { type });
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        hitSlop={10}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID="agreement-tick"
      >
        {checked ? <CommonRadioButtonSelected /> : <CommonRadioButtonUnselected />}
      </Pressable>
      <Text style={styles.text}>
        我已阅读并同意Kelvara中医
        <Text style={styles.link} onPress={() => open('注册协议')} testID="agreement-register">
          《注册协议》
        </Text>
        及
        <Text style={styles.link} onPress={() => open('隐私声明')} testID="agreement-privacy">
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tick: { marginRight: 6 },
  text: { flex: 1, fontSize: 12, color: '#666666', lineHeight: 18 },
  link: { color: '#B42D05' },
});
