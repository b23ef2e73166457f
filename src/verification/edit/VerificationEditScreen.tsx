import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { launchImagePicker, type PickerOptions, type PickerSource } from '@/chat';
import { toastFailure, type ApiParams } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { BottomSheet, Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/core/theme';
import { Separator, Spinner, SubmitButton } from '@/core/views';
import { createFormData, useUploadPicture } from '@/profile';
import {
  useAccreditationStorage,
  useConsultantClassificationList,
  useGetDefaultFirm,
  useVerificationDetail,
  useVerificationDetailTemp,
  useVerificationSubmit,
} from '../api';
import { AgreementChecking } from '../items/AgreementChecking';
import { HeaderTextButton } from '../items/HeaderTextButton';
import { VerificationButtonItem } from '../items/VerificationButtonItem';
import { VerificationIdCardItem } from '../items/VerificationIdCardItem';
import { VerificationImageItem } from '../items/VerificationImageItem';
import { VerificationInputItem } from '../items/VerificationInputItem';
import { VerificationMultiInputItem } from '../items/VerificationMultiInputItem';
import { VerificationSection } from '../items/VerificationSection';
import { isEmptyDraft } from '../record';
import { PHARMACIST_SUB_TYPES, QUALIFICATION_OPTIONS, QualificationType, type SubTypeItem } from '../status';
import { accreditationRequest } from './body';
import { firstFailedCheck } from './checks';
import { dateText } from './dates';
import { DatePickerModal } from './DatePickerModal';
import { formReducer, initialForm, typedOverDraft, type DateField, type PictureField, type TextField } from './form';

type Props = MainStackScreenProps<'VerificationEdit' | 'VerificationEditWithoutAnimated'>;

/** How verification pictures are taken. */
export const VERIFICATION_PICKER_OPTIONS: PickerOptions = {
  presentationStyle: 'fullScreen',
  mediaType: 'photo',
  maxWidth: 2000,
  maxHeight: 2000,
  quality: 0.8,
};

const PICTURE_SOURCES: { text: string; source: PickerSource }[] = [
  { text: '相册', source: 'library' },
  { text: '拍照', source: 'camera' },
];

export const TEXT_NO_CONSULTANT_TYPES = '咨询师类型列表为空';
const LIMIT_NOTE = '(限上传5张)';

/** The qualification verification form: filled from the saved draft or the last record, saved as a draft or submitted. */
export function VerificationEditScreen({ navigation, route }: Props) {
  const { state: auth, actions } = useAuth();
  const user = auth.userInfo;
  const [form, dispatch] = useReducer(formReducer, user, initialForm);
  const [draftLoaded, setDraftLoaded] = useState(false);
  const [datePicker, setDatePicker] = useState<DateField>();

  const draft = useVerificationDetailTemp();
  // Asked again before a draft is saved over one that could not be read.
  const draftAgain = useVerificationDetailTemp();
  const record = useVerificationDetail();
  const defaultFirm = useGetDefaultFirm();
  const classes = useConsultantClassificationList();
  const upload = useUploadPicture();
  const staffId = user?.id ?? 0;
  const submit = useVerificationSubmit(accreditationRequest(form, staffId, 'submit') as unknown as ApiParams);
  const storage = useAccreditationStorage(accreditationRequest(form, staffId, 'draft') as unknown as ApiParams);

  const formNow = useRef(form);
  useLayoutEffect(() => {
    formNow.current = form;
  });

  // Loading: the draft first; only an empty draft sends for the record.
  useEffect(() => {
    draft.fetchAsync().then(
      () => setDraftLoaded(true),
      // Without the draft the form stays empty: say why rather than let it pass for a blank draft.
      (e) => toastFailure(e),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recordAsked = useRef(false);
  const fetchRecord = record.fetch;
  useEffect(() => {
    if (!draftLoaded || recordAsked.current || !isEmptyDraft(draft.response)) return;
    recordAsked.current = true;
    fetchRecord();
  }, [draftLoaded, draft.response, fetchRecord]);

  useEffect(() => {
    const source = draft.response && !isEmptyDraft(draft.response) ? draft.response : record.response;
    if (source) dispatch({ type: 'fill', record: source });
  }, [draft.response, record.response]);

  // A new user starts with the default institution, unless a pick came back already.
  const status = user?.verificationStatus;
  const hasPickedOrganization = !!route.params?.organization;
  const fetchDefaultFirm = defaultFirm.fetchAsync;
  useEffect(() => {
    if (hasPickedOrganization || status !== 'unverified') return;
    fetchDefaultFirm().then(
      (organization) => dispatch({ type: 'defaultOrganization', organization }),
      () => undefined,
    );
    // Asked when the screen opens and whenever the status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, fetchDefaultFirm]);

  // The pickers' returns.
  const { organization, department, professional, subType } = route.params ?? {};
  useEffect(() => {
    if (organization) dispatch({ type: 'pick', field: 'organization', value: organization });
  }, [organization]);
  useEffect(() => {
    if (department) dispatch({ type: 'pick', field: 'department', value: department });
  }, [department]);
  useEffect(() => {
    if (professional) dispatch({ type: 'pick', field: 'professional', value: professional });
  }, [professional]);
  useEffect(() => {
    if (subType) dispatch({ type: 'subType', subType });
  }, [subType]);

  useEffect(() => {
    if (classes.error) toastFailure(classes.error);
  }, [classes.error]);

  // The only ways out are a saved draft and a submission.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const saveDraft = () => {
    Keyboard.dismiss();
    const save = (body?: ApiParams) =>
      storage.fetchAsync(body ? { data: body } : undefined).then(
        () => navigation.goBack(),
        (e) => toastFailure(e),
      );
    if (draftLoaded) {
      void save();
      return;
    }
    // The stored draft could not be read: read it again before anything is written over it,
    // and write nothing when the user has not changed the form. What the user typed goes over
    // the draft just read; the fields left untouched keep their stored values.
    draftAgain.fetchAsync().then(
      (stored) => {
        const typed = formNow.current;
        if (!typed.edited) return navigation.goBack();
        const merged = typedOverDraft(typed, stored ?? undefined, user);
        return save(accreditationRequest(merged, staffId, 'draft') as unknown as ApiParams);
      },
      (e) => toastFailure(e),
    );
  };
  const saveDraftNow = useRef(saveDraft);
  useLayoutEffect(() => {
    saveDraftNow.current = saveDraft;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '资质认证',
      headerLeft: () => null,
      headerRight: () => (
        <HeaderTextButton title="稍后认证" onPress={() => saveDraftNow.current()} testID="verification-later" />
      ),
      gestureEnabled: false,
      // Opened without animation from the start-up, it still closes with one.
      animation: 'default',
      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    });
  }, [navigation]);

  const chooseType = () => {
    Keyboard.dismiss();
    if (user?.verificationStatus !== 'unverified') return;
    BottomSheet.show(
      QUALIFICATION_OPTIONS.map((o) => ({ ...o })),
      '认证类型',
      (option) => dispatch({ type: 'chooseType', option }),
    );
  };

  const openSubTypes = (items: SubTypeItem[]) =>
    navigation.navigate('VerificationSubTypeList', {
      from: route.name,
      items,
      title: form.type ? `${form.type.text}类型` : undefined,
    });
  const chooseSubType = () => {
    const type = form.type?.enum;
    if (type === QualificationType.Pharmacist) {
      openSubTypes(PHARMACIST_SUB_TYPES.map((s) => ({ ...s })));
      return;
    }
    if (type !== QualificationType.Consultant) return;
    const offer = (list: { id: number; name: string }[]) => {
      if (list.length === 0) Toast.show(TEXT_NO_CONSULTANT_TYPES);
      else openSubTypes(list.map((c) => ({ enum: c.id, text: c.name })));
    };
    if (classes.response) offer(classes.response);
    // A failure is shown by the list's own error toast.
    else classes.fetchAsync().then(offer, () => undefined);
  };

  const pickImage = (field: PictureField) => {
    Keyboard.dismiss();
    BottomSheet.show(PICTURE_SOURCES, undefined, (item) =>
      launchImagePicker(item.source, VERIFICATION_PICKER_OPTIONS, (assets) => {
        const asset = assets[0];
        if (!asset) return;
        upload.fetchAsync({ data: createFormData(asset.uri, asset.type ?? '', asset.fileName ?? '') }).then(
          (picture) => dispatch({ type: 'addPicture', field, picture }),
          (e) => toastFailure(e),
        );
      }),
    );
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    if (!user) return;
    const failed = firstFailedCheck(form, user);
    if (failed) {
      Toast.show(failed);
      return;
    }
    const title = form.type!.title;
    submit.fetchAsync().then(
      () => {
        // The form closes once the user record under review is stored, so what opens behind it reads it.
        void actions
          .update({ ...user, userTitle: title, verificationStatus: 'underreview' })
          .catch(() => undefined)
          .then(() => navigation.goBack());
      },
      (e) => toastFailure(e),
    );
  };

  const text = (field: TextField) => (value: string) => dispatch({ type: 'text', field, value });
  const pictures = (field: PictureField) => ({
    images: form[field],
    onPressAdd: () => pickImage(field),
    onPressDelete: (index: number) => dispatch({ type: 'removePicture', field, index }),
  });

  const type = form.type;
  const doctor = type?.enum === QualificationType.Doctor;
  const withSubType = type?.enum === QualificationType.Pharmacist || type?.enum === QualificationType.Consultant;
  const busy =
    upload.loading ||
    submit.loading ||
    record.loading ||
    draft.loading ||
    draftAgain.loading ||
    storage.loading ||
    classes.loading;

  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'android' ? 'padding' : undefined}>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VerificationSection title="类型认证">
          <VerificationButtonItem
            required
            title="认证类型"
            placeholder="请选择认证类型"
            text={type?.text}
            onPress={chooseType}
          />
          {withSubType && (
            <>
              <Separator />
              <VerificationButtonItem
                required
                title={`${type.text}类型`}
                placeholder={`请选择${type.text}类型`}
                text={type.subType?.text}
                onPress={chooseSubType}
              />
            </>
          )}
          <Separator />
          <VerificationButtonItem
            title="医疗机构"
            placeholder="请选择医疗机构"
            text={form.organization?.name}
            onPress={() => navigation.navigate('InstitutionsList', { from: route.name })}
          />
        </VerificationSection>

        <VerificationSection title="资料信息">
          <VerificationInputItem
            required
            title="真实姓名"
            placeholder="用于核实真实身份"
            maxLength={20}
            text={form.name}
            onChangeText={text('name')}
          />
          <Separator />
          <VerificationInputItem
            required
            title="身份证号"
            placeholder="用于核实真实身份"
            maxLength={18}
            text={form.cardNo}
            onChangeText={text('cardNo')}
          />
          {doctor && (
            <>
              <Separator />
              <VerificationButtonItem
                required
                title="科室"
                placeholder="请选择科室"
                text={form.department?.name}
                onPress={() => navigation.navigate('DepartmentList', { from: route.name })}
              />
              <Separator />
              <VerificationInputItem
                title="执业范围"
                placeholder="请输入主执业地点全称"
                maxLength={50}
                text={form.scopeOfPractice}
                onChangeText={text('scopeOfPractice')}
              />
              <Separator />
              <VerificationButtonItem
                required
                title="职称"
                placeholder="请选择职称"
                text={form.professional?.name}
                onPress={() => navigation.navigate('ProfessionalList', { from: route.name })}
              />
              <Separator />
              <VerificationImageItem
                title="职称证明"
                desc={LIMIT_NOTE}
                maxCount={5}
                {...pictures('professionCertificate')}
              />
              <Separator />
              <VerificationInputItem
                required
                title="医生执业地点"
                placeholder="请输入主执业地点"
                maxLength={50}
                text={form.address}
                onChangeText={text('address')}
              />
              <Separator />
              <VerificationInputItem
                required
                title="执业证书编号"
                placeholder="请输入执业证书编号"
                maxLength={20}
                text={form.certificateNo}
                onChangeText={text('certificateNo')}
              />
              <Separator />
              <VerificationButtonItem
                title="有效期"
                placeholder="请选择执业证书有效期"
                text={dateText(form.expiryDate)}
                onPress={() => {
                  Keyboard.dismiss();
                  setDatePicker('expiryDate');
                }}
              />
              <Separator />
              <VerificationImageItem
                required
                title="执业证书"
                desc={LIMIT_NOTE}
                maxCount={5}
                {...pictures('licensedCertificate')}
              />
              <Separator />
              <VerificationButtonItem
                required
                title="执业证书签发时间"
                placeholder="请选择执业证书签发时间"
                text={dateText(form.certificateDate)}
                onPress={() => {
                  Keyboard.dismiss();
                  setDatePicker('certificateDate');
                }}
              />
              <View style={styles.noteRow}>
                <Text style={styles.note}>未满3年无权开具处方</Text>
              </View>
            </>
          )}
          <Separator />
          <VerificationImageItem
            required
            title={doctor ? '资格证明' : '资格证书'}
            desc={LIMIT_NOTE}
            maxCount={5}
            {...pictures('qualificationImg')}
          />
          {doctor && (
            <>
              <Separator />
              <VerificationImageItem
                required
                title="电子证照"
                desc={LIMIT_NOTE}
                maxCount={5}
                {...pictures('electronicPhoto')}
              />
              <VerificationIdCardItem />
            </>
          )}
          <Separator />
          <VerificationImageItem title="头像照片" maxCount={1} {...pictures('headPhoto')} />
        </VerificationSection>

        <VerificationSection title="基本信息">
          {doctor && (
            <>
              <VerificationMultiInputItem
                title="擅长方向"
                placeholder="请输入擅长方向"
                maxLength={1000}
                text={form.goodAt}
                onChangeText={text('goodAt')}
              />
              <Separator />
            </>
          )}
          <VerificationMultiInputItem
            title="简介"
            placeholder="请输入简介"
            maxLength={1000}
            text={form.introduction}
            onChangeText={text('introduction')}
          />
          {doctor && (
            <>
              <Separator />
              <VerificationMultiInputItem
                title="学术研究"
                placeholder="请输入学术研究"
                maxLength={1000}
                text={form.research}
                onChangeText={text('research')}
              />
            </>
          )}
        </VerificationSection>

        <AgreementChecking checked={form.agreed} onPress={() => dispatch({ type: 'toggleAgreement' })} />
        <SubmitButton title="提交认证" onPress={onSubmit} style={styles.submit} />
      </ScrollView>
      {busy && <Spinner />}
      <DatePickerModal
        visible={datePicker === 'expiryDate'}
        title="选择有效期"
        value={form.expiryDate}
        onCancel={() => setDatePicker(undefined)}
        onConfirm={(value) => {
          setDatePicker(undefined);
          dispatch({ type: 'date', field: 'expiryDate', value });
        }}
      />
      <DatePickerModal
        visible={datePicker === 'certificateDate'}
        title="选择执业证书签发时间"
        value={form.certificateDate}
        onCancel={() => setDatePicker(undefined)}
        onConfirm={(value) => {
          setDatePicker(undefined);
          dispatch({ type: 'date', field: 'certificateDate', value });
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  noteRow: { paddingHorizontal: 12, paddingBottom: 10, marginTop: -8 },
  note: { fontSize: 12, color: colors.danger, paddingLeft: 10 },
  submit: { marginHorizontal: 12, marginTop: 24 },
});
