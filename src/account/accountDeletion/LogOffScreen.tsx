/*
 * Puts a warning dialog in front of the deletion form. `onEscape` and 取消 go back, while 注销 deletes
 * nothing yet: it replaces this route with the code form, so leaving that form returns to whatever
 * screen opened the warning, not to the warning.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { SubmitButton } from '@/core/views';
import { DialogCard, dialogStyles as s } from '@/account/views/DialogCard';

/** The warning before an account deletion. */
export function LogOffScreen({ navigation }: MainStackScreenProps<'LogOff'>) {
  return (
    <DialogCard title="账号注销" onEscape={() => navigation.goBack()} testID="log-off">
      <Text style={s.text}>注销账号无法恢复，请谨慎操作！</Text>
      <Text style={s.text}>确认注销后，将立即生效，请输入验证码进行确认。</Text>
      <View style={s.buttons}>
        <SubmitButton
          title="注销"
          theme="light"
          style={s.button}
          onPress={() => navigation.replace('AccountDeletionVerification')}
        />
        <View style={s.gap} />
        <SubmitButton title="取消" style={s.button} onPress={() => navigation.goBack()} />
      </View>
    </DialogCard>
  );
}
