/*
 * Shows one service with its on/off switch, its slots by date and the way to its plan editor. The
 * route's type picks a kind, and the kind decides whether there is a grid, whether slots can be
 * suspended and which editor opens. Slots are loaded on each focus, so coming back from a dialog
 * refreshes them. The switch and the grid are local state, changed only by successful answers.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { Footer, SubmitButton, TargetSwitch } from '@/core/views';
import { useChange, useScheduleDetail } from './api';
import { serviceKind } from './contracts';
import { buildScheduleGrid, cellText, slotTitle, type GridDay, type SlotGrid } from './schedule';
import { SlotGridView } from './SlotGridView';
import { ScreenFrame } from '../views/ScreenFrame';

/** One service: its description and switch, its dated slots (suspend a slot by tapping it) and its plan editor. */
export function ServiceSettingScreen({ navigation, route }: MainStackScreenProps<'ServiceSetting'>) {
  const { type, des, contractFlag, staffContractId } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${type}设置` });
  }, [navigation, type]);
  // The hooks, the change request and the SettingDialog route all take this numeric form.
  const code = Number(des);
  const kind = serviceKind(type);
  // The parameter counts only on the first render; afterwards the state follows the server's
  // answers. An absent flag starts as off.
  const [on, setOn] = useState(!!contractFlag);
  // Starts empty so that the grid can be drawn, and cell lookups give undefined, before the first
  // answer.
  const [grid, setGrid] = useState<SlotGrid<GridDay>>({ headers: [], rows: [], cells: [] });
  const change = useChange(on ? 1 : 0, code, Number(staffContractId));
  const detail = useScheduleDetail(code);
  // Taken out of the hook's result so that the focus effect depends on this function and not on
  // the whole object.
  const { fetchAsync: loadDetail } = detail;

  useFocusEffect(
    useCallback(() => {
      // Services without dated slots make no request. The switch is not checked, so the slots load
      // even while the service is off and are there when it is turned on.
      if (!kind.grid) return;
      // Each answer builds its own grid; the last one to arrive is shown.
      loadDetail().then((days) => setGrid(buildScheduleGrid(days)), toastFailure);
    }, [kind.grid, loadDetail]),
  );

  // The switch moves only once the server took the change.
  const toggle = (next: boolean) => {
    // The new flag is passed explicitly because "on" still has the old value here: when turning
    // on, the hook was given 0 and this request sends 1. On failure a toast appears and the switch
    // stays where it was.
    change
      .fetchAsync({ data: { contractFlag: next ? 1 : 0, contractType: code, id: Number(staffContractId) } })
      .then(() => setOn(next), toastFailure);
  };

  // Cells are stored by time bucket first, then by day: openSlot(1, 2) reads cells[1][2] and
  // builds its title from rows[2] and headers[1]. Swapping the two would open another slot.
  const openSlot = (b: number, r: number) => {
    const cell = grid.cells[b]?.[r];
    // An empty place in the grid has nothing to suspend.
    if (!cell) return;
    // The dialog's route requires an id, so a slot without one is passed as -1.
    navigation.navigate('SuspendDialog', {
      id: cell.id ?? -1,
      item: cell,
      title: slotTitle(grid.rows[r]?.day ?? '', grid.headers[b]),
    });
  };

  const openPlan = () => {
    // A kind without a plan editor matches neither branch, and its button is not drawn in the
    // first place.
    if (kind.planEditor === 'dialog') navigation.navigate('SettingDialog', { type, des: code });
    else if (kind.planEditor === 'video') navigation.navigate('ServiceVideoSetting');
  };

  // The grid needs both a kind that has one and a switch that is on. Within it a cell reacts to
  // taps only if the kind allows suspending and the cell is enabled.
  return (
    <ScreenFrame>
      <ScrollView style={styles.root} testID="service-setting">
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.title} nativeID="service-title">
              {type}
            </Text>
            <Text style={styles.description}>{kind.description}</Text>
          </View>
          <TargetSwitch value={on} onValueChange={toggle} accessibilityLabel={type} testID="service-switch" />
        </View>
        {kind.grid && on && (
          <SlotGridView
            testID="schedule-grid"
            headers={grid.headers}
            rows={grid.rows.map((d) => d.week)}
            cells={grid.cells}
            look={(cell) => cellText(cell, kind.attendance)}
            pressable={(cell) => kind.suspends && cell.isEnable}
            onPress={openSlot}
            cellName={(b, r) => `${grid.rows[r]?.day ?? ''} ${grid.headers[b]?.text ?? ''}`}
          />
        )}
        {kind.planEditor !== undefined && <SubmitButton title="排班设置" onPress={openPlan} style={styles.button} />}
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  cardText: { flex: 1, marginRight: 10 },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  description: { marginTop: 6, fontSize: fontSizes.caption, lineHeight: 19, color: colors.textSecondary },
  button: { marginHorizontal: 20, marginTop: 30 },
});
