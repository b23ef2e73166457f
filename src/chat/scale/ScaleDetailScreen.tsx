/*
 * Turns the route's `url` into a full address through `scaleAddress` and loads it in `WebPage`
 * only when that accepts it. A refusal leaves an empty white screen, with the reason going to the
 * error log.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEnv } from '@/core/env';
import { errorLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { WebPage } from '@/platform/webView';
import { scaleAddress } from './scaleAddress';

/** A questionnaire page under the environment's base address, in a web view kept on that origin. */
export function ScaleDetailScreen({ route }: MainStackScreenProps<'ScaleDetail'>) {
  const env = useEnv();
  // Memoised so the effect below, which depends on this object, logs a refusal once per address
  // and not on every render.
  const address = useMemo(() => scaleAddress(env.url, route.params.url), [env.url, route.params.url]);
  useEffect(() => {
    if (!address.ok) errorLog(`[量表页面地址被拒绝] ${address.reason}`);
  }, [address]);
  return (
    <View style={styles.screen} testID="scale-detail">
      {address.ok && (
        <WebPage
          url={address.url}
          origin={address.origin}
          title="问诊量表"
          onRefused={() => errorLog('[量表页面跳转被拒绝] 页面试图离开量表地址')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
