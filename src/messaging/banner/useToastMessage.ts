import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { AppEvent, useAppEvent } from '@/core/events';
import type { MainStackNavigation } from '@/core/navigation';
import { useAuth } from '@/core/stores/auth';
import type { ParsedMessage } from '../im/parseMessage';
import { isValidGroupId } from '../im/state';

const QUIET_KINDS = new Set(['ORDER_OVER', 'ORDER_INFO', 'SYSTEM_INFO']);
const ROOM_PHRASES = ['进入问诊室', '退出问诊室'];

/** Whether a received message gets a banner, for the chat on screen and the signed-in staff id. */
export function showsBanner(
  message: ParsedMessage,
  openChatId: string | undefined,
  staffId: number | undefined,
): boolean {
  if (message.groupID === openChatId) return false;
  const doctor = message.parsedCloudCustomData?.doctor;
  if (!doctor || doctor.staffId === undefined || doctor.staffId !== staffId) return false;
  if (!isValidGroupId(message.groupID)) return false;
  const kind = message.parsedCustomElem?.desc;
  if (kind && QUIET_KINDS.has(kind)) return false;
  if (message.isBackground) return false;
  // A room notice names someone first ("张三进入问诊室"); a bare phrase is a patient's own text.
  if (message.messageType === 'text' && ROOM_PHRASES.some((p) => message.text.indexOf(p, 1) >= 0)) return false;
  return true;
}

export const BANNER_VISIBILITY_MS = 3000;

/**
 * Announces messages of the doctor's own consultations that are not on screen with a
 * banner (patient's name, message title); a tap opens the chat.
 */
export function useToastMessage(): void {
  const navigation = useNavigation<MainStackNavigation>();
  const { state: auth } = useAuth();
  const [openChatId, setOpenChatId] = useState<string | undefined>(undefined);

  useAppEvent<string | undefined>(AppEvent.chatGroupId, (id) =>
    setOpenChatId(typeof id === 'string' || typeof id === 'number' ? String(id) : undefined),
  );

  useAppEvent<ParsedMessage>(AppEvent.imRecvNewMessage, (message) => {
    if (!message || !showsBanner(message, openChatId, auth.userInfo?.id)) return;
    const groupID = message.groupID ?? '';
    Toast.show({
      type: 'info',
      visibilityTime: BANNER_VISIBILITY_MS,
      autoHide: true,
      text1: message.parsedCloudCustomData?.patient?.name ?? '',
      text2: message.text,
      onPress: () => {
        Toast.hide();
        if (groupID) navigation.navigate('Chat', { orderId: groupID });
      },
    });
  });
}
