/*
 * Shows additive types as tabs on the left and the selected type's additives as chips on the
 * right. Selecting a tab changes `type`, which gives `ask` a new identity, and useSheetList then
 * loads the list for that type. A tapped chip is turned into a pick and handed to returnPick for
 * the route's `from`; closing goes back without a pick.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { DataEmpty, ListEmpty, ListRow, ListView, Spinner } from '@/core/views';
import { returnPick } from '@/shared/prescription';
import { usePastePriceList } from './api';
import { ADDITIVE_TYPES, additivePickOf } from './picks';
import { PickChip, PickSheet, PickSheetHeader, sheetStyles } from './PickSheet';
import { useSheetList } from './useSheetList';

/** The paste additives of the chosen pharmacy, by type. */
export function AdditiveSelectionScreen({ navigation, route }: MainStackScreenProps<'AdditiveSelection'>) {
  const { from, recipeFirmCode } = route.params;
  const { width } = useWindowDimensions();
  // The first type is selected at the start, so the sheet has a list to ask for as soon as it
  // opens.
  const [type, setType] = useState<number>(ADDITIVE_TYPES[0].code);
  // `loading` belongs to the request and drives the spinner, while `list` decides what the
  // right-hand pane shows.
  const { fetchAsync, loading } = usePastePriceList(type, recipeFirmCode ?? '');
  // Asked anew whenever another type is selected.
  const ask = useCallback(() => fetchAsync(), [fetchAsync, type]); // eslint-disable-line react-hooks/exhaustive-deps
  const { list, reload } = useSheetList(ask);
  const close = () => navigation.goBack();

  // The order of the cases matters: failure comes first, then a loaded but empty list, then
  // nothing at all while still loading, so the items are mapped only once they are loaded. The
  // spinner is drawn beside these cases, not as one of them. The tabs take a quarter of the
  // window, 100 of 400, and the chips the rest.
  return (
    <PickSheet label="选择辅料" share={0.4} onClose={close} testID="additive-sheet">
      <PickSheetHeader title="选择辅料" onCancel={close} />
      <View style={styles.body}>
        <ScrollView style={{ width: width / 4, flexGrow: 0 }} accessibilityRole="tablist">
          {ADDITIVE_TYPES.map((t) => {
            // A tap on the selected tab does nothing, so it does not ask for the same list again;
            // after a failure the retry is the failure view's `reload`.
            const selected = t.code === type;
            return (
              <Pressable
                key={t.code}
                onPress={() => !selected && setType(t.code)}
                accessibilityRole="tab"
                aria-selected={selected}
                style={[styles.type, selected && styles.typeSelected]}
              >
                {selected && <View style={styles.bar} />}
                <Text style={[styles.typeText, selected && styles.typeTextSelected]}>{t.text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.items}>
          {list.state === 'failed' ? (
            <DataEmpty reload={reload} />
          ) : list.state === 'loaded' && list.items.length === 0 ? (
            <ListEmpty />
          ) : list.state !== 'loaded' ? null : (
            <ListView style={sheetStyles.chips}>
              {list.items.map((item) => (
                <ListRow key={item.additiveId}>
                  <PickChip
                    text={item.additiveName}
                    onPress={() => returnPick(navigation, from, { additive: additivePickOf(item) })}
                  />
                </ListRow>
              ))}
            </ListView>
          )}
        </View>
      </View>
      {loading && <Spinner />}
    </PickSheet>
  );
}

/**
 * The bar is positioned absolutely, so selecting a tab does not shift its text. With insets of 12
 * above and below, it is 24 high in a row of 48.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  type: { minHeight: 48, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.background },
  typeSelected: { backgroundColor: colors.white },
  bar: { position: 'absolute', left: 0, top: 12, bottom: 12, width: 3, backgroundColor: colors.brandBright },
  typeText: { fontSize: fontSizes.body, color: colors.textSecondary },
  typeTextSelected: { color: colors.brandBright, fontWeight: '500' },
  items: { flex: 1 },
});
