import React, { useCallback, type ReactNode } from 'react';
import { BackHandler, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import { emitEvent } from '@/core/events';
import type { MainStackNavigation } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { Spinner, SubmitButton } from '@/core/views';
import type { DiagnosisPick, DiagnoseTypeWord } from '@/shared/prescription';
import { useSelfSign } from '@/home';
import { useTencentImActions, type MessagePatient } from '@/messaging';
import { useCacheRecipeImMessage } from '../api';
import { DiagnosesCard } from '../cards/DiagnosesCard';
import { DiagnosisTypeSelectionCard } from '../cards/DiagnosisTypeSelectionCard';
import { genderText, PatientInfoCard } from '../cards/PatientInfoCard';
import { PrescribeInputItem } from '../cards/PrescribeInputItem';
import { diagnoseTypeOfSwitches, type DiagnosisList, type DiagnosisLists } from './editing';
import { modifySent } from './modifySent';
import type { CardSendingDeps } from './submitFlow';

// What the prescription composer and the tea-drink form share on screen: the frame around
// their own cards (patient, diagnoses and complaint on top, the submit row at the foot, the
// covering spinner, the consumed back key) and the services their "提交" runs on.

/** The patient as a prescribing screen gets it from its opener. */
export interface PrescribePatient {
  name?: string;
  /** "male", "female" or anything else. */
  gender?: string;
  age?: string;
  avatar?: string;
  /** -1 when the opener gave none. */
  patientSickId: number;
}

/** The patient as the prescription card names them. */
export const messagePatientOf = (p: PrescribePatient): MessagePatient => ({
  name: p.name ?? '',
  age: p.age ?? '',
  gender: (p.gender ?? 'unknown') as MessagePatient['gender'],
  avatar: p.avatar ?? '',
});

/** The patient's past records, opened from the patient card with the keyboard down. */
export function openPatientRecords(navigation: MainStackNavigation, p: PrescribePatient) {
  Keyboard.dismiss();
  navigation.navigate('MedicalRecords', {
    name: p.name ?? '',
    gender: genderText(p.gender),
    age: p.age ?? '',
    patientSickId: p.patientSickId,
  });
}

/**
 * The services a submission needs besides its own request: the automatic signature, the IM
 * store, the card's message number, the event bus, timers and toasts. `signing` is on while
 * the signature request runs.
 */
export function useCardSending(setBusy: (busy: boolean) => void): { deps: CardSendingDeps; signing: boolean } {
  const selfSign = useSelfSign();
  const cacheSeq = useCacheRecipeImMessage(0, 0, 0);
  const im = useTencentImActions();
  return {
    deps: {
      selfSign: () => selfSign.fetchAsync(),
      sendMessage: im.sendMessage,
      modifyMessage: modifySent,
      cacheMessageSeq: (body) => cacheSeq.fetchAsync({ data: { ...body } }),
      emit: emitEvent,
      later: (fn, ms) => void setTimeout(fn, ms),
      toast: (text) => Toast.show(text),
      toastFailure,
      setBusy,
    },
    signing: selfSign.loading,
  };
}

/** What the frame changes in a form: the diagnosis kind, a removed diagnosis tag, the complaint. */
export type FrameAction =
  | { type: 'diagnoseType'; diagnoseType: DiagnoseTypeWord }
  | { type: 'removeTag'; list: DiagnosisList; index: number }
  | { type: 'typed'; field: 'chiefComplaints'; text: string };

export interface PrescribeFrameProps {
  testID: string;
  /** The route the diagnosis picker returns to. */
  from: 'Prescribe' | 'BeveragePrescribe';
  patient: PrescribePatient;
  form: DiagnosisLists & { chiefComplaints: string };
  /** The diagnosis kind can't be changed (orders whose kind is given). */
  diagnosisLocked?: boolean;
  /** The Western list's title as the form writes it. */
  modernTitle: string;
  /** The form's own reducer, which takes these actions as the frame sends them. */
  dispatch: (action: FrameAction) => void;
  /** The form's own cards after the complaint, inside the keyboard-avoiding block. */
  children: ReactNode;
  /** Below that block, above the buttons. */
  footer?: ReactNode;
  /** Shows "存为草稿" before "提交". */
  onSaveDraft?: () => void | Promise<unknown>;
  onSubmit: () => void | Promise<unknown>;
  covering: boolean;
}

/** One prescribing screen around its own cards. The Android back key does nothing while it is focused. */
export function PrescribeFrame(p: PrescribeFrameProps) {
  const navigation = useNavigation<MainStackNavigation>();
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const { dispatch } = p;
  const onSwitches = (s: { traditional: boolean; modern: boolean }) => {
    const type = diagnoseTypeOfSwitches(s);
    if (type) dispatch({ type: 'diagnoseType', diagnoseType: type });
  };
  const removeTag = (list: DiagnosisList) => (_tag: string, index: number) =>
    dispatch({ type: 'removeTag', list, index });
  const openDiagnosis = (type: DiagnosisPick['type']) =>
    navigation.navigate('DiagnosisSelection', { from: p.from, type });

  return (
    <View style={styles.root} testID={p.testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PatientInfoCard
          name={p.patient.name ?? ''}
          gender={p.patient.gender}
          age={p.patient.age ?? ''}
          onPress={() => openPatientRecords(navigation, p.patient)}
        />
        <DiagnosisTypeSelectionCard
          diagnoseType={p.form.diagnoseType}
          disabled={p.diagnosisLocked}
          onStatusChange={onSwitches}
        />
        <DiagnosesCard form={p.form} modernTitle={p.modernTitle} onAdd={openDiagnosis} onDelete={removeTag} />
        <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'android'}>
          <PrescribeInputItem
            title="主诉"
            required
            placeholder="请输入"
            maxLength={200}
            text={p.form.chiefComplaints}
            onChangeText={(text) => dispatch({ type: 'typed', field: 'chiefComplaints', text })}
          />
          {p.children}
        </KeyboardAvoidingView>
        {p.footer}
        <View style={styles.buttons}>
          {p.onSaveDraft && (
            <SubmitButton title="存为草稿" theme="light" style={styles.button} onPress={p.onSaveDraft} />
          )}
          <SubmitButton title="提交" style={styles.button} onPress={p.onSubmit} />
        </View>
      </ScrollView>
      {p.covering && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, marginTop: 20 },
  button: { flex: 1 },
});
