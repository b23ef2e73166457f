/*
 * Leads to the signing page by countdown or by button. Both ways end in `go`, which lets only the
 * first one through, and the interval stops with the last tick or on unmount.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { COUNTDOWN_SECONDS, COUNTDOWN_TICK_MS, countdownTick } from '../contract';
import { SignDialog, signDialogStyles as s, useSwallowBack } from '../views';

const TEXT = '请先完成合作服务协议线上签署，再开展诊疗业务';

/** Counts down five seconds into the signing page, or goes there at once with "去签署". */
export function ContractDialogScreen({ navigation, route }: MainStackScreenProps<'ContractDialog'>) {
  const { url } = route.params;
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  // The interval's callback is created once and would see the initial 5 forever in the state; the
  // ref gives it the current value.
  const left = useRef(COUNTDOWN_SECONDS);
  const gone = useRef(false);
  useSwallowBack();

  const go = () => {
    if (gone.current) return;
    gone.current = true;
    // Replacing takes the dialog off the stack, so going back from the contract doesn't reopen it.
    navigation.replace('Contract', { url, isDone: false });
  };
  // Lets the effect call the latest `go` without listing it as a dependency, which would restart
  // the countdown.
  const goOnTick = useEffectEvent(go);

  useEffect(() => {
    const timer = setInterval(() => {
      // Four ticks show 4, 3, 2 and 1; the fifth yields "go", so 0 is never displayed.
      const next = countdownTick(left.current);
      if (next === 'go') {
        clearInterval(timer);
        goOnTick();
        return;
      }
      left.current = next;
      setRemaining(next);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <SignDialog label={TEXT} hint={false} testID="contract-dialog">
      <Text style={[s.text, styles.lead]}>{TEXT}</Text>
      <Text style={styles.countdown} accessibilityLiveRegion="polite">
        {remaining}秒后自动跳转签署页
      </Text>
      <SubmitButton title="去签署" style={s.button} onPress={go} />
    </SignDialog>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 15, color: colors.text },
  countdown: { marginTop: 12, alignSelf: 'center', fontSize: 13, color: colors.brandBright },
});
