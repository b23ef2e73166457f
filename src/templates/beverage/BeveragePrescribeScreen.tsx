import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { errorLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { useAuthState } from '@/core/stores/auth';
import type { DiagnosisPick, TakeFrequency, TakeType } from '@/shared/prescription';
import { useSubstituteDetail } from '@/home';
import type { ParsedMessage } from '@/messaging';
import {
  messagePatientOf,
  PrescribeFrame,
  recipeIdOf,
  useCardSending,
  useRecipeLock,
  useRecipeUnlock,
  type PrescribePatient,
} from '@/prescribe';
import { useBeveragePrescribe, useTeaDetails } from './teaApi';
import { PharmacySelectionForTeaCard, TeaDrinkInfoCard, UsageAndDosageCard } from './teaCards';
import {
  blankTeaForm,
  handedBackOf,
  teaFormReducer,
  unitNameShown,
  withHandedBack,
  type TeaPharmacy,
  type TeaTypedField,
} from './teaForm';
import { pressTeaSubmit, type SubmittedTea, type TeaSubmitDeps, type TeaSubmitFacts } from './teaSubmit';

const FROM = 'BeveragePrescribe';
const TEXT_PICK_PHARMACY = '请选择药房';
/** A product id that is not a decimal integer names nothing the back end can look up. */
const TEXT_BAD_PRODUCT = '代茶饮不存在';

const numberOrUndefined = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The tea-drink prescription of one consultation: a new one, or a stored one under its edit lock. */
export function BeveragePrescribeScreen({ navigation, route }: MainStackScreenProps<'BeveragePrescribe'>) {
  const params = route.params;
  const inquiryId = String(params.inquiryId);
  const recipeId = recipeIdOf(params.recipeId);
  const recipeParam = params.recipeId === undefined ? undefined : String(params.recipeId);
  const elem = params.elem as ParsedMessage | undefined;
  const assistant = useAuthState().userInfo?.assistantAccess === true;
  const patient: PrescribePatient = {
    name: params.patientSickName,
    gender: params.patientSickGender,
    age: params.patientSickAge,
    avatar: params.patientUserHead,
    patientSickId: numberOrUndefined(params.patientSickId) ?? -1,
  };

  const [form, dispatch] = useReducer(teaFormReducer, undefined, blankTeaForm);
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  const [busy, setBusy] = useState(false);
  const submitted = useRef<SubmittedTea | undefined>(undefined);

  const facts: TeaSubmitFacts = useMemo(
    () => ({
      inquiryId,
      recipeId,
      sourceFirmCode: params.sourceFirmCode,
      patientSickId: numberOrUndefined(params.patientSickId),
      patientUserId: numberOrUndefined(params.patientUserId),
    }),
    [inquiryId, recipeId, params.sourceFirmCode, params.patientSickId, params.patientUserId],
  );

  const details = useTeaDetails(recipeId ?? '');
  // The product whose detail is read: the one a purchase request names, then any handed
  // back to a form without a price. Each ask is a fresh record, so the same id reads again.
  const [productAsk, askProduct] = useReducer(
    (_: { id: string } | undefined, id: string) => ({ id }),
    params.classicsRecipeId,
    (asked) => {
      const id = recipeIdOf(asked);
      return id === undefined ? undefined : { id };
    },
  );
  const productDetail = useSubstituteDetail(productAsk?.id ?? '');
  const prescribe = useBeveragePrescribe(form, facts);
  const sending = useCardSending(setBusy);
  const emptyUnlock = useRecipeUnlock('');

  // The edit lock of a stored prescription; a new one still sends its (empty) unlock on leaving.
  useRecipeLock(navigation, recipeParam);
  const unlockEmpty = useRef(emptyUnlock.fetch);
  useEffect(() => {
    unlockEmpty.current = emptyUnlock.fetch;
  });
  useEffect(() => {
    if (recipeId !== undefined) return;
    return navigation.addListener('beforeRemove', () => {
      if (navigation.isFocused()) unlockEmpty.current({ params: { recipeId: '' } });
    });
  }, [navigation, recipeId]);

  // First shown: the stored prescription, or the product a purchase request names.
  const started = useRef(false);
  const latest = useRef({ details });
  useEffect(() => {
    latest.current = { details };
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (recipeId !== undefined) {
      latest.current.details.fetchAsync().then(
        (detail) => dispatch({ type: 'stored', detail }),
        () => undefined,
      );
    }
    const asked = params.classicsRecipeId;
    if (asked !== undefined && asked !== '' && recipeIdOf(asked) === undefined) Toast.show(TEXT_BAD_PRODUCT);
  }, [recipeId, params.classicsRecipeId]);

  const productFetch = useRef(productDetail.fetchAsync);
  useEffect(() => {
    productFetch.current = productDetail.fetchAsync;
  });
  useEffect(() => {
    if (!productAsk) return;
    productFetch.current().then(
      (detail) => dispatch({ type: 'product', detail, id: productAsk.id }),
      () => undefined,
    );
  }, [productAsk]);

  // Returns of the screens above: each pick is a fresh record, so a repeated pick is seen too.
  const { diagnosis, pharmacy, takeType, takeFrequency } = params;
  useEffect(() => {
    if (diagnosis) dispatch({ type: 'diagnosis', pick: diagnosis as DiagnosisPick });
  }, [diagnosis]);
  useEffect(() => {
    if (!pharmacy) return;
    dispatch({ type: 'pharmacy', pharmacy: pharmacy as TeaPharmacy });
    // A product handed back before belongs to the old pharmacy.
    navigation.setParams({ name: undefined });
  }, [pharmacy, navigation]);
  useEffect(() => {
    if (takeType) dispatch({ type: 'takeType', pick: takeType as TakeType });
  }, [takeType]);
  useEffect(() => {
    if (takeFrequency) dispatch({ type: 'takeFrequency', pick: takeFrequency as TakeFrequency });
  }, [takeFrequency]);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  // A product comes back flat among the params, with usage and frequency records of its own;
  // a usage or a frequency pick returns its one record alone. So a hand-back is known by both
  // records arriving anew, whatever its name: two pack sizes of one tea, or the held product
  // picked again, are each taken once.
  const records = useRef({ takeType, takeFrequency });
  useEffect(() => {
    const before = records.current;
    records.current = { takeType, takeFrequency };
    if (takeType === before.takeType || takeFrequency === before.takeFrequency) return;
    if (paramsRef.current.name === undefined) return;
    const product = handedBackOf(paramsRef.current);
    const { fetchDetail } = withHandedBack(formRef.current, product);
    dispatch({ type: 'handedBack', product });
    const id = recipeIdOf(fetchDetail);
    if (id !== undefined) askProduct(id);
  }, [takeType, takeFrequency]);

  const typed = (field: TeaTypedField) => (text: string) => dispatch({ type: 'typed', field, text });

  const onProduct = () => {
    if (!form.recipeFirmCode) return Toast.show(TEXT_PICK_PHARMACY);
    navigation.navigate('BeverageList', {
      recipeFirmCode: form.recipeFirmCode,
      inquiryId,
      sourceFirmCode: params.sourceFirmCode,
      patientUserId: params.patientUserId,
      patientSickId: params.patientSickId,
      patientSickName: params.patientSickName,
      patientSickAge: params.patientSickAge,
      patientSickGender: params.patientSickGender,
      patientUserHead: params.patientUserHead,
    });
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    const deps: TeaSubmitDeps = {
      ...sending.deps,
      submit: (body) => prescribe.fetchAsync({ data: body }),
      errorLog,
      keep: (made) => {
        submitted.current = made;
      },
      toChat: () => navigation.navigate('Chat', { orderId: inquiryId }, { pop: true, merge: true }),
      goBack: () => navigation.goBack(),
    };
    return pressTeaSubmit(
      {
        form: formRef.current,
        facts,
        patient: messagePatientOf(patient),
        assistant,
        elem,
        submitted: submitted.current,
      },
      deps,
    );
  };

  const covering = busy || sending.signing || prescribe.loading || details.loading || productDetail.loading;
  return (
    <PrescribeFrame
      testID="beverage-prescribe-screen"
      from={FROM}
      patient={patient}
      form={form}
      modernTitle="西医诊断"
      dispatch={dispatch}
      onSubmit={onSubmit}
      covering={covering}
    >
      <PharmacySelectionForTeaCard
        name={form.pharmacy?.name ?? ''}
        onPress={() => navigation.navigate('PharmacySelectionForTea', { sourceFirmCode: params.sourceFirmCode })}
      />
      <TeaDrinkInfoCard
        title={form.product.name}
        price={form.product.price}
        icon={form.product.icon}
        onPressEdit={onProduct}
      />
      <UsageAndDosageCard
        usage={form.takeType?.takeTypeName}
        frequency={form.takeFrequency?.takeFrequencyName}
        singleDose={form.singleDose}
        doseNumber={form.doseNumber}
        notice={form.notice}
        totalUnitName={unitNameShown(form)}
        onPressUsageItem={() => navigation.navigate('DrugItemSelection', { from: FROM, dictType: 'take_type' })}
        onPressFrequencyItem={() =>
          navigation.navigate('DrugFrequencySelection', { from: FROM, frequencyType: 'traditional' })
        }
        onChangeSingleDose={typed('singleDose')}
        onChangeDoseNumber={typed('doseNumber')}
        onChangeNotice={typed('notice')}
      />
    </PrescribeFrame>
  );
}
