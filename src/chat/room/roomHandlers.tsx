/*
 * Turns a press on the room's panel or a tap on a card into its effect. Both handlers read the
 * room's facts at that moment, let the decision functions reduce them to an outcome, and hand that
 * to carryOut, which does the navigating, asking and sending. Outcomes that depend on a request
 * open their screen after it has succeeded; a failure ends in a toast and the user stays in the
 * room.
 */
import React, { useCallback } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { toastFailure } from '@/core/api';
import { Alert, BottomSheet, Toast } from '@/core/overlays';
import {
  checkMultiplePermissions,
  PERMISSIONS,
  PermissionTexts,
  RESULTS,
  showPermissionSettingsAlert,
} from '@/core/permissions';
import { colors } from '@/theme';
import { TRTC2, type ParsedCustomElem, type ParsedMessage } from '@/messaging';
import { platformOS } from '@/platform/permissions';
import { usePrescribe, useTemporaryDrug, type TemporaryDrugInput } from '@/prescribe';
import { launchImagePicker, type PickedAsset, type PickerSource } from '@/shared/imagePicker';
import { useInquiryConvert, useRecipeEdited, useSendInquirySurvey } from './api';
import { decideAction, decideCardTap, TapTexts, type Open, type Outcome, type RoomFacts } from './decisions';
import { chatPickerOptions } from './media';
import { patientOf, type ChatOrder } from './order';

// Carries out what a panel press or a card tap comes to: screens, dialogs, the picker,
// calls and the purchase requests.

type Navigate = (name: string, params: Record<string, unknown>) => void;

/** Places a video call once the camera and microphone have been asked for. */
export async function placeCall(order: ChatOrder, os = platformOS()): Promise<void> {
  const { IOS, ANDROID } = PERMISSIONS;
  let states;
  // A rejected permission request ends in a toast here and places no call, so the caller may drop
  // the promise without handling that rejection.
  try {
    states = await checkMultiplePermissions({
      ios: [IOS.CAMERA, IOS.MICROPHONE],
      android: { types: [ANDROID.CAMERA, ANDROID.RECORD_AUDIO], title: TapTexts.trtcExplain },
    });
  } catch {
    Toast.show(PermissionTexts.requestFailed);
    return;
  }
  // Only BLOCKED stops the call; any other state goes on to the invitation. The camera is looked
  // at first, so with both blocked the user is sent to the settings for the camera alone.
  if (os === 'ios') {
    if (states[IOS.CAMERA] === RESULTS.BLOCKED) return showPermissionSettingsAlert('camera');
    if (states[IOS.MICROPHONE] === RESULTS.BLOCKED) return showPermissionSettingsAlert('microphone');
  }
  // On Android the call window deals with whatever was granted.
  TRTC2.invite(order.id === '' ? -1 : Number(order.id), patientOf(order));
}

/**
 * Only the hook's starting input: a purchase passes its real drug list as `data` when it sends.
 * Being a module constant, it stays the same object on every render.
 */
const EMPTY_TEMPORARY: TemporaryDrugInput = {
  drugs: [],
  medicines: [],
  inquiryId: '',
  recipeType: '',
  recipeFirmCode: '',
  classicsRecipeId: '',
};

interface Options {
  /** The order as last drawn (the request bodies read its id). */
  order?: ChatOrder;
  /** The room's facts at the moment of a press. */
  facts: () => RoomFacts;
  navigate: Navigate;
  /** Sends what the picker gave (Part of the room's own sending). */
  onPicked(assets: PickedAsset[]): void;
}

