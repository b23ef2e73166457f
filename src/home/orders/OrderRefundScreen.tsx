import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { arrowKeysAmong, Spinner, SubmitButton } from '@/core/views';
import { CommonRadioButtonSelected, CommonRadioButtonUnselected } from '@/assets/images/common/formIcons';
import { useInquiryReject } from './api';

/** The reasons a doctor may give, in the order they are offered; the chosen text is sent as it is. */
export const REFUND_REASONS = [
  '医生繁忙无法为您提供服务。',
  '请您前往医院进行详细查体。',
  '非复诊患者，请先到线下医院就诊。',
  '重症患者不适宜线上问诊，请到线下医院就诊。',
  '诊疗资料不完整，请完善相关诊疗资料后，重新发起问诊。',
] as const;

function Radio({ checked }: { checked: boolean }) {
  return checked ? <CommonRadioButtonSelected size={16} /> : <CommonRadioButtonUnselected size={16} />;
}

/** Ends a consultation from the doctor's side: a reason, whether the fee goes back, and a confirmation. */
export function OrderRefundScreen({ route, navigation }: MainStackScreenProps<'OrderRefund'>) {
  const inquiryId = Number(route.params.inquiryId);
  const [reason, setReason] = useState(0);
  const [refund, setRefund] = useState(true);
  const reject = useInquiryReject(inquiryId, REFUND_REASONS[reason], refund);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '发起退诊' });
  }, [navigation]);

  const send = () =>
    reject.fetchAsync().then(
      // Back past the screen that opened this one, to where that one was opened from.
      () => navigation.pop(2),
      toastFailure,
    );

  const confirm = () =>
    Alert.show('确认要发起退诊吗？', undefined, { title: '确定', action: () => void send() }, { title: '取消' });

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <View style={styles.marker} />
          <Text style={styles.headingText}>退诊原因</Text>
        </View>
        <View
          style={styles.card}
          accessibilityRole="radiogroup"
          accessibilityLabel="退诊原因"
          {...arrowKeysAmong('radio')}
        >
          {REFUND_REASONS.map((text, i) => (
            <Pressable
              key={text}
              style={[styles.reason, i > 0 && styles.divided]}
              onPress={() => setReason(i)}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: reason === i }}
              aria-checked={reason === i}
            >
              <Text style={styles.reasonText} numberOfLines={1}>
                {text}
              </Text>
              <Radio checked={reason === i} />
            </Pressable>
          ))}
        </View>
        <View
          style={[styles.card, styles.refund]}
          accessibilityRole="radiogroup"
          accessibilityLabel="是否退费"
          {...arrowKeysAmong('radio')}
        >
          <Text style={styles.refundTitle}>是否退费</Text>
          {([true, false] as const).map((choice) => (
            <Pressable
              key={String(choice)}
              style={styles.choice}
              onPress={() => setRefund(choice)}
              accessibilityRole="radio"
              accessibilityLabel={choice ? '是' : '否'}
              accessibilityState={{ checked: refund === choice }}
              aria-checked={refund === choice}
            >
              <Radio checked={refund === choice} />
              <Text style={styles.choiceText}>{choice ? '是' : '否'}</Text>
            </Pressable>
          ))}
        </View>
        <SubmitButton title="确认退诊 结束咨询" style={styles.submit} onPress={confirm} />
      </ScrollView>
      {reject.loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  marker: { width: 3, height: 14, borderRadius: 1.5, marginRight: 6, backgroundColor: colors.brandBright },
  headingText: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  card: { borderRadius: 8, paddingHorizontal: 12, backgroundColor: colors.white },
  reason: { flexDirection: 'row', alignItems: 'center', height: 48 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  reasonText: { flex: 1, marginRight: 8, fontSize: fontSizes.body, color: colors.text },
  refund: { flexDirection: 'row', alignItems: 'center', height: 52, marginTop: 12 },
  refundTitle: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  // 8 more on each side make the target 44 wide; the margins take the room back.
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    marginRight: -8,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  choiceText: { marginLeft: 6, fontSize: fontSizes.body, color: colors.text },
  submit: { marginTop: 40 },
});
