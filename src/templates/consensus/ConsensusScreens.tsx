/*
 * Shows the built-in sample rows in a list and leads from each row to one of two title-only
 * screens. The card and its button have separate callbacks, which close the keyboard and then
 * navigate. No row data travels with the navigation, so the target screens look the same whichever
 * row was pressed.
 */
import React, { useCallback } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { Footer, ListEmpty, SearchBar, listRoles } from '@/core/views';
import { ConsensusListItem } from './ConsensusListItem';
import { CONSENSUS_SAMPLES } from './samples';

// The agreed-prescription screens outside the template picker: a list of two sample rows
// and the detail and prescribe screens it leads to, which show their titles only.

export function ConsensusListScreen({ navigation }: MainStackScreenProps<'ConsensusList'>) {
  // The row and index handed over by the list item are ignored, and the route is opened without
  // params. The stable callback lets the memoised rows skip redrawing when this screen renders
  // again.
  const openDetail = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('ConsensusDetail');
  }, [navigation]);
  const openPrescribe = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('ConsensusPrescribe');
  }, [navigation]);

  // Keys join index and name, as in "1:六味地黄汤", so two rows of the same name still get different
  // keys. With taps persisted as "handled", a press on a row works at once while the keyboard is
  // open; it is not spent on closing it.
  return (
    <View style={styles.root} testID="consensus-list-screen">
      {/* The field takes text; agreed prescriptions have no search yet. Above the list, not in it. */}
      <SearchBar placeholder="搜索药方、功效" style={styles.search} />
      <FlatList
        {...listRoles(CONSENSUS_SAMPLES)}
        style={styles.list}
        data={CONSENSUS_SAMPLES}
        keyExtractor={(r, i) => `${i}:${r.name}`}
        renderItem={({ item, index }) => (
          <ConsensusListItem item={item} index={index} onPress={openDetail} onPressButton={openPrescribe} />
        )}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Shared body of the two screens below; it fills the screen and centres the text.
 */
function TitleOnly({ text }: { text: string }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

export function ConsensusDetailScreen(_: MainStackScreenProps<'ConsensusDetail'>) {
  return <TitleOnly text="协定方详情" />;
}

export function ConsensusPrescribeScreen(_: MainStackScreenProps<'ConsensusPrescribe'>) {
  return <TitleOnly text="协定方开方" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  search: { marginHorizontal: 12, marginTop: 10 },
  list: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  placeholderText: { fontSize: fontSizes.title, color: colors.textStrong },
});
