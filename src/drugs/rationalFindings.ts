import { groupRationalFindings, type RationalFinding } from './rational';

// The medicine editor's confirmation of the rational-use findings, built from their groups.

/** One run of the confirmation's text; `accent` runs are drawn in the accent colour. */
export interface TextRun {
  text: string;
  accent: boolean;
}

/** The groups, each with its word, then "确认是否添加。". */
export function editorConfirmationRuns(findings: readonly RationalFinding[]): TextRun[] {
  const { incompatible, cautioned, overdoses } = groupRationalFindings(findings);
  const runs: TextRun[] = [];
  if (incompatible.length > 0) {
    runs.push({ text: incompatible.join('，'), accent: true }, { text: '相反,', accent: false });
  }
  if (cautioned.length > 0) runs.push({ text: cautioned.join('，'), accent: true }, { text: '相畏,', accent: false });
  if (overdoses.length > 0) runs.push({ text: `${overdoses.join('，')}超量，`, accent: true });
  runs.push({ text: '确认是否添加。', accent: false });
  return runs;
}
