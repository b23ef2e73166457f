/*
 * Shows one weekly plan as a grid and lets its cells be changed in a separate dialog before the
 * whole plan is posted. The loaded plan and the grid built from it are held side by side: edits go
 * into the grid, and the plan stays as received until saving merges the two. An edited cell comes
 * back through the route params and is put in place during render, so the grid has to be loaded
 * before a returned cell can be taken in.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { Footer, SubmitButton } from '@/core/views';
import { useEditPlan, useHaveSchedule, usePlanDetail, useTakeEffect } from './api';
import { VIDEO_CONTRACT_TYPE } from './contracts';
import { buildPlanGrid, planCellTitle, planFromGrid, type PlanDetail } from './plan';
import { savePlan } from './savePlan';
import { cellText, type SlotCell, type SlotGrid } from './schedule';
import { SlotGridView } from './SlotGridView';
import { ScreenFrame } from '../views/ScreenFrame';

/** The video consultation's weekly plan: a cell per weekday and bucket, edited one by one, saved at once. */
export function ServiceVideoSettingScreen({ navigation, route }: MainStackScreenProps<'ServiceVideoSetting'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '视频问诊设置' });
  }, [navigation]);
  const have = useHaveSchedule(VIDEO_CONTRACT_TYPE);
  const detail = usePlanDetail(VIDEO_CONTRACT_TYPE);
  const edit = useEditPlan();
  const takeEffect = useTakeEffect(VIDEO_CONTRACT_TYPE);
  const [plan, setPlan] = useState<PlanDetail>();
  const [grid, setGrid] = useState<SlotGrid<string>>();

  // One load: the cell dialog's changes stay in the grid until saved.
  const { fetch: askHave } = have;
  const { fetchAsync: loadPlan } = detail;
  useEffect(() => {
    askHave();
    loadPlan().then((p) => {
      setPlan(p);
      setGrid(buildPlanGrid(p));
    }, toastFailure);
  }, [askHave, loadPlan]);

  // A cell coming back from its dialog replaces the one it was made from.
  const returned = route.params?.item;
  // Remembers the last returned item by identity. The params stay on the route after the cell is
  // put in place, so without this each render would set state again and React would stop with too
  // many re-renders.
  const [taken, setTaken] = useState<unknown>(undefined);
  if (returned !== undefined && returned !== taken && grid) {
    setTaken(returned);
    const b = route.params?.index ?? 0;
    const w = route.params?.ind ?? 0;
    // Indexes outside the grid fall through here; the item still counts as taken, so it isn't
    // tried again.
    if (grid.cells[b]?.[w] !== undefined) {
      const cells = grid.cells.map((col, i) =>
        i === b ? col.map((c, j) => (j === w ? (returned as SlotCell) : c)) : col,
      );
      setGrid({ ...grid, cells });
    }
  }

  // The indexes travel with the cell because the dialog has to hand them back for the merge above
  // to find its place.
  const openCell = (b: number, w: number) => {
    if (!grid) return;
    navigation.navigate('SettingVideoDialog', {
      index: b,
      ind: w,
      item: grid.cells[b][w],
      title: planCellTitle(grid.rows[w], grid.headers[b]),
    });
  };

  const save = () => {
    // An empty grid isn't posted, nor is anything before the load has succeeded.
    if (!plan || !grid || grid.cells.length === 0) return;
    return savePlan(planFromGrid(plan, grid.cells), have.response, {
      post: (p) => edit.fetchAsync({ data: p }),
      takeEffect: () => takeEffect.fetchAsync(),
      goBack: () => navigation.goBack(),
    });
  };

  return (
    <ScreenFrame>
      <ScrollView style={styles.root} testID="video-plan">
        <SlotGridView
          testID="plan-grid"
          headers={grid?.headers ?? []}
          rows={grid?.rows ?? []}
          cells={grid?.cells ?? []}
          look={(cell) =>
            cell.isEnable && cell.number > 0
              ? { text: String(cell.number), count: true }
              : cellText({ ...cell, isEnable: false }, false)
          }
          pressable={() => true}
          onPress={openCell}
          cellName={(b, w) => `${grid?.rows[w] ?? ''} ${grid?.headers[b]?.text ?? ''}`}
        />
        <SubmitButton title="保存" onPress={save} style={styles.button} />
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  button: { marginHorizontal: 20, marginTop: 30 },
});
