/*
 * Runs the editor in which a doctor writes or modifies one prescription. The stored draft is
 * fetched and applied once to the reducer's form; after that, route parameters returned by the
 * pick screens, typed text and taps all change the form through dispatch. Saving a draft, opening
 * the drug editor and submitting send that form through usePrescribe. Leaving a new prescription
 * is held back until a draft is saved, unless it was submitted or never loaded. Refs carry the
 * current state and requests into effects and listeners that outlive a render.
 */
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { useAuthState } from '@/core/stores/auth';
import { colors } from '@/theme';
import { DataEmpty, Spinner } from '@/core/views';
import {
  type DiagnosisPick,
  type HerbDrugEntry,
  type PharmacyPick,
  type ModernMedicineEntry,
  formPrices,
  priceItemsOfForm,
  isHerbKind,
} from '@/shared/prescription';
import type { ParsedMessage } from '@/messaging';
import { TEXT_NO_RECIPE, useCheckRational, usePrescribe, usePrescriptionDraft, useSwitchDosage } from '../api';
import { DrugsListCard } from '../cards/DrugsListCard';
import { PharmacySelectionCard } from '../cards/PharmacySelectionCard';
import { TotalPriceCard } from '../cards/TotalPriceCard';
import { UsageAndDosageCard } from '../cards/UsageAndDosageCard';
import { useRecipeLock } from '../lock';
import { composerReducer, type ComposerState, type TypedField } from './composerState';
import { addAdditiveSlot, type AdditivePick, type SimpleReturns } from './editing';
import { messagePatientOf, PrescribeFrame, useCardSending, type PrescribePatient } from './frame';
import { draftButtonOutcome, leaveVerdictOf } from './leave';
import { drugEditParams, planSwitch, switchAlertText, temporaryDrugEditParams, type RouteFacts } from './drugLines';
import { applyDraft, blankForm } from './loading';
import { pressSubmit, TEXT_SUBMITTED_UNSAVED, type SubmitDeps, type SubmittedRecipe } from './submitFlow';

/** Order types without drafts: purchases and outside parties' requests. */
const NO_DRAFT_TYPES = [13, 14, 15];
/** Order types whose diagnosis kind, pharmacy and drugs are given. */
const LOCKED_TYPES = [14, 15];

const TEXT_PICK_PHARMACY = '请选择药房';
/** The switch request's list is always given at fetch time. */
const NO_DRUGS: readonly never[] = [];

