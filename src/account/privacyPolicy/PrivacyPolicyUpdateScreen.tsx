/*
 * Shows a modal card with two ways out: accepting posts the agreement id from the route and goes
 * back once the server has answered, refusing signs the user out. A failed acceptance ends in a
 * toast and skips goBack, so the card stays and can be tried again. Reading the policy opens
 * another screen on top and leaves the card beneath it.
 */
import { toastFailure } from '@/core/api';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLogout } from '@/core/session';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { MAIN_COLOR, Spinner, SubmitButton, TextLink } from '@/core/views';
import { DialogCard, dialogStyles as s } from '@/account/views/DialogCard';
import { useBlockBack } from '@/account/views/useBlockBack';
import { useProtocolPop } from './api';

/** Blocks the app until the user accepts the updated privacy policy or signs out. */
export function PrivacyPolicyUpdateScreen({ navigation, route }: MainStackScreenProps<'PrivacyPolicyUpdate'>) {
  const accept = useProtocolPop(route.params.id);
  const { actions: signOut } = useLogout();

  useBlockBack();

  // No id goes along, unlike in the settings list; opened this way, the text is not reported as
  // read.
  const openPolicy = () => navigation.navigate('ServiceAgreement', { type: '隐私声明' });
  const link = (
    <TextLink style={styles.link} onPress={openPolicy}>
      《隐私政策》
    </TextLink>
  );

  // Returned, so that the button stays busy while the request runs.
  const agree = () =>
    accept
      .fetchAsync()
      .then(() => navigation.goBack())
      .catch(toastFailure);

  // The one link element stands three times in the sentence. The spinner waits for the request's
  // loadingDelay of 500 ms, so a quick answer closes the card without a flash.
  return (
    // No Escape: the update must be accepted or refused.
    <DialogCard title="隐私政策更新" testID="privacy-policy-update">
      <Text style={s.text}>
        我们对{link}进行了更新，请您在继续使用Kelvara中医APP前点击更新后的{link}并仔细阅读。 如您同意以上{link}
        的全部内容，请点击“同意并继续”，开始使用我们的产品和服务。
      </Text>
      <View style={s.buttons}>
        <SubmitButton title="拒绝" theme="light" style={s.button} onPress={() => signOut.logout()} />
        <View style={s.gap} />
        <SubmitButton title="同意并继续" style={s.button} onPress={agree} />
      </View>
      {accept.loading && <Spinner containerStyle={styles.cover} />}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  link: { color: MAIN_COLOR },
  cover: { borderRadius: 10 },
});
