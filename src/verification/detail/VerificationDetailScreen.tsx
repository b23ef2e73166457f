/*
 * Draws the stored verification as read-only rows and reads it again when its state disagrees with
 * the one held for the signed-in user. The rows come from the detail hook's response; the auth
 * store adds the state to compare with and the title that decides whether the issue date appears.
 * The focus effect, the state effect and the reload view all go through one `load`, which lets a
 * single read run at a time. A refused record also puts a button in the header that swaps this
 * screen for the edit form.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/theme';
import { DataEmpty, Separator, Spinner } from '@/core/views';
import { useVerificationDetail } from '../api';
import { HeaderTextButton } from '../items/HeaderTextButton';
import { VerificationSection } from '../items/VerificationSection';
import type { VerificationRecord } from '../record';
import {
  VerificationImageCardItem,
  VerificationInputItem,
  VerificationMultiTextCardItem,
  VerificationStatusBar,
} from './recordItems';

const TYPE_TEXTS: Readonly<Record<number, string>> = { 1: '医生', 2: '药师', 4: '咨询师' };

/**
 * One table serves pharmacists and consultants alike, so a code reads the same whichever type the
 * record has. 0 is a real entry here, which is why look-ups must not treat it as missing. The
 * negative code needs the computed key `[-1]`, as a bare -1 is no valid property name.
 */
const SUB_TYPE_TEXTS: Readonly<Record<number, string>> = {
  0: '健康咨询',
  1: '心理咨询',
  2: '用药咨询',
  3: '体检报告解读',
  4: '中药药师',
  5: '西药药师',
  6: '中西药药师',
  [-1]: '其他',
};

/**
 * Gives '' for a code that is null, undefined or not in the table: in TYPE_TEXTS 4 gives '咨询师' and
 * 3 gives ''. The comparison with null and undefined, instead of a plain truth test, lets sub-type
 * 0 through to '健康咨询'. The own-property check keeps names inherited from Object.prototype from
 * counting as entries.
 */
const textOf = (table: Readonly<Record<number, string>>, code: number | null | undefined) =>
  code !== null && code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';

const LIMIT_NOTE = '(限上传5张)';

