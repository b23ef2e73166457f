/*
 * Loads one consultation by its id and shows it under two tabs, with buttons that lead to the chat
 * and to the order. The screen is drawn at once with blanks and fills in when the answer arrives,
 * so there is no spinner; a failure is told in a toast. The selected tab and prescription kind
 * live here and are passed down to RecordTabs and PrescriptionInfoCard, which report presses back
 * through the setters. Until an answer is there, both buttons do nothing.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import { titleOf } from '@/shared/orders';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { onlinePatientLine } from '../cardText';
import { MedicalInfoCard } from '../cards/MedicalInfoCard';
import { PrescriptionInfoCard } from '../cards/PrescriptionInfoCard';
import { RecordTabs } from '../cards/RecordTabs';
import { useConsultRecordDetails } from './api';
import { detailStyles } from './detailStyles';

/** One past consultation held in the app: patient, fee, doctor, its medical record and prescriptions. */
export function ConsultationRecordDetailScreen({
  route,
  navigation,
}: MainStackScreenProps<'ConsultationRecordDetail'>) {
  const { title, inquiryId } = route.params;
  const [tab, setTab] = useState(0);
  // Kept in the screen because the prescription card unmounts when the other tab is chosen; state
  // inside the card would be lost on the way back. It starts empty, which leaves the first choice
  // to selectedTag.
  const [tagKey, setTagKey] = useState('');
  const api = useConsultRecordDetails(inquiryId);
  // Turns a null answer into undefined, so every read below can use the same optional chaining and
  // fallbacks.
  const detail = api.response ?? undefined;
  // A null response counts as answered too, so the buttons then work with the id from the route.
  const answered = api.response !== undefined;

  // A layout effect runs before the screen is painted, so the header does not flash a different
  // title first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  // Taken out of api so that the effect depends on this function alone and not on the object
  // around it, where any new object would send the request again.
  const { fetchAsync } = api;
  useEffect(() => {
    // Every failure is told, a cancelled request too.
    fetchAsync().catch((e: unknown) => toastFailure(e, { tellCancelled: true }));
  }, [fetchAsync]);

  // The id from the answer goes first and the one from the route steps in when it is missing. Chat
  // gets it as a string.
  const openChat = () => {
    if (!answered) return;
    navigation.navigate('Chat', { orderId: String(detail?.inquiryId ?? inquiryId) });
  };
  // Unlike the chat, this uses the route's id throughout. The order type falls back to 0, the same
  // fallback as for the title in the fee card.
  const openOrder = () => {
    if (!answered) return;
    navigation.navigate('OrderDetail', { type: detail?.bizOrderType ?? 0, id: inquiryId, readonly: true });
  };

  // Every value has a fallback because this also renders before the answer. An amount of 12.5
  // reads "12.5元", while 0 or a missing amount leaves the fee blank.
  return (
    <View style={detailStyles.root} testID="consultation-record-detail">
      <ScrollView style={detailStyles.scroll} contentContainerStyle={styles.content}>
        <View style={detailStyles.card}>
          <Text style={detailStyles.bold}>就诊人</Text>
          <Text style={detailStyles.patient}>
            {onlinePatientLine(detail?.patientSickName, detail?.patientSickGender ?? '未知', detail?.patientSickAge)}
          </Text>
        </View>
        <View style={[detailStyles.card, detailStyles.between]}>
          <Text style={detailStyles.label}>机构来源</Text>
          <Text style={detailStyles.value}>{detail?.sourceFirmName ?? ''}</Text>
        </View>
        <View style={detailStyles.card}>
          <View style={detailStyles.between}>
            <Text style={detailStyles.bold}>{titleOf(detail?.bizOrderType ?? 0)}</Text>
            <Text style={detailStyles.fee}>{detail?.totalAmount ? `${detail.totalAmount}元` : ''}</Text>
          </View>
          <View style={detailStyles.line} />
          <View style={detailStyles.between}>
            <Text style={detailStyles.label}>就诊时间</Text>
            <Text style={detailStyles.value}>{detail?.orderSubmitTime ?? ''}</Text>
          </View>
          <View style={detailStyles.line} />
          <View style={detailStyles.between}>
            <Text style={detailStyles.label}>就诊医生</Text>
            <Text style={detailStyles.value}>{`${detail?.staffName ?? ''}｜${detail?.departmentName ?? ''}`}</Text>
          </View>
        </View>
        <RecordTabs selected={tab} onSelect={setTab} />
        {tab === 0 ? (
          <MedicalInfoCard medicalRecord={detail?.medicalRecord} />
        ) : (
          <PrescriptionInfoCard medicalInfoMap={detail?.medicalInfoMap} tagKey={tagKey} onTagClick={setTagKey} />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <SubmitButton title="问诊历史" style={styles.button} onPress={openChat} />
        <SubmitButton title="问诊单" style={styles.button} onPress={openOrder} />
      </View>
    </View>
  );
}

/**
 * The button bar sits outside the ScrollView, so it stays in view while the record scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    paddingBottom: 15,
    backgroundColor: colors.background,
  },
  button: { width: 150 },
});
