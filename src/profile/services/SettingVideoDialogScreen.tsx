/*
 * Edits a copy of one grid cell and hands it back to the screen that opened it. Route params are
 * checked first; when they don't form a cell, the dialog closes instead of rendering. Save returns
 * the copy with the same index and ind it came with, so the caller can put it in place, while
 * cancel goes back and drops the copy.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { DialogFrame, DialogRow, YesNo } from '../views/DialogFrame';
import { CountStepper } from './CountStepper';
import { CloseUnchanged, videoCellParamsOf, type VideoCellParams } from './dialogParams';
import { chooseStopped, withCellCount } from './plan';

/** One cell of the video plan: whether the doctor stops it and how many visits it offers. Sends nothing. */
export function SettingVideoDialogScreen({ navigation, route }: MainStackScreenProps<'SettingVideoDialog'>) {
  const params = videoCellParamsOf(route.params);
  if (!params) return <CloseUnchanged navigation={navigation} />;
  return <SettingVideoDialog navigation={navigation} params={params} />;
}

function SettingVideoDialog({
  navigation,
  params: { index, ind, title, item },
}: {
  navigation: MainStackScreenProps<'SettingVideoDialog'>['navigation'];
  params: VideoCellParams;
}) {
  // The two controls share this state and affect each other: choosing to stop sets the count to 0,
  // and a count above 0 makes a stopped cell work again.
  const [cell, setCell] = useState(item);
  return (
    <DialogFrame
      title="排班设置"
      onCancel={() => navigation.goBack()}
      onSave={() => returnToCaller(navigation, 'ServiceVideoSetting', { item: cell, index, ind })}
      testID="video-cell-dialog"
    >
      <DialogRow label="出诊时间">
        <Text style={styles.value}>{title}</Text>
      </DialogRow>
      <DialogRow label="是否停诊">
        <YesNo
          label="是否停诊"
          yes={!cell.isEnable}
          onYes={() => setCell((c) => chooseStopped(c, true))}
          onNo={() => setCell((c) => chooseStopped(c, false))}
        />
      </DialogRow>
      <DialogRow label="接诊数量" last>
        <CountStepper
          label="接诊数量"
          count={cell.number}
          onChange={(count) => setCell((c) => withCellCount(c, count))}
          testID="cell-count"
        />
      </DialogRow>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: fontSizes.body, color: colors.text },
});
