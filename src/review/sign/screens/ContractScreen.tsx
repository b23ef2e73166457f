/*
 * Shows the contract in a web frame and holds the user there until the page reports it signed.
 * Page messages become flags that drive the leave guard, the orientation and a delayed close. The
 * guard reads a ref rather than the state, because a message and an attempt to leave can arrive
 * before the next render.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Alert } from '@/core/overlays';
import { useLogout } from '@/core/session';
import { colors, palette } from '@/theme';
import { BackArrowIcon, DataEmpty } from '@/core/views';
import { lockLandscape, lockPortrait } from '@/platform/screenLock';
import { WebFrame, type WebFrameHandle } from '@/platform/webFrame';
import { CLOSE_DELAY_MS, contractMessage } from '../contract';

export const TEXT_NOT_SIGNED = '未完成签署，无法使用。';
export const TEXT_NO_CONTRACT = '无合同';

/** The contract's signing page; it can't be left before the page says the contract is signed. */
export function ContractScreen({ navigation, route }: MainStackScreenProps<'Contract'>) {
  // The navigation types promise params, but the code allows for none at run time, hence the
  // `Partial` and the checks below.
  const params = route.params as Partial<MainStackScreenProps<'Contract'>['route']['params']> | undefined;
  const url = params?.url;
  // Opened without a page to sign: nothing to show and nothing to guard, the back control leaves.
  if (typeof url !== 'string' || url === '') {
    return (
      <View style={styles.root} testID="contract">
        <DataEmpty title={TEXT_NO_CONTRACT} reload={() => navigation.goBack()} />
      </View>
    );
  }
  // The page is a component of its own because its hooks may not follow the early return above.
  return <ContractPage navigation={navigation} url={url} isDone={params?.isDone === true} />;
}

function ContractPage({
  navigation,
  url,
  isDone,
}: {
  navigation: MainStackScreenProps<'Contract'>['navigation'];
  url: string;
  isDone: boolean;
}) {
  const { actions: session } = useLogout();
  const frame = useRef<WebFrameHandle>(null);

  const [done, setDone] = useState(!!isDone);
  const [landscape, setLandscape] = useState(false);
  // A new `isDone` param starts over.
  const [lastIsDone, setLastIsDone] = useState(isDone);
  // State is adjusted during rendering, so no frame shows the old value. `lastIsDone` has to be
  // updated as well, or this branch would run on every render without end.
  if (isDone !== lastIsDone) {
    setLastIsDone(isDone);
    setDone(!!isDone);
  }
  const doneRef = useRef(done);
  // Covers changes that don't come from a message, such as a new param.
  useLayoutEffect(() => {
    doneRef.current = done;
  }, [done]);

  // Sideways without the header while the page asks; upright again when it stops and on leaving.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !landscape });
    if (landscape) lockLandscape();
    else lockPortrait();
  }, [landscape, navigation]);
  // Separate from the effect above, whose cleanup would also run at each change of `landscape`.
  useEffect(() => () => lockPortrait(), []);

  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const onMessage = (message: string) => {
    // A message replaces all three flags: "1" after "4" sets `done` back to false and guards the
    // screen again.
    const flags = contractMessage(message);
    // Written at once, not just through the state, so the guard is right even before the render.
    doneRef.current = flags.done;
    setDone(flags.done);
    setLandscape(flags.landscape);
    if (flags.close) {
      // A repeated "2" restarts the delay, so a single `goBack` follows.
      clearTimeout(closing.current);
      closing.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
    }
  };

  // Every way out (header back, system back, the gesture) passes here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Once signed, the removal proceeds untouched. Otherwise it is stopped, and the alert
        // leaves two choices: signing out, or staying with "取消".
        if (doneRef.current) return;
        e.preventDefault();
        Alert.show(
          TEXT_NOT_SIGNED,
          undefined,
          { title: '确定', action: () => void session.logout() },
          { title: '取消' },
        );
      }),
    [navigation, session],
  );

  const back = () => {
    // Turns the screen upright and steps back within the frame's own pages; the screen itself
    // stays open.
    setLandscape(false);
    frame.current?.goBack();
  };

  return (
    <View style={styles.root} testID="contract">
      <WebFrame ref={frame} url={url} title="签署详情" noCache onMessage={onMessage} />
      {landscape && (
        <Pressable style={styles.back} accessibilityRole="button" accessibilityLabel="返回" onPress={back}>
          <BackArrowIcon />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  back: {
    position: 'absolute',
    top: 30,
    left: 15,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white85,
  },
});
