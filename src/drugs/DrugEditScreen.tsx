/*
 * Lays out the editor and wires its parts together; the state and the handlers come from
 * `useDrugEditor`. One scroll view holds either the herb rows with their search input or the
 * medicine cards, chosen by `herbal`. What the user does in a part goes back through the hook's
 * handlers, and the changed state comes down again as props. The search strip, dosage list,
 * numeric keyboard and spinner are siblings of the scroll view, so they don't scroll with the
 * rows.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { Spinner } from '@/core/views';
import { HERB_LIST_HEIGHT } from './DrugHerbList';
import { DrugAddItem } from './editor/DrugAddItem';
import { DrugEditToolBar } from './editor/DrugEditToolBar';
import { HerbEntryList, MedicineEntryList } from './editor/EnteredLists';
import { HerbSearchInput, HerbSearchStrip } from './editor/HerbSearch';
import { useDrugEditor } from './editor/useDrugEditor';
import { DrugHerbDosageList } from './keyboards/DrugHerbDosageList';
import { KEYBOARD_SWITCH_HEIGHT } from './keyboards/DrugKeyboardSwitch';
import { NumericKeyboard } from './keyboards/NumericKeyboard';

/** The medicine editor: herbs on the app's keyboards, or Western and patent drug cards. */
export function DrugEditScreen(props: MainStackScreenProps<'DrugEdit'>) {
  // Whatever isn't named here, such as the handlers, `tools` and `busy`, is gathered in `editor`.
  const { state, herbal, restricted, isManager, search, searchRef, scrollRef, scroll, ...editor } =
    useDrugEditor(props);
  // Optional parameters are adapted where they are passed on: a missing `inquiryId` stays
  // undefined, because `String` would turn it into the text "undefined", and a missing
  // `sourceFirmCode` becomes an empty string.
  const params = props.route.params;
  // Compared with undefined because row 0 is a valid row. With no row being edited, `edited` is
  // undefined and the keyboards below get empty texts for unit and dose.
  const edited = state.editedRow === undefined ? undefined : state.herbs[state.editedRow];

  // Later siblings are drawn over earlier ones, so the spinner comes last. `restricted` removes
  // the tool bar and the add button and disables the medicine cards. `keyboardShouldPersistTaps`
  // lets a tap on a row act at once instead of only closing the phone's keyboard. While the herb
  // search has focus on the system keyboard, an extra spacer as high as the strip (50) plus the
  // keyboard switch is added, so the last rows can be scrolled clear of them. The numeric keyboard
  // stays mounted and is told by `shown` when to appear, which needs both herbs and an edited row.
  return (
    <View style={styles.root} onLayout={scroll.onAreaLayout}>
      {!restricted && (
        <DrugEditToolBar
          isManager={isManager}
          recipeCategory={herbal ? 'herb' : 'medicine'}
          inquiryId={params.inquiryId === undefined ? undefined : String(params.inquiryId)}
          onPressRetreve={editor.tools.retrieve}
          onPressSave={editor.tools.commonSave}
          onPressMulti={editor.tools.multi}
          onPressChat={editor.tools.backToChat}
          onPressTrash={editor.tools.clear}
        />
      )}
      <ScrollView
        ref={scrollRef}
        // On Android the medicine list stands above the phone's keyboard (the herbs have their own).
        style={[styles.list, !herbal && { marginBottom: scroll.keyboardPadding }]}
        contentContainerStyle={{ paddingBottom: scroll.bottomMargin }}
        keyboardShouldPersistTaps="always"
        onContentSizeChange={scroll.onContentSizeChange}
        testID="drug-edit-list"
      >
        {herbal ? (
          <>
            <HerbEntryList
              herbs={state.herbs}
              hasSpecialUsage={state.pharmacy.recipeType === 'yinpian'}
              actions={editor.herbRows}
            />
            <HerbSearchInput
              ref={searchRef}
              search={search}
              keyboardType={state.keyboardType}
              onFocus={editor.onSearchFocus}
              onBlur={editor.onSearchBlur}
            />
            <View style={styles.blank} />
            {state.searchFocus && state.keyboardType === 'system' && (
              <View style={{ height: HERB_LIST_HEIGHT + KEYBOARD_SWITCH_HEIGHT }} />
            )}
          </>
        ) : (
          <>
            <MedicineEntryList medicines={state.medicines} disabled={restricted} actions={editor.medicineCards} />
            {!restricted && <DrugAddItem onPress={editor.openDrugSelection} />}
            <View style={styles.blank} />
          </>
        )}
      </ScrollView>
      <HerbSearchStrip
        search={search}
        herbal={herbal}
        pharmacyCode={state.pharmacy.code}
        sourceFirmCode={params.sourceFirmCode ?? ''}
        bizOrderType={editor.bizOrderType}
        recipeType={state.pharmacy.recipeType}
        isManager={isManager}
        keyboardType={state.keyboardType}
        focus={state.searchFocus}
        onPick={editor.onHerbPicked}
        onSwitchKeyboard={editor.switchKeyboard}
      />
      {herbal && (
        <DrugHerbDosageList
          focus={state.editedRow !== undefined}
          unit={edited?.specificationUnitName ?? ''}
          onPress={editor.onChip}
        />
      )}
      <NumericKeyboard
        text={edited?.totalDose ?? ''}
        shown={herbal && state.editedRow !== undefined}
        onTextChanged={editor.onDigits}
        onConfirmClicked={editor.onConfirmDose}
      />
      {editor.busy && <Spinner />}
    </View>
  );
}

/**
 * `list` takes the height the tool bar leaves. `blank` ends the content of both modes with 100 of
 * free space, on top of the padding from `scroll.bottomMargin`.
 */
const styles = StyleSheet.create({
  // The hidden keyboards wait below the bottom edge; in the browser a focus must not scroll
  // the screen down to them ("clip" cannot be scrolled, "hidden" can).
  root: {
    flex: 1,
    backgroundColor: colors.background,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
  list: { flex: 1 },
  blank: { height: 100 },
});