/** The editor of one prescription for one consultation. */
export function PrescribeScreen({ navigation, route }: MainStackScreenProps<'Prescribe'>) {
  const params = route.params;
  // An empty id counts as a new prescription, just like a missing one. The mode decides whether
  // drafts are saved, on leaving as well as by the button.
  const modify = params.recipeId !== undefined && params.recipeId !== '';
  // The fallback -1 is in neither list above, so a consultation without an order type is unlocked
  // and may have drafts.
  const bizOrderType = params.bizOrderType ?? -1;
  const locked = LOCKED_TYPES.includes(bizOrderType);
  const elem = params.elem as ParsedMessage | undefined;
  const facts: RouteFacts = {
    inquiryId: params.inquiryId,
    patientSickId: params.patientSickId,
    bizOrderType,
    sourceFirmCode: params.sourceFirmCode,
  };
  // Holds the facts of the first render. The object is rebuilt on each render, so reading it
  // through the ref keeps it out of the loading effect's dependencies.
  const factsRef = useRef(facts);
  const patient: PrescribePatient = {
    name: params.patientSickName,
    gender: params.patientSickGender,
    age: params.patientSickAge,
    avatar: params.patientUserHead,
    patientSickId: params.patientSickId,
  };

  // The blank form is built from the parameters on mount alone; pick screens that later return
  // with changed parameters don't reset what has been entered.
  const [state, dispatch] = useReducer(composerReducer, params, (p): ComposerState => ({
    form: blankForm(p),
    loaded: false,
    leaveMark: false,
  }));
  const { form, loaded, leaveMark } = state;
  // Lets asynchronous callbacks and effects read the state of the last commit instead of the one
  // they closed over.
  const stateRef = useRef(state);
  const [busy, setBusy] = useState(false);
  const [switching, setSwitching] = useState(false);
  // Remembers which additive row opened the picker, so that the returned pick can be put into that
  // row. It is a ref because nothing drawn depends on it.
  const additiveSlot = useRef(0);
  // The prescription "提交" made: from then on the screen saves no draft or temporary list over it.
  const submitted = useRef<SubmittedRecipe | undefined>(undefined);

  const draft = usePrescriptionDraft(params.inquiryId, params.recipeId);
  const prescribe = usePrescribe(form);
  const rationalCheck = useCheckRational();
  const sending = useCardSending(setBusy);
  const switchDosage = useSwitchDosage('', '', NO_DRUGS);
  const assistant = useAuthState().userInfo?.assistantAccess === true;
  useRecipeLock(navigation, params.recipeId);

  // The leave listener and the effects below aren't set up again on each render, so they call the
  // requests through this ref. A request captured directly could send an outdated form.
  const latest = useRef({ prescribe, rationalCheck, switchDosage });
  // It has no dependency list and stands before the other effects on purpose: effects run in the
  // order they are declared, so the later ones find both refs up to date in the same commit.
  useEffect(() => {
    latest.current = { prescribe, rationalCheck, switchDosage };
    stateRef.current = state;
  });

  // An id that can't be one is refused: nothing is loaded, and the doctor is told.
  const refused = draft.refused;
  useEffect(() => {
    if (refused) Toast.show(TEXT_NO_RECIPE);
  }, [refused]);

  // The answer is applied once, when it arrives (after the first fetch or a reload).
  const applied = useRef(false);
  // Without the applied mark, another answer from a refetch would write over what the doctor has
  // entered since. The leave listener reads the same mark to learn whether a form was loaded at
  // all.
  useEffect(() => {
    const answer = draft.response;
    if (!answer || applied.current) return;
    applied.current = true;
    // Taken from the ref, so the answer is applied to the form as it stands now without making the
    // form a dependency of this effect.
    const { form: held, defaultTakeType } = stateRef.current;
    const result = applyDraft(held, answer, modify, defaultTakeType);
    dispatch({ type: 'loaded', loaded: result });
    // A temporary list stored for the consultation opens in the drug editor at once.
    if (result.opensTemporaryList && answer.temporaryDrugDto) {
      // The parameters are built from the result itself, because the dispatch just above doesn't
      // reach stateRef until the next commit.
      navigation.navigate(
        'DrugEdit',
        temporaryDrugEditParams(answer.temporaryDrugDto, factsRef.current, result.defaultTakeType) as never,
      );
    }
    if (result.rationalCheck) {
      // This check runs in the background: the form can be used meanwhile, an empty finding
      // changes nothing, and a failure is dropped without a message.
      latest.current.rationalCheck.fetchAsync({ data: result.rationalCheck }).then(
        (found) => {
          if (found.length > 0) dispatch({ type: 'rational', rational: found });
        },
        () => undefined,
      );
    }
  }, [draft.response, modify, navigation]);

  // Returns of the pick screens: each is a fresh record, so a repeated pick is seen too.
  const { diagnosis, takeType, takeFrequency, fryingMethod, additive, rational, clickBack } = params;
  const { pharmacy, drugPharmacy, drugs, modernMedicines, classicsRecipeId } = params;
  // Switching pharmacies takes two steps: the pick is shown at once, and if the drug lines need
  // converting the screen stays covered until the answer comes.
  useEffect(() => {
    if (!pharmacy) return;
    const pick = pharmacy as PharmacyPick;
    // The plan is made from the form as it was before the pick. Its "before" part is what restores
    // the old pharmacy after a refusal or a failure.
    const plan = planSwitch(stateRef.current.form, pick);
    dispatch({ type: 'pharmacy', pick });
    // Without a request there are no lines to convert, and the pick alone completes the switch.
    if (!plan.request) return;
    setSwitching(true);
    latest.current.switchDosage.fetchAsync({ data: { ...plan.request } }).then(
      (answer) => {
        setSwitching(false);
        const missing = switchAlertText(pick.name, answer);
        const convert = () => dispatch({ type: 'convert', word: pick.recipeType, answer });
        // With nothing to warn about, the lines are converted straight away. Otherwise the doctor
        // decides, and cancelling brings the earlier pharmacy back while the lines remain
        // untouched.
        if (missing === undefined) convert();
        else {
          Alert.show(
            '请确认是否切换药房',
            missing,
            { title: '切换', action: convert },
            { title: '取消', action: () => dispatch({ type: 'restorePharmacy', before: plan.before }) },
          );
        }
      },
      (failure: unknown) => {
        // The lines stay as they were, so the pharmacy and form they belong to come back too.
        setSwitching(false);
        dispatch({ type: 'restorePharmacy', before: plan.before });
        toastFailure(failure);
      },
    );
  }, [pharmacy]);
  // The editor's save: its lines, pharmacy and agreed prescription, and the findings of its own check.
  useEffect(() => {
    // Any one of the four returns is enough, and the agreed prescription's id is compared with
    // undefined, so other falsy ids still count. Findings that come alone change nothing.
    if (!drugPharmacy && !drugs && !modernMedicines && classicsRecipeId === undefined) return;
    dispatch({
      type: 'editor',
      returns: {
        drugPharmacy: drugPharmacy as PharmacyPick | undefined,
        drugs: drugs as HerbDrugEntry[] | undefined,
        modernMedicines: modernMedicines as ModernMedicineEntry[] | undefined,
        classicsRecipeId: classicsRecipeId === undefined ? undefined : String(classicsRecipeId),
        rational: Array.isArray(rational) ? (rational as NonNullable<SimpleReturns['rational']>) : undefined,
      },
    });
  }, [drugPharmacy, drugs, modernMedicines, classicsRecipeId, rational]);
  // Each kind of pick has its own effect, so returning one doesn't apply the others, still present
  // in the parameters, a second time over later changes.
  useEffect(() => {
    if (diagnosis) dispatch({ type: 'diagnosis', pick: diagnosis as DiagnosisPick });
  }, [diagnosis]);
  useEffect(() => {
    if (takeType) dispatch({ type: 'takeType', pick: takeType as NonNullable<SimpleReturns['takeType']> });
  }, [takeType]);
  useEffect(() => {
    if (takeFrequency) {
      dispatch({ type: 'takeFrequency', pick: takeFrequency as NonNullable<SimpleReturns['takeFrequency']> });
    }
  }, [takeFrequency]);
  useEffect(() => {
    if (fryingMethod) {
      dispatch({ type: 'fryingMethod', pick: fryingMethod as NonNullable<SimpleReturns['fryingMethod']> });
    }
  }, [fryingMethod]);
  useEffect(() => {
    // The slot is read when the pick arrives and is the one set just before the picker was opened.
    if (additive) dispatch({ type: 'additive', slot: additiveSlot.current, pick: additive as AdditivePick });
  }, [additive]);
  useEffect(() => {
    if (clickBack === true) dispatch({ type: 'leave' });
  }, [clickBack]);

  // Leaving. New mode saves a draft of the copy as it stands before the screen goes;
  // a copy that never loaded is not saved (it would overwrite the stored draft).
  const intercept = useRef(true);
  // True while a save for leaving is under way, so that further attempts to leave are held back
  // without starting a second save.
  const savingOnLeave = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        Keyboard.dismiss();
        // These cases leave at once without a save: modifying, interception switched off, a form
        // that never loaded, and a prescription already submitted.
        if (modify || !intercept.current || !applied.current || submitted.current) return;
        // The removal must be stopped here, before any waiting: by the time the save answers, the
        // event is long over. The action it carried is sent again later.
        e.preventDefault();
        if (savingOnLeave.current) return;
        savingOnLeave.current = true;
        // Status 0 is also what the draft button sends, so both ways of saving store the same kind
        // of record.
        latest.current.prescribe.fetchAsync({ data: { recipeStatus: 0 } }).then(
          (answer) => {
            savingOnLeave.current = false;
            const verdict = leaveVerdictOf(answer);
            if (verdict.leave) {
              // Switched off before the held action is sent again, so that a new removal event
              // would pass straight through instead of saving once more.
              intercept.current = false;
              navigation.dispatch(e.data.action);
            } else {
              // The screen stays open in this case, and the verdict decides whether the next
              // attempt to leave is held back again.
              intercept.current = verdict.intercept;
              Toast.show(verdict.toast);
            }
          },
          (failure: unknown) => {
            savingOnLeave.current = false;
            // A failed save doesn't keep the doctor on the screen: the held action goes ahead, and
            // the toast tells what went wrong.
            intercept.current = false;
            navigation.dispatch(e.data.action);
            toastFailure(failure);
          },
        );
      }),
    [navigation, modify],
  );

  // Interception goes off before goBack; the other way round, the leave listener could stop this
  // departure to save a draft.
  useEffect(() => {
    if (!leaveMark) return;
    intercept.current = false;
    navigation.goBack();
  }, [leaveMark, navigation]);

  // Recomputed when the form object changes, not on renders caused by the busy or switching flags.
  const prices = useMemo(() => formPrices(form), [form]);
  const herbs = isHerbKind(form.recipeType);

  const openPick = (name: 'DrugItemSelection' | 'DrugFrequencySelection') => {
    if (name === 'DrugItemSelection') navigation.navigate(name, { from: 'Prescribe', dictType: 'take_type' });
    else navigation.navigate(name, { from: 'Prescribe', frequencyType: 'traditional' });
  };

  const onFryingMethod = () => {
    // The list of methods is requested for the pharmacy's firm code, so without a pharmacy there
    // is nothing to open and a toast asks for one.
    if (!form.pharmacy) return Toast.show(TEXT_PICK_PHARMACY);
    navigation.navigate('FryingMethodSelection', { from: 'Prescribe', recipeFirmCode: form.pharmacy.recipeFirmCode });
  };

  const onAdditiveItem = (i: number) => {
    if (!form.pharmacy) return Toast.show(TEXT_PICK_PHARMACY);
    // Has to be set before the picker opens, since the returning pick is placed by it.
    additiveSlot.current = i;
    navigation.navigate('AdditiveSelection', { from: 'Prescribe', recipeFirmCode: form.pharmacy.recipeFirmCode });
  };

  const onAddAdditive = () => {
    // A toast from the helper means that the tap adds nothing; without one, the form it returned
    // is dispatched.
    const { form: next, toast } = addAdditiveSlot(form);
    if (toast) Toast.show(toast);
    else dispatch({ type: 'additives', form: next });
  };

  // Builds the change handler for one field, so typed('notice') can be handed to the card as it
  // is.
  const typed = (field: TypedField) => (text: string) => dispatch({ type: 'typed', field, text });

  const onPriceInfo = () => {
    // With no price items the tap does nothing, rather than opening an empty page.
    const items = priceItemsOfForm(form);
    if (items.length > 0) navigation.navigate('PriceInfo', { items });
  };

  const onPharmacy = () =>
    navigation.navigate('PharmacySelection', {
      from: 'Prescribe',
      sourceFirmCode: params.sourceFirmCode,
      bizOrderType,
      recipeType: form.recipeType,
    });

  const onEditDrugs = async () => {
    if (!form.pharmacy) return Toast.show(TEXT_PICK_PHARMACY);
    // A local copy is needed because a dispatch doesn't change the form this function closed over.
    // The id stored below is added to the copy, and the editor opens with it at once.
    let current = form;
    // Modifying, or having submitted already, skips the temporary save and opens the editor with
    // the form as it is.
    if (!modify && !submitted.current) {
      // A new prescription is kept as a temporary list first, so the editor works on a stored one.
      try {
        const answer = await prescribe.fetchAsync({ data: { recipeStatus: -1 } });
        if (answer.recipeId !== undefined) {
          dispatch({ type: 'recipeId', recipeId: answer.recipeId });
          current = { ...current, recipeId: answer.recipeId };
        }
      } catch (e) {
        toastFailure(e);
        // After a failed save the editor stays closed, since it would have no stored list to work
        // on.
        return;
      }
    }
    navigation.navigate('DrugEdit', drugEditParams(current, facts, modify, state.defaultTakeType) as never);
  };

  const onSaveDraft = async () => {
    Keyboard.dismiss();
    // Once a prescription has been submitted the button answers with a toast, and no draft request
    // is sent.
    if (submitted.current) {
      Toast.show(TEXT_SUBMITTED_UNSAVED);
      return;
    }
    try {
      const answer = await prescribe.fetchAsync({ data: { recipeStatus: 0 } });
      const outcome = draftButtonOutcome(answer);
      // An id in the answer goes into the form, and usePrescribe is given that form on the next
      // render.
      if (outcome.recipeId !== undefined) dispatch({ type: 'recipeId', recipeId: outcome.recipeId });
      Toast.show(outcome.toast);
    } catch (e) {
      toastFailure(e);
    }
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    const deps: SubmitDeps = {
      ...sending.deps,
      // Called without a status, unlike the two kinds of save, and through the ref, so a submit
      // that comes after a dialog uses the request of the latest commit.
      submit: () => latest.current.prescribe.fetchAsync(),
      alert: (title, content) => Alert.show(title, content, {}),
      // When modifying, interception is switched off and the screen goes back directly; a new
      // prescription leaves by way of the reducer.
      leave: () => {
        if (modify) {
          intercept.current = false;
          navigation.goBack();
        } else dispatch({ type: 'leave' });
      },
      keep: (made) => {
        // The ref takes effect immediately, before any render, so the leave listener and the save
        // button already see the submission.
        submitted.current = made;
        // The id is stored in the form as a number: "123" becomes 123, while text that isn't
        // numeric gives NaN and is left out.
        const id = Number(made.recipeId);
        if (Number.isFinite(id)) dispatch({ type: 'recipeId', recipeId: id });
      },
    };
    // The form comes from the ref and so reflects the last commit. An earlier submission is passed
    // along, which lets a repeated press be told from a first one.
    return pressSubmit(
      {
        form: stateRef.current.form,
        inquiryId: params.inquiryId,
        patient: messagePatientOf(patient),
        modify,
        assistant,
        elem,
        submitted: submitted.current,
      },
      deps,
    );
  };

  // Until an answer has been applied there is no form to edit: a refused id gets a notice, a
  // failed fetch gets a reload, and otherwise the spinner turns. A reload under way hides the
  // earlier error.
  if (!loaded) {
    return (
      <View style={styles.root}>
        {refused ? (
          <DataEmpty title={TEXT_NO_RECIPE} reload={() => Toast.show(TEXT_NO_RECIPE)} />
        ) : draft.error && !draft.loading ? (
          <DataEmpty reload={() => draft.fetch()} />
        ) : (
          <Spinner />
        )}
      </View>
    );
  }

  // Any one of these four covers the screen, so the cover stays until the last of them has ended.
  const covering = busy || switching || prescribe.loading || sending.signing;
  // A new prescription of type 13 gets no draft button; one without an order type does, because -1
  // isn't in the list.
  const showsDraft = !modify && !NO_DRAFT_TYPES.includes(bizOrderType);
  return (
    <PrescribeFrame
      testID="prescribe-screen"
      from="Prescribe"
      patient={patient}
      form={form}
      diagnosisLocked={locked}
      modernTitle="西医诊断 "
      dispatch={dispatch}
      footer={
        <TotalPriceCard
          drugPrice={prices.drugPrice}
          additivesPrice={prices.additivesPrice}
          productionPrice={prices.productionPrice}
        />
      }
      onSaveDraft={showsDraft ? onSaveDraft : undefined}
      onSubmit={onSubmit}
      covering={covering}
    >
      <PharmacySelectionCard
        disabled={locked}
        recipeType={form.recipeType}
        name={form.pharmacy?.recipeFirmName ?? ''}
        num={form.pharmacyNum}
        onPress={onPharmacy}
      />
      <DrugsListCard
        recipeType={form.recipeType}
        medicines={form.medicines}
        modernMedicines={form.modernMedicines}
        disabled={locked}
        onPressPriceInfo={onPriceInfo}
        onPressEdit={onEditDrugs}
      />
      {herbs && (
        <UsageAndDosageCard
          recipeType={form.recipeType}
          usage={form.takeType?.takeTypeName}
          frequency={form.takeFrequency?.takeFrequencyName}
          doseNumber={form.doseNumber}
          pairDose={form.pairDose}
          takeDose={form.takeDose}
          notice={form.notice}
          fryingMethod={form.fryingMethod?.fryingMethodName}
          additives={form.additives}
          onPressUsageItem={() => openPick('DrugItemSelection')}
          onPressFrequencyItem={() => openPick('DrugFrequencySelection')}
          onPressFryingMethodItem={onFryingMethod}
          onPressAddAdditive={onAddAdditive}
          onChangeDoseNumber={typed('doseNumber')}
          onChangePairDose={typed('pairDose')}
          onChangeTakeDose={typed('takeDose')}
          onChangeNotice={typed('notice')}
          onPressAdditiveItem={onAdditiveItem}
          onPressDeleteAdditive={(index) => dispatch({ type: 'deleteAdditive', index })}
          onChangeAdditiveNumber={(text, index) => dispatch({ type: 'additiveNumber', index, text })}
        />
      )}
    </PrescribeFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
