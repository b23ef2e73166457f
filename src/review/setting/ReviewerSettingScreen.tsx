import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MainStackScreenProps } from '@/core/navigation';
import { ScrollView, StyleSheet, View } from 'react-native';
import { failureText, toastFailure } from '@/core/api';
import { errorLog } from '@/core/log';
import { colors } from '@/theme';
import { ItemForMenu, Spinner } from '@/core/views';
import { useChange, useServiceList } from '../api';
import { REVIEW_CONTRACT_TYPE, type ServiceContract } from '../schemas';

export const TEXT_SERVICE_NOTE = '关闭此服务将不再接收新的处方订单。';

export const serviceTitleOf = (c: ServiceContract) => (c.ptService ? '平台审方服务' : '机构审方服务');

/** The review services as switches: one row per review contract, each change written back. */
export function ReviewerSettingScreen({ navigation }: MainStackScreenProps<'ReviewerSetting'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '审方服务' });
  }, [navigation]);
  const services = useServiceList();
  const change = useChange(-1, -1, -1);
  // Each read of the list draws the switches afresh, so that they show the server's state.
  const [listed, setListed] = useState<{ contracts: ServiceContract[]; n: number }>({ contracts: [], n: 0 });
  const { fetchAsync: fetchServices } = services;

  // Only the latest read is shown: an older answer arriving late would show an older state.
  const reading = useRef(0);
  const read = useCallback(() => {
    const n = ++reading.current;
    fetchServices().then(
      (contracts) => {
        if (n === reading.current) setListed((r) => ({ contracts, n: r.n + 1 }));
      },
      // A failed or invalid list shows no rows.
      () => {
        if (n === reading.current) setListed((r) => ({ contracts: [], n: r.n + 1 }));
      },
    );
  }, [fetchServices]);

  useEffect(() => {
    read();
  }, [read]);

  const { fetchAsync: postChange } = change;
  const toggle = (contract: ServiceContract, on: boolean) => {
    postChange({
      data: { contractFlag: on ? 1 : 0, contractType: contract.contractType, id: contract.staffContractId },
    }).then(read, (e: unknown) => {
      errorLog(`[审方服务切换失败] ${failureText(e)}`);
      toastFailure(e);
      read();
    });
  };

  const rows = listed.contracts.filter((c) => c.contractType === REVIEW_CONTRACT_TYPE);

  return (
    <View style={styles.root} testID="reviewer-setting">
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        {rows.map((c) => (
          <ItemForMenu
            key={`${c.staffContractId}-${listed.n}`}
            title={serviceTitleOf(c)}
            value={c.contractFlag === 1}
            onBack={(on) => toggle(c, on)}
            des={TEXT_SERVICE_NOTE}
          />
        ))}
      </ScrollView>
      {(services.loading || change.loading) && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10 },
});