/** The verification the server holds, read-only, with its review state. */
export function VerificationDetailScreen({ navigation }: MainStackScreenProps<'VerificationDetail'>) {
  const { state: auth } = useAuth();
  const userStatus = auth.userInfo?.verificationStatus;
  const detail = useVerificationDetail();
  const record: VerificationRecord | undefined = detail.response;
  const recordStatus = record?.status;
  const [failed, setFailed] = useState(false);
  const focused = useIsFocused();
  const { fetchAsync } = detail;

  // Focus and a change of state can ask at the same moment: one read serves both.
  const reading = useRef(false);
  // The ref is set before the request goes out and cleared in `finally`, so a second caller in the
  // same moment returns at once, and a failed read still leaves the next one free to start. A
  // state value would be too late for this, since its change shows only after a render.
  const load = useCallback(() => {
    if (reading.current) return;
    reading.current = true;
    fetchAsync()
      .then(
        () => setFailed(false),
        (e) => {
          toastFailure(e);
          // A cancelled read does not bring up the reload view; other failures do, and the next
          // successful read takes it away again.
          if (e.type !== 'Cancel') setFailed(true);
        },
      )
      .finally(() => {
        reading.current = false;
      });
  }, [fetchAsync]);

  // Asked again whenever the record's state and the user's differ: on focus, and while
  // focused when either changes (a submission, or the start-up polling).
  const states = useRef({ recordStatus, userStatus });
  // With no dependency list this runs after every render, ahead of the passive effects, so the
  // focus callback below compares the latest states. Naming them as dependencies of that callback
  // instead would run it again at each change while focused, besides the effect that already
  // watches them.
  useLayoutEffect(() => {
    states.current = { recordStatus, userStatus };
  });
  useFocusEffect(
    useCallback(() => {
      // On the first opening the record's state is still undefined, so it differs from a user
      // state such as 'underreview' and the first read starts here. On coming back with both at
      // 'underreview' nothing is asked.
      if (states.current.recordStatus !== states.current.userStatus) load();
    }, [load]),
  );
  // Waits for a record, so the opening read is left to the focus effect. Because it depends on the
  // two state values, a read that brings back the same state does not start another: with the
  // record at 'notpassed' and the user moved to 'underreview', one read follows, and if the answer
  // is still 'notpassed' it stops there.
  useEffect(() => {
    if (focused && record && recordStatus !== userStatus) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordStatus, userStatus]);

  const editable = recordStatus === 'notpassed';
  // The options are set again only when `editable` flips, so the header has no button until a
  // refused record has arrived. `replace` removes this screen from the stack, so closing the form
  // leads to whatever lay beneath the record.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '医生认证',
      headerRight: editable
        ? () => (
            <HeaderTextButton
              title="编辑"
              onPress={() => navigation.replace('VerificationEdit', {})}
              testID="verification-edit"
            />
          )
        : undefined,
    });
  }, [navigation, editable]);

  const t = record?.qualificationType;
  const typeText = textOf(TYPE_TEXTS, t);
  const doctor = t === 1;
  // Narrows the state to the two the banner knows. Any other state passes undefined, for which the
  // banner draws nothing.
  const banner = recordStatus === 'notpassed' || recordStatus === 'underreview' ? recordStatus : undefined;

  // The type code steers the rows: 1 adds the doctor's rows, 2 and 4 add a sub-type row titled
  // after the type, such as '药师类型', and a missing type leaves just the common ones. Absent texts
  // are drawn as '', so a row keeps its place when its value is missing.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {record && recordStatus !== 'verified' && (
          <VerificationStatusBar status={banner} reasons={record.reasons ?? undefined} />
        )}
        {record && (
          <>
            <VerificationSection title="类型认证">
              <VerificationInputItem required title="认证类型" text={typeText} />
              {(t === 2 || t === 4) && (
                <>
                  <Separator />
                  <VerificationInputItem
                    required
                    title={`${typeText}类型`}
                    text={textOf(SUB_TYPE_TEXTS, record.subType)}
                  />
                </>
              )}
              <Separator />
              <VerificationInputItem title="医疗机构" text={record.firmName ?? ''} />
            </VerificationSection>

            <VerificationSection title="资料信息">
              <VerificationInputItem required title="真实姓名" text={record.name ?? ''} />
              <Separator />
              <VerificationInputItem required title="身份证号" text={record.cardNo ?? ''} />
              {doctor && (
                <>
                  <Separator />
                  <VerificationInputItem required title="科室" text={record.departmentName ?? ''} />
                  <Separator />
                  <VerificationInputItem title="执业范围" text={record.scopeOfPractice ?? ''} />
                  <Separator />
                  <VerificationInputItem required title="职称" text={record.professionalName ?? ''} />
                  <Separator />
                  <VerificationImageCardItem
                    title="职称证明"
                    desc={LIMIT_NOTE}
                    maxCount={5}
                    images={record.professionCertificate}
                  />
                  <Separator />
                  <VerificationInputItem required title="医生执业地点" text={record.address ?? ''} />
                  <Separator />
                  <VerificationInputItem required title="执业证书编号" text={record.certificateNo ?? ''} />
                  <Separator />
                  <VerificationInputItem title="有效期" text={record.expiryDate ?? ''} />
                  <Separator />
                  <VerificationImageCardItem
                    required
                    title="执业证书"
                    desc={LIMIT_NOTE}
                    maxCount={5}
                    images={record.licensedCertificate}
                  />
                  {auth.userInfo?.userTitle === 'doctor' && (
                    <>
                      <Separator />
                      <VerificationInputItem required title="签发时间" text={record.certificateDate ?? ''} />
                      <Text style={styles.note}>未满3年无权开具处方</Text>
                    </>
                  )}
                </>
              )}
              <Separator />
              <VerificationImageCardItem
                required
                title={doctor ? '资格证明' : '资格证书'}
                desc={LIMIT_NOTE}
                maxCount={5}
                images={record.qualificationImg}
              />
              {doctor && (
                <>
                  <Separator />
                  <VerificationImageCardItem
                    required
                    title="电子证照"
                    desc={LIMIT_NOTE}
                    maxCount={5}
                    images={record.electronicPhoto}
                  />
                </>
              )}
              <Separator />
              <VerificationImageCardItem title="头像照片" maxCount={1} images={record.headPhoto} />
            </VerificationSection>

            <VerificationSection title="基本信息">
              <View style={styles.gap} />
              {doctor && (
                <>
                  <VerificationMultiTextCardItem title="擅长方向" text={record.goodAt ?? ''} />
                  <Separator />
                </>
              )}
              <VerificationMultiTextCardItem title="简介" text={record.introduction ?? ''} />
              {doctor && (
                <>
                  <Separator />
                  <VerificationMultiTextCardItem title="学术研究" text={record.research ?? ''} />
                </>
              )}
              <View style={styles.gap} />
            </VerificationSection>
            <View style={styles.end} />
          </>
        )}
        {failed && (
          <View style={styles.failed}>
            <DataEmpty reload={load} />
          </View>
        )}
      </ScrollView>
      {detail.loading && <Spinner />}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height of the screen. The note's negative top margin
 * pulls it up towards the date row it belongs to.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  note: { paddingHorizontal: 22, paddingBottom: 10, marginTop: -8, fontSize: 12, color: colors.danger },
  gap: { height: 6 },
  end: { height: 25 },
  failed: { minHeight: 300 },
});
