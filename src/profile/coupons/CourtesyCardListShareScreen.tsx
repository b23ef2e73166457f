/*
 * Lets the user choose one coupon and sends it into a chat as a custom message. The selection
 * lives here and flows down into the list, whose row button replaces it. Sending turns the coupon
 * into card data, waits for the messaging call, then announces the message through an app event
 * and leaves the screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEvent, emitEvent } from '@/core/events';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { TEXT_SEND_FAILED, useTencentImActions } from '@/messaging';
import { courtesyCardData, type Coupon } from './coupon';
import { CouponList } from './CouponList';

export const COURTESY_CARD = 'COURTESY_CARD';

/** The chat's coupon chooser: pick one coupon to be issued and send it into the consultation as a card. */
export function CourtesyCardListShareScreen({ navigation, route }: MainStackScreenProps<'CourtesyCardListShare'>) {
  const { groupID, patientSickName, patientSickAge, patientSickGender, patientUserHead } = route.params;
  const im = useTencentImActions();
  const [selected, setSelected] = useState<Coupon>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '优惠券' });
  }, [navigation]);

  // Every tap sends one card; the chat hears of it only once the IM service confirmed it.
  const send = () => {
    // The send button is disabled without a selection; this check also narrows the type for
    // courtesyCardData below.
    if (!selected) return;
    im.sendMessage(
      groupID,
      {
        name: patientSickName ?? '',
        age: patientSickAge ?? '',
        gender: patientSickGender ?? 'unknown',
        avatar: patientUserHead ?? '',
      },
      { type: 'custom', param: { desc: COURTESY_CARD, data: courtesyCardData(selected) } },
    ).then(
      (message) => {
        // The event goes out before the screen closes, carrying the message that the call resolved
        // with. The failure handler is the second argument of the same then, so it covers a
        // rejected send but not an error thrown in here. After a failure the screen stays open
        // with the selection kept, ready for another try.
        emitEvent(AppEvent.chatSendMessage, message);
        navigation.goBack();
      },
      () => Toast.show(TEXT_SEND_FAILED),
    );
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="coupon-chooser">
      <CouponList
        couponStatus={0}
        mode={2}
        selected={selected}
        onPress={setSelected}
        onPressForArrow={(c) => navigation.navigate('Rule', { describe: c.useIllustrate })}
      />
      <View style={styles.bar}>
        <SubmitButton title="取消" theme="light" onPress={() => navigation.goBack()} style={styles.button} />
        <SubmitButton title="发送" onPress={send} disabled={!selected} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 25, backgroundColor: colors.white },
  button: { width: 170 },
});
