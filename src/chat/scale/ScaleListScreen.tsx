/*
 * Draws a fixed table of questionnaires as a scrolling list under a search bar. Each entry of
 * `SCALES` becomes one pressable row with its picture, name and arrow.
 */
import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScalePicture, type ScalePictureKind } from '@/assets/images/chat/scales';
import { colors } from '@/theme';
import { ArrowRightIcon, Footer, ListEmpty, SearchBar, listRoles } from '@/core/views';

/**
 * Names serve as the list keys and as the rows' accessibility labels, so no two entries may share
 * one. `satisfies` checks each `picture` against the known kinds, while `as const` keeps the
 * literal types.
 */
export const SCALES = [
  { name: '中医通用量表【男性】', picture: 'male' },
  { name: '中医通用量表【女性】', picture: 'female' },
  { name: '中医通用量表【儿童】', picture: 'child' },
] as const satisfies readonly { name: string; picture: ScalePictureKind }[];

/**
 * Without a `picture` the row still draws, with just the name and the arrow.
 */
function ScaleListItem({ name, picture, onPress }: { name: string; picture?: ScalePictureKind; onPress(): void }) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      {picture && <ScalePicture kind={picture} />}
      <Text style={styles.name}>{name}</Text>
      <ArrowRightIcon />
    </Pressable>
  );
}

/** The fixed list of scales; the search bar is drawn but searches nothing. */
export function ScaleListScreen() {
  // With `keyboardShouldPersistTaps="handled"` the first tap reaches a row even while the keyboard
  // is up. The list then no longer closes the keyboard for that tap, so the row's handler does it.
  return (
    <View style={styles.screen}>
      {/* Above the list, not in it: the rows are a list of scales for assistive tools. */}
      <SearchBar placeholder="搜索量表名称" style={styles.search} />
      <FlatList
        {...listRoles(SCALES)}
        style={styles.list}
        data={SCALES}
        keyExtractor={(s) => s.name}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ScaleListItem name={item.name} picture={item.picture} onPress={() => Keyboard.dismiss()} />
        )}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        testID="scale-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  search: { margin: 12 },
  list: { flex: 1 },
  item: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
});
