/*
 * Runs the verification form from loading to leaving. Nearly all that is entered lives in one
 * reducer state, from which the bodies of both the draft and the submission are built. The saved
 * draft is read first, and the last record only if that draft is empty. Picker screens answer
 * through route params, which effects turn into dispatches, while dates and pictures are
 * dispatched directly. The rows are drawn from the FORM_SECTIONS table, whose actions come back to
 * `choose`, and a saved draft and a submission both end in `goBack`.
 */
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
import { launchImagePicker, type PickerOptions, type PickerSource } from '@/shared/imagePicker';
import { toastFailure, type ApiParams } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { BottomSheet, Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/theme';
import { Separator, Spinner, SubmitButton } from '@/core/views';
import { createFormData, useUploadPicture } from '@/shared/pictures';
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
import {
  PHARMACIST_SUB_TYPES,
  QUALIFICATION_OPTIONS,
  QualificationType,
  type SubTypeItem,
} from '@/shared/verification';
import { accreditationRequest } from './body';
import { firstFailedCheck } from './checks';
import { DatePickerModal } from './DatePickerModal';
import { FORM_SECTIONS, rowContext, rowKey, shownRows, wording, type ChoiceAction, type FormRow } from './rows';
import { formReducer, initialForm, typedOverDraft, type DateField, type PictureField, type TextField } from './form';

/**
 * The screen is registered under two route names. Pickers are therefore given `route.name` as
 * `from`, so they can answer the one that opened them.
 */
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
  // Both bodies are rebuilt from the form at each render, so `fetchAsync` can be called without a
  // body. Saving over an unread draft is the exception and passes its own.
  const submit = useVerificationSubmit(accreditationRequest(form, staffId, 'submit') as unknown as ApiParams);
  const storage = useAccreditationStorage(accreditationRequest(form, staffId, 'draft') as unknown as ApiParams);

  // Holds the form of the latest render for callbacks that finish later, whose closures still see
  // the form as it was when they were created.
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

  // Makes sure the record is asked for once, even if the effect below runs again with another
  // draft response.
  const recordAsked = useRef(false);
  const fetchRecord = record.fetch;
  useEffect(() => {
    // `draftLoaded` tells a draft that was read and found empty from one not read yet or failed.
    // Without that test, a missing response could send for the record too early.
    if (!draftLoaded || recordAsked.current || !isEmptyDraft(draft.response)) return;
    recordAsked.current = true;
    fetchRecord();
  }, [draftLoaded, draft.response, fetchRecord]);

  // A draft with content wins over the record; with an empty draft the form waits for the record's
  // answer. Only these two responses fill the form. The second draft read in `saveDraft` has a
  // hook of its own, so its answer cannot overwrite what was typed.
  useEffect(() => {
    const source = draft.response && !isEmptyDraft(draft.response) ? draft.response : record.response;
    if (source) dispatch({ type: 'fill', record: source });
  }, [draft.response, record.response]);

  // A new user starts with the default institution, unless a pick came back already.
  const status = user?.verificationStatus;
  const hasPickedOrganization = !!route.params?.organization;
  const fetchDefaultFirm = defaultFirm.fetchAsync;
  useEffect(() => {
    // Users in any other state get no default. A failed request is passed over in silence, since
    // the institution can still be picked by hand.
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
  // Each param has its own effect because params stay on the route after a pick. A single effect
  // for all four would dispatch the earlier picks again whenever one of them changed.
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

  // Shows failures of the consultant types from both the automatic load and a load started by a
  // press, which is why `chooseSubType` ignores its own rejection.
  useEffect(() => {
    if (classes.error) toastFailure(classes.error);
  }, [classes.error]);

  // The only ways out are a saved draft and a submission.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so Android does not go back. It is tied to
      // focus so that a picker opened on top keeps a working back button.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  // Once the draft has been read, the form may simply replace it. Otherwise the stored draft is
  // read first; if that fails as well, nothing is written and the form stays open.
  const saveDraft = () => {
    Keyboard.dismiss();
    // A given body replaces the one the hook was set up with. The form closes only after a
    // successful save, so a failure loses nothing that was typed.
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
        // Taken when the read has finished, not when the button was pressed, so changes made in
        // between are included.
        const typed = formNow.current;
        if (!typed.edited) return navigation.goBack();
        const merged = typedOverDraft(typed, stored ?? undefined, user);
        return save(accreditationRequest(merged, staffId, 'draft') as unknown as ApiParams);
      },
      (e) => toastFailure(e),
    );
  };
  // The header button is set up once, so it would keep the `saveDraft` of the first render, with
  // its empty form and `draftLoaded` still false. Through this ref it calls the latest one.
  const saveDraftNow = useRef(saveDraft);
  useLayoutEffect(() => {
    saveDraftNow.current = saveDraft;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '资质认证',
      // An empty component removes the default back button. Together with the disabled gesture and
      // the back handler above, it leaves no way round saving or submitting.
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
    // The type can be changed only while the user is 'unverified'; in any other state the press
    // just hides the keyboard.
    if (user?.verificationStatus !== 'unverified') return;
    BottomSheet.show(
      QUALIFICATION_OPTIONS.map((o) => ({ ...o })),
      '认证类型',
      (option) => dispatch({ type: 'chooseType', option }),
    );
  };

  // The title follows the chosen type, as in '药师类型', and is left undefined when there is none.
  const openSubTypes = (items: SubTypeItem[]) =>
    navigation.navigate('VerificationSubTypeList', {
      from: route.name,
      items,
      title: form.type ? `${form.type.text}类型` : undefined,
    });
  // Pharmacists choose from a fixed list and consultants from one the server supplies. For any
  // other type, or none, nothing opens.
  const chooseSubType = () => {
    const type = form.type?.enum;
    if (type === QualificationType.Pharmacist) {
      openSubTypes(PHARMACIST_SUB_TYPES.map((s) => ({ ...s })));
      return;
    }
    if (type !== QualificationType.Consultant) return;
    // Turns the server's entries into the list screen's items: { id: 3, name: '体检报告解读' } becomes {
    // enum: 3, text: '体检报告解读' }. An empty list gets a toast instead of an empty screen.
    const offer = (list: { id: number; name: string }[]) => {
      if (list.length === 0) Toast.show(TEXT_NO_CONSULTANT_TYPES);
      else openSubTypes(list.map((c) => ({ enum: c.id, text: c.name })));
    };
    // Uses the list already loaded, or loads it now and goes on when it arrives. An empty array is
    // truthy, so it counts as loaded and leads to the toast without another request.
    if (classes.response) offer(classes.response);
    // A failure is shown by the list's own error toast.
    else classes.fetchAsync().then(offer, () => undefined);
  };

  // Goes from the source sheet to the picker, then the upload, then the form. The picture is added
  // only with the upload's answer, so a failed upload leaves the form unchanged.
  const pickImage = (field: PictureField) => {
    Keyboard.dismiss();
    BottomSheet.show(PICTURE_SOURCES, undefined, (item) =>
      launchImagePicker(item.source, VERIFICATION_PICKER_OPTIONS, (assets) => {
        const asset = assets[0];
        // No asset means there is nothing to upload, so it ends here without a message.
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
    // Only the first failing check is shown, and nothing is sent until there is none.
    const failed = firstFailedCheck(form, user);
    if (failed) {
      Toast.show(failed);
      return;
    }
    // Read before the request, so the stored title belongs to the form that was sent. The `!`
    // depends on the checks having turned away a form without a type.
    const title = form.type!.title;
    // Storing 'underreview' is what makes a record screen below notice that its state is out of
    // date and read again. The `catch` comes before the closing step, so the form also closes when
    // storing the user fails, as the server has accepted the submission by then.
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
  // Bundles what a picture row needs for one field, ready to be spread into it. Deletion goes by
  // position in that field's list.
  const pictures = (field: PictureField) => ({
    images: form[field],
    onPressAdd: () => pickImage(field),
    onPressDelete: (index: number) => dispatch({ type: 'removePicture', field, index }),
  });

  const ctx = rowContext(form.type);
  // The three shapes of action are told apart by the key they carry: `pick` opens a choice handled
  // here, `route` opens another screen, and what remains is a date.
  const choose = (action: ChoiceAction) => {
    if ('pick' in action) {
      if (action.pick === 'type') chooseType();
      else chooseSubType();
    } else if ('route' in action) {
      navigation.navigate(action.route, { from: route.name });
    } else {
      Keyboard.dismiss();
      setDatePicker(action.date);
    }
  };
  // Turns one table entry into its component. Titles and placeholders that vary with the chosen
  // type are resolved through `wording` with the current context.
  const drawRow = (row: FormRow) => {
    switch (row.kind) {
      case 'choice':
        return (
          <VerificationButtonItem
            required={row.required}
            title={wording(row.title, ctx)}
            placeholder={wording(row.placeholder, ctx)}
            text={row.value(form)}
            onPress={() => choose(row.action)}
          />
        );
      case 'input':
      case 'multiInput': {
        // Both kinds take the same props and differ only in the component. The text comes from the
        // form and each change goes back to it, so the inputs keep no value of their own here.
        const Item = row.kind === 'input' ? VerificationInputItem : VerificationMultiInputItem;
        return (
          <Item
            required={row.required}
            title={row.title}
            placeholder={row.placeholder}
            maxLength={row.maxLength}
            text={form[row.field]}
            onChangeText={text(row.field)}
          />
        );
      }
      case 'pictures':
        return (
          <VerificationImageItem
            required={row.required}
            title={wording(row.title, ctx)}
            desc={row.limitNote ? LIMIT_NOTE : undefined}
            maxCount={row.maxCount}
            {...pictures(row.field)}
          />
        );
      case 'note':
        return (
          <View style={styles.noteRow}>
            <Text style={styles.note}>{row.text}</Text>
          </View>
        );
      case 'idCard':
        return <VerificationIdCardItem />;
    }
  };

  // The spinner covers every request except the default institution's, which runs unnoticed in the
  // background.
  const busy =
    upload.loading ||
    submit.loading ||
    record.loading ||
    draft.loading ||
    draftAgain.loading ||
    storage.loading ||
    classes.loading;

  // The 'handled' setting lets a tap on a button act while the keyboard is open, instead of only
  // closing the keyboard. `shownRows` picks the rows for the current type and says which get a
  // line above.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'android' ? 'padding' : undefined}>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FORM_SECTIONS.map((section) => (
          <VerificationSection key={section.title} title={section.title}>
            {shownRows(section, ctx).map(({ row, separated }) => (
              <React.Fragment key={rowKey(row)}>
                {separated && <Separator />}
                {drawRow(row)}
              </React.Fragment>
            ))}
          </VerificationSection>
        ))}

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
          // The modal closes only through this state. Since `datePicker` holds one field name or
          // none, the two date dialogs can never be open together.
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

/**
 * The bottom padding keeps the submit button clear of the screen's edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  noteRow: { paddingHorizontal: 12, paddingBottom: 10, marginTop: -8 },
  note: { fontSize: 12, color: colors.danger, paddingLeft: 10 },
  submit: { marginHorizontal: 12, marginTop: 24 },
});
