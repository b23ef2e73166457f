/*
 * Draws the chat room's action panel as a wrapping grid inside a clipping area whose height
 * decides how many rows show. The order type picks the actions and whether the panel folds; the
 * window width, font scale and side insets give the column count and the item width. Layout events
 * bring the measured heights of the grid and of its first item back into state, and the unfolded
 * flag chooses between the two. A press on an action goes to the parent and leaves that flag
 * alone.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatActionPicture, ChatPanelArrow } from '@/assets/images/chat/actions';
import { colors } from '@/theme';
import { accessoryActions, columnsFor, isCollapsible, itemWidth, type ChatAccessoryAction } from './actions';

/**
 * Passed on so that users of the panel can type their press handler without importing the action
 * list.
 */
export type { ChatAccessoryAction };

interface ItemProps {
  text: string;
  image: string;
  index: number;
  width: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  onPress(): void;
}

/** One action: its picture and, 3 below it, its label. */
function Item({ text, image, index, width, onLayout, onPress }: ItemProps) {
  return (
    <Pressable
      style={[styles.item, { width }]}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`chat-action-${index}`}
    >
      <ChatActionPicture name={image} />
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface ChatAccessoryProps {
  orderType: string;
  onPressItem(action: ChatAccessoryAction): void;
  /**
   * Reports the whole panel, toggle strip included, so it fires again when folding changes the
   * height.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** The panel of actions above the input row; one row until unfolded, except for the short lists. */
export function ChatAccessory({ orderType, onPressItem, onLayout }: ChatAccessoryProps) {
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [expanded, setExpanded] = useState(false);
  // Both measured heights start at 0, so the area stays closed until the first layout events
  // arrive.
  const [gridHeight, setGridHeight] = useState(0);
  // The first item stands for a whole row; labels are held to one line, so a long one cannot make
  // its row taller.
  const [itemHeight, setItemHeight] = useState(0);
  const actions = accessoryActions(orderType);
  const collapsible = isCollapsible(orderType);
  const columns = columnsFor(fontScale);
  // At 390 wide without insets, 4 columns give (390 - 16) / 4 = 93.5. The 16 is this panel's
  // horizontal padding of 8 on both sides, so the two must change together or a row no longer fits
  // its columns.
  const width = itemWidth(windowWidth, insets.left, insets.right, columns);
  // With 11 actions in 4 columns and rows of 60, folded shows 60 and unfolded 180. Lists without a
  // toggle take the grid's height at once, since nothing could unfold them.
  const areaHeight = !collapsible || expanded ? gridHeight : itemHeight;
  return (
    <View style={styles.panel} onLayout={onLayout} testID="chat-accessory">
      {collapsible && (
        <Pressable
          style={styles.toggle}
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? '收起' : '展开'}
          aria-expanded={expanded}
          testID="chat-accessory-toggle"
        >
          <ChatPanelArrow up={!expanded} />
        </Pressable>
      )}
      <View style={[styles.area, { height: areaHeight }]} testID="chat-accessory-area">
        <View
          style={styles.grid}
          testID="chat-accessory-grid"
          onLayout={(e) => {
            const h = e.nativeEvent.layout.height;
            setGridHeight((old) => (old === h ? old : h));
          }}
        >
          {actions.map((a, i) => {
            // Items past the first row stay out of reach while the panel is folded.
            const hidden = collapsible && !expanded && i >= columns;
            return (
              <View key={a.type} aria-hidden={hidden || undefined} pointerEvents={hidden ? 'none' : 'auto'}>
                <Item
                  text={a.text}
                  image={a.image}
                  index={i}
                  width={width}
                  onLayout={
                    i === 0
                      ? (e) => {
                          const h = e.nativeEvent.layout.height;
                          setItemHeight((old) => (old === h ? old : h));
                        }
                      : undefined
                  }
                  onPress={() => onPressItem(a)}
                />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The grid is positioned absolutely so that its measured height does not depend on the area height
 * derived from it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  // Drawn as a 27-high strip; the target reaches past it above and below without moving anything.
  toggle: { alignItems: 'center', paddingVertical: 18.5, marginVertical: -8.5 },
  area: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', position: 'absolute', top: 0, left: 0, right: 0 },
  item: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  label: { marginTop: 3, fontSize: 12, color: colors.textSecondary },
});
