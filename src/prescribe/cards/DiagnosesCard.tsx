/*
 * Lays out the diagnosis lists of the composer as tag cards, according to the form's
 * `diagnoseType`. It holds no state: the tags are names taken from the form, and adding or
 * deleting is handed to the owner, which must pass a changed form for the card to change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DiagnosisPick } from '@/shared/prescription';
import { colors } from '@/theme';
import type { DiagnosisList, DiagnosisLists } from '../compose/editing';
import { DiagnosisTagsCard } from './DiagnosisTagsCard';

interface Props {
  form: DiagnosisLists;
  /** The Western list's title as the form writes it. */
  modernTitle: string;
  onAdd: (type: DiagnosisPick['type']) => void;
  /**
   * Called once per list while rendering, and the handler it returns runs on a tap. An
   * implementation must therefore do nothing but build that handler in the first call; deleting
   * there would change the form during render.
   */
  onDelete: (list: DiagnosisList) => (tag: string, index: number) => void;
}

/** The diagnosis lists the chosen kind shows: traditional with its syndromes, Western, or both. */
export function DiagnosesCard({ form, modernTitle, onAdd, onDelete }: Props) {
  // Each block is hidden only by the opposite kind, so "both" passes both tests. The separator
  // between the blocks has its own test, as it is needed only when both stand there.
  return (
    <View style={styles.diagnoses}>
      {form.diagnoseType !== 'modern' && (
        <>
          <DiagnosisTagsCard
            title="中医诊断"
            tags={form.traditionalDiagnoses.map((d) => d.diagnoseName)}
            placeholder="请填写诊断"
            onPressAdd={() => onAdd('traditional')}
            onPressDelete={onDelete('traditionalDiagnoses')}
          />
          <View style={styles.line} />
          <DiagnosisTagsCard
            title="证候"
            tags={form.symptoms.map((s) => s.testimonyName)}
            placeholder="请填写证候"
            onPressAdd={() => onAdd('symptom')}
            onPressDelete={onDelete('symptoms')}
          />
        </>
      )}
      {form.diagnoseType === 'both' && <View style={styles.line} />}
      {form.diagnoseType !== 'traditional' && (
        <DiagnosisTagsCard
          title={modernTitle}
          tags={form.modernDiagnoses.map((d) => d.diagnoseName)}
          placeholder="请填写诊断"
          onPressAdd={() => onAdd('modern')}
          onPressDelete={onDelete('modernDiagnoses')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  diagnoses: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
});
