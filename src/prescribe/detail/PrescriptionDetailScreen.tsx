/*
 * Draws one stored prescription read-only and offers to modify it when it was not approved. The
 * route's id is checked first, then usePrescriptionDetail requests the record and its schema turns
 * codes into words, so the rendering below works on words such as "daichayin" and not on numbers.
 * Effects send the request, repeat it on a chat event, toast errors and set the header button. The
 * hooks all stand above the early returns for the spinner and the reload view, because React needs
 * the same hooks on every render.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import { AppEvent, useAppEvent } from '@/core/events';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/theme';
import { DataEmpty, Spinner } from '@/core/views';
import { recipeIdOf, TEXT_NO_RECIPE as TEXT_NO_DETAIL } from '../api';
import { genderText, PatientInfoCard } from '../cards/PatientInfoCard';
import { TotalPriceCard } from '../cards/TotalPriceCard';
import { shortNumber } from '@/shared/prescription';
import { usePrescriptionDetail } from './api';
import {
  BeverageInfoCard,
  ComplaintInfoCard,
  DaichayinInfoCard,
  DiagnosisInfoCard,
  ModernMedicinesCard,
  PharmacyInfoCard,
  SignInfoCard,
  TraditionalMedicinesCard,
  UsageInfoCard,
} from './DetailCards';
import {
  detailDrugPrice,
  detailFees,
  detailPriceItems,
  displayKindOf,
  modifyParams,
  offersModify,
  signaturePicture,
  STATUS_TEXTS,
} from './detailRecord';

/**
 * Only undefined becomes an empty text; a stored 0 still goes through shortNumber, so a dose count
 * of 0 is not blanked.
 */
const numText = (n: number | undefined) => (n === undefined ? '' : shortNumber(n));