/** The room's action handler and card tap handler, and the busy flags of their requests. */
export function useRoomHandlers({ order, facts, navigate, onPicked }: Options) {
  // Hooks must run on every render, so until the order is there the requests are set up with 0; an
  // order id of "123" gives 123.
  const inquiryId = Number(order?.id ?? 0);
  const prescribe = usePrescribe();
  const temporary = useTemporaryDrug(EMPTY_TEMPORARY);
  const survey = useSendInquirySurvey(inquiryId);
  const convert = useInquiryConvert(inquiryId);
  // The 0 is a starting value; each check passes the recipe's own id in `params`.
  const edited = useRecipeEdited(0);

  const pick = useCallback(
    (source: PickerSource, mediaType: 'photo' | 'video' | 'mixed') =>
      launchImagePicker(source, chatPickerOptions(mediaType), onPicked),
    [onPicked],
  );

  // The functions are taken out of their hook results so that carryOut depends on them alone, and
  // a changed loading flag does not by itself make a new handler.
  const { fetchAsync: submit } = prescribe;
  const { fetchAsync: sendTemporary } = temporary;
  const { fetchAsync: sendSurvey } = survey;
  const { fetchAsync: sendConvert } = convert;
  const { fetchAsync: checkEdited } = edited;

  const carryOut = useCallback(
    (outcome: Outcome) => {
      const go = (o: Open) => navigate(o.name, o.params);
      switch (outcome.kind) {
        case 'none':
          return;
        case 'toast':
          return Toast.show(outcome.text);
        case 'alert':
          return Alert.show(outcome.text, undefined, {});
        case 'open':
          return go(outcome);
        case 'purchase':
          // Order matters: the prescription is submitted first, the drug list follows only if that
          // succeeded, and the screen opens after both. The last `then` takes toastFailure as its
          // second argument, so it catches a rejection of either request but not an error thrown
          // by the navigation itself.
          return void submit({ data: outcome.recipe })
            .then(() => sendTemporary({ data: outcome.drugs }))
            .then(() => go(outcome.then), toastFailure);
        case 'editCheck':
          return void checkEdited({ params: { recipeId: outcome.recipeId } }).then(
            () => go(outcome.then),
            toastFailure,
          );
        case 'join':
          return TRTC2.joinForCard(outcome.message);
        case 'camera':
          // iOS opens the camera for both kinds at once; elsewhere the sheet asks first, and the
          // chosen row's `mediaType` goes to the picker.
          if (platformOS() === 'ios') return pick('camera', 'mixed');
          return BottomSheet.show(
            [
              { text: '拍照', mediaType: 'photo' as const },
              { text: '录像', mediaType: 'video' as const },
            ],
            undefined,
            (item) => pick('camera', item.mediaType),
          );
        case 'photo':
          return pick('library', 'mixed');
        case 'trtc': {
          // Read anew from the facts, this shadows the hook's `order`, which is the one last
          // drawn. Without an order the press does nothing.
          const order = facts().order;
          return void (order && placeCall(order));
        }
        case 'scale':
          return Alert.show(
            TapTexts.confirmScale,
            undefined,
            { action: () => void sendSurvey().then(() => Toast.show(TapTexts.scaleSent), toastFailure) },
            {},
          );
        case 'switch':
          return Alert.show(
            TapTexts.switchTitle,
            <Text style={styles.switchText}>{TapTexts.switchText}</Text>,
            { action: () => void sendConvert().catch(toastFailure) },
            {},
          );
      }
    },
    [navigate, submit, sendTemporary, checkEdited, pick, facts, sendSurvey, sendConvert],
  );

  const onPressAction = useCallback(
    (action: { type: string }) => {
      const outcome = decideAction(action.type, facts());
      // Leaving before the dismissal keeps the keyboard up for a press that comes to nothing.
      if (outcome.kind === 'none') return;
      Keyboard.dismiss();
      carryOut(outcome);
    },
    [facts, carryOut],
  );

  const onPressCard = useCallback(
    (card: ParsedCustomElem, message?: ParsedMessage) => carryOut(decideCardTap(card, message, facts())),
    [facts, carryOut],
  );

  return {
    onPressAction,
    onPressCard,
    /** The purchase requests replace the whole room by the loading indicator. */
    purchasing: prescribe.loading || temporary.loading,
    /** These cover the drawn room. */
    busy: edited.loading || convert.loading,
  };
}

const styles = StyleSheet.create({
  switchText: { textAlign: 'center', fontSize: 13, color: colors.textMuted, lineHeight: 20 },
});
