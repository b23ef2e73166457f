/*
 * Shows a visit's prescriptions one kind at a time, with a horizontal strip of tags to switch
 * between kinds. The tags come from the map of prescriptions, the caller's tagKey is resolved to
 * one of them, and that tag leads through keyOfKind to the list of blocks to draw. Each block then
 * goes to the card that suits its kind, with the signatures below. A press on a tag only reports
 * the kind through onTagClick; the strip changes once the caller passes a new tagKey.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontSizes, recordColors } from '@/theme';
import {
  additiveText,
  isHerbalKind,
  isMedicineKind,
  keyOfKind,
  selectedTag,
  signImage,
  tagLists,
  type SignFields,
} from '../cardText';
import type { MedicalInfoMap } from '../formats';
import { CrudeDrugCard } from './CrudeDrugCard';
import { MedicineCard } from './MedicineCard';
import { SignBottomCard } from './SignBottomCard';

/**
 * The element type of the particle list stands in for the blocks of all kinds, with the signature
 * list added.
 */
type Block = NonNullable<NonNullable<MedicalInfoMap['particle']>[number]> & {
  recipeSignList?: readonly (SignFields | null)[] | null;
};

/**
 * The kind picks the medicine card or the herbal card; if neither check passes, only the
 * signatures can appear. The block itself serves as the usage specification, as it carries those
 * fields too.
 */
function Prescription({ kind, block }: { kind: string; block: Block }) {
  const signs = signImage(block.recipeSignList);
  // Null entries are counted here although the cards skip them when drawing.
  const count = block.medicineList?.length ?? 0;
  return (
    <View>
      {isMedicineKind(kind) && <MedicineCard medicineList={block.medicineList} medicineCount={count} />}
      {isHerbalKind(kind) && (
        <CrudeDrugCard
          type={kind}
          usageSpecification={block}
          medicineList={block.medicineList}
          medicineCount={count}
          additives={additiveText(block.additiveList, 'g')}
        />
      )}
      {(signs.issuedDoctorSignImg !== '' || signs.auditDoctorSignImg !== '') && (
        <SignBottomCard marginTop={1} {...signs} />
      )}
    </View>
  );
}

/** A visit's prescriptions behind a strip of kind tags; the selected kind belongs to the caller. */
export function PrescriptionInfoCard({
  medicalInfoMap,
  tagKey,
  onTagClick,
}: {
  /**
   * A kind may be absent, null or hold null blocks; all three are tolerated below.
   */
  medicalInfoMap?: Partial<Record<keyof MedicalInfoMap, readonly (Block | null)[] | null>> | null;
  tagKey: string;
  onTagClick?: (kind: string) => void;
}) {
  const tags = tagLists(medicalInfoMap);
  if (tags.length === 0) return null;
  // Both the highlight and the blocks follow this resolved tag and not the raw tagKey, so they
  // cannot disagree.
  const selected = selectedTag(tags, tagKey);
  const key = selected === undefined ? undefined : keyOfKind(selected);
  // Without a key, or without a list under it, the strip stands alone with nothing below.
  const blocks = key ? (medicalInfoMap?.[key] ?? []) : [];
  return (
    <View testID="prescription-info-card">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        accessibilityRole="tablist"
      >
        {tags.map((tag) => {
          const on = tag === selected;
          return (
            <Pressable
              key={tag}
              onPress={() => onTagClick?.(tag)}
              accessibilityRole="tab"
              aria-selected={on}
              style={[styles.tag, { backgroundColor: on ? recordColors.tagSelected : recordColors.tag }]}
            >
              <Text style={[styles.tagText, { color: on ? recordColors.tagSelectedText : recordColors.tagText }]}>
                {tag}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {selected !== undefined &&
        blocks.map((block, i) => (block ? <Prescription key={i} kind={selected} block={block} /> : null))}
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default, so flexGrow 0 keeps the strip as tall as its
 * tags. The radius of 22 is half the minimum height of 44, which gives the tags round ends.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 10 },
  stripContent: { paddingHorizontal: 10 },
  tag: {
    minHeight: 44,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 22,
    justifyContent: 'center',
  },
  tagText: { fontSize: fontSizes.body },
});
