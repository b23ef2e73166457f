/*
 * Lists the doctor's services and opens the settings of the one tapped. The answer is turned into
 * rows by serviceRows, and a row's params serve both as its key and as the parameters of the
 * ServiceSetting route.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { Footer, ItemForMenu, ListEmpty } from '@/core/views';
import { useServiceList } from './api';
import { serviceRows, type ServiceSettingParams } from './contracts';
import { ScreenFrame } from '../views/ScreenFrame';

/** "我的服务": one card per known service with its state; reloaded whenever it gains focus. */
export function MineServiceScreen({ navigation }: MainStackScreenProps<'MineService'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的服务' });
  }, [navigation]);
  const { response, fetch } = useServiceList();
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so a switch changed in the settings shows on return. Without
      // useCallback the effect would get a new function on each render and fetch again while
      // focused.
      fetch();
    }, [fetch]),
  );
  // Undefined means that no answer is there yet, and only that shows ListEmpty.
  const rows = response ? serviceRows(response) : undefined;
  return (
    <ScreenFrame>
      <ScrollView style={styles.root} testID="mine-service">
        {rows === undefined ? (
          <ListEmpty />
        ) : (
          rows.map((row) => (
            <ItemForMenu<ServiceSettingParams>
              key={`${row.params.des}-${row.params.staffContractId}`}
              title={row.title}
              content={row.state}
              route={row.params}
              onRoute={(params) => navigation.navigate('ServiceSetting', params)}
            />
          ))
        )}
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
