/*
 * Lets one slot's suspension be switched and sent to the server. The choice starts from the slot
 * passed in the route params; save sends the state marked at that moment, even if it is unchanged,
 * and goes back once the request has succeeded. Params that don't describe a slot close the dialog
 * before any state is set up.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { DialogFrame, DialogRow, YesNo } from '../views/DialogFrame';
import { useSuspendChange } from './api';
import { CloseUnchanged, suspendParamsOf, type SuspendParams } from './dialogParams';

/** Suspends one dated slot, or lifts its suspension; the service screen shows the result after its reload. */
export function SuspendDialogScreen({ navigation, route }: MainStackScreenProps<'SuspendDialog'>) {
  const params = suspendParamsOf(route.params);
  if (!params) return <CloseUnchanged navigation={navigation} />;
  return <SuspendDialog navigation={navigation} params={params} />;
}

function SuspendDialog({
  navigation,
  params: { id, item, title },
}: {
  navigation: MainStackScreenProps<'SuspendDialog'>['navigation'];
  params: SuspendParams;
}) {
  // A missing isSuspend counts as not suspended.
  const [suspended, setSuspended] = useState(!!item.isSuspend);
  const change = useSuspendChange(Number(id), suspended);
  // Both choices share this, so tapping the marked one switches as well: with "否" marked, a tap on
  // "否" marks "是".
  const flip = () => setSuspended((s) => !s);
  const save = () =>
    change.send().then(
      () => navigation.goBack(),
      (e: unknown) => toastFailure(e),
    );
  return (
    <DialogFrame title="临时停诊设置" onCancel={() => navigation.goBack()} onSave={save} testID="suspend-dialog">
      <DialogRow label="出诊时间">
        <Text style={styles.value}>{title}</Text>
      </DialogRow>
      <DialogRow label="是否临时停诊" last>
        <YesNo label="是否临时停诊" yes={suspended} onYes={flip} onNo={flip} />
      </DialogRow>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: fontSizes.body, color: colors.text },
});