/** One stored prescription, read-only, with its review status, prices and signatures. */
export function PrescriptionDetailScreen({ navigation, route }: MainStackScreenProps<'PrescriptionDetail'>) {
  const { recipeId, bizOrderType } = route.params;
  // Only an id of digits reaches the path; another is refused before anything is sent.
  const id = recipeIdOf(recipeId);
  // The hook has to be called even for a refused id, so "0" fills the path; nothing is requested
  // with it, because both effects test id before calling fetch.
  const detail = usePrescriptionDetail(id ?? '0');
  const { fetch } = detail;
  const answer = detail.response;

  // Runs on mount and again when the id changes. As fetch is a dependency too, its identity must
  // hold between renders, or each render would send another request.
  useEffect(() => {
    if (id === undefined) Toast.show(TEXT_NO_DETAIL);
    else fetch();
  }, [id, fetch]);

  // The event's payload is ignored: whichever card was sent, the record is read again. Without the
  // id test, a refused id would request the "0" path here.
  useAppEvent(AppEvent.chatSendMessage, () => {
    if (id !== undefined) fetch();
  });

  // Toasting from an effect keyed on the error shows each failure once; doing it while rendering
  // would repeat it on every redraw.
  useEffect(() => {
    if (detail.error) toastFailure(detail.error);
  }, [detail.error]);

  const modifiable = offersModify(answer);
  useLayoutEffect(() => {
    const modify = () => {
      if (!answer) return Toast.show(TEXT_NO_DETAIL);
      // The order type comes from the route and not from the loaded answer, with -1 when the route
      // has none.
      const params = modifyParams(answer, recipeId, bizOrderType ?? -1);
      if (answer.inquiryRecipe.recipeType === 'daichayin') {
        // The tea-drink composer gets the same params without bizOrderType. It is pushed, so going
        // back returns to this screen, while the other composer replaces the detail and leaves
        // nothing of it on the stack.
        const { bizOrderType: _notPassed, ...tea } = params;
        navigation.push('BeveragePrescribe', tea);
      } else navigation.replace('Prescribe', params);
    };
    // Set again whenever the answer changes, so the button's handler closes over the latest
    // record; headerRight goes back to undefined once the record is no longer modifiable.
    navigation.setOptions({
      title: '处方详情',
      headerRight: modifiable
        ? () => (
            <Pressable style={styles.modify} onPress={modify} accessibilityRole="button">
              <Text style={styles.modifyText}>修改</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, modifiable, answer, recipeId, bizOrderType]);

  // The first answer is awaited under the spinner too (the request goes out just after the first draw).
  if (detail.loading || (id !== undefined && !answer && !detail.error)) return <Spinner />;
  // Reached without an answer after a failed request or for a refused id. Reloading a refused id
  // only repeats the toast, since no request could succeed for it.
  if (!answer || id === undefined) {
    return (
      <View style={styles.root}>
        <DataEmpty reload={() => (id === undefined ? Toast.show(TEXT_NO_DETAIL) : fetch())} />
      </View>
    );
  }

  const head = answer.inquiryRecipe;
  // Picks which of the three card groups below is drawn; displayKindOf answers "herb" for every
  // form that is neither a tea drink nor one of the two medicine forms.
  const kind = displayKindOf(head.recipeType);
  const patient = answer.patientSick;
  const lines = answer.inquiryRecipeMedicineList;
  const openPrices = () => {
    // With no medicine lines there is nothing to itemise, so the press does nothing.
    if (lines.length > 0) navigation.navigate('PriceInfo', { items: detailPriceItems(answer) });
  };
  // Shared by the herb and the medicine card. The price here is the stored one, whereas the total
  // card further down gets a drug price computed from the lines.
  const medicinesProps = {
    recipeType: head.recipeType,
    medicinePrice: shortNumber(head.medicinePrice),
    medicines: lines,
    onPressPriceInfo: openPrices,
  };
  // Holds only the fees the form has: production for yinpian, production and additives for
  // gaofang, and no keys for the rest, so the spread below leaves those props unset.
  const fees = detailFees(answer);
  return (
    <View style={styles.root} testID="prescription-detail">
      <View style={styles.banner}>
        <Text style={styles.bannerText} numberOfLines={1}>{`处方状态：${STATUS_TEXTS[head.recipeStatus]}`}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PatientInfoCard
          name={patient.name ?? ''}
          gender={patient.gender}
          age={numText(patient.age)}
          onPress={() =>
            navigation.navigate('MedicalRecords', {
              name: patient.name ?? '',
              gender: genderText(patient.gender),
              age: numText(patient.age),
              patientSickId: patient.id,
            })
          }
        />
        <DiagnosisInfoCard
          diagnoses={answer.inquiryRecipeDiagnoseList}
          symptoms={answer.inquiryRecipeTestimonyList ?? []}
        />
        <ComplaintInfoCard complaint={head.chiefComplaints ?? ''} />
        <PharmacyInfoCard recipeType={head.recipeType} recipeFirmName={head.recipeFirmName ?? ''} />
        {kind === 'herb' && (
          <>
            <TraditionalMedicinesCard {...medicinesProps} />
            <UsageInfoCard
              recipeType={head.recipeType}
              takeTypeName={head.takeTypeName ?? ''}
              takeFrequencyName={head.takeFrequencyName ?? ''}
              notice={head.notice ?? ''}
              fryingMethodName={head.fryingMethodName ?? ''}
              takeDose={head.takeDose ?? ''}
              doseNumber={numText(head.doseNumber)}
              pairDose={numText(head.pairDose)}
              additives={(answer.inquiryRecipeAccessoryList ?? []).map((a) => ({
                additiveName: a.additiveName ?? '',
                additiveNumber: a.additiveNumber ?? 0,
                additiveUnitCode: a.additiveUnitCode ?? '',
                unitPrice: a.unitPrice ?? 0,
              }))}
            />
          </>
        )}
        {kind === 'medicine' && <ModernMedicinesCard {...medicinesProps} />}
        {kind === 'daichayin' && lines.length > 0 && (
          <BeverageInfoCard
            title={lines[0].medicineName}
            price={shortNumber(lines[0].unitPrice)}
            icon={lines[0].medicineIcon}
          />
        )}
        {kind === 'daichayin' && (
          <DaichayinInfoCard
            doseNumber={numText(head.doseNumber)}
            notice={head.notice ?? ''}
            takeFrequencyName={head.takeFrequencyName ?? ''}
            takeTypeName={head.takeTypeName ?? ''}
            totalUnitName={head.totalUnitName ?? ''}
            singleDose={head.singleDose ?? 0}
          />
        )}
        <TotalPriceCard drugPrice={detailDrugPrice(answer)} {...fees} />
        <SignInfoCard
          doctorPic={signaturePicture(answer, 'doctor')}
          pharmacistPic={signaturePicture(answer, 'pharmacist')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  banner: { backgroundColor: colors.brand, paddingHorizontal: 15, paddingVertical: 10 },
  bannerText: { color: colors.white, fontSize: fontSizes.body },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  modify: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 15 },
  modifyText: { color: colors.brand, fontSize: fontSizes.body },
});
