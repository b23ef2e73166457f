import type { RationalCheckItem } from '@/prescribe';

// The rational-use findings in their three groups, as both the medicine editor's confirmation
// and the pharmacist's review tell them: incompatible pairs once each, cautioned pairs and
// overdoses as often as they are reported. Findings of any other kind join no group.

export interface RationalGroups {
  /** "A与B" of each incompatible pair ("相反"), a repeated pair once. */
  opposed: string[];
  /** "A与B" of each cautioned pair ("相畏"), repeats kept. */
  restrained: string[];
  /** The herb of each overdose ("超量"), repeats kept. */
  overdosed: string[];
}

const pairOf = (f: RationalCheckItem) => `${f.medicineName}与${f.incMedicineName ?? ''}`;

export function groupRationalFindings(findings: readonly RationalCheckItem[]): RationalGroups {
  const groups: RationalGroups = { opposed: [], restrained: [], overdosed: [] };
  for (const f of findings) {
    if (f.desc === '相反') {
      const pair = pairOf(f);
      if (!groups.opposed.includes(pair)) groups.opposed.push(pair);
    } else if (f.desc === '相畏') groups.restrained.push(pairOf(f));
    else if (f.desc === '超量') groups.overdosed.push(f.medicineName);
  }
  return groups;
}

/** One run of the confirmation's text; `accent` runs are drawn in the accent colour. */
export interface TextRun {
  text: string;
  accent: boolean;
}

/** The medicine editor's confirmation: the groups, each with its word, then "确认是否添加。". */
export function editorConfirmationRuns(findings: readonly RationalCheckItem[]): TextRun[] {
  const { opposed, restrained, overdosed } = groupRationalFindings(findings);
  const runs: TextRun[] = [];
  if (opposed.length > 0) runs.push({ text: opposed.join('，'), accent: true }, { text: '相反,', accent: false });
  if (restrained.length > 0) {
    runs.push({ text: restrained.join('，'), accent: true }, { text: '相畏,', accent: false });
  }
  if (overdosed.length > 0) runs.push({ text: `${overdosed.join('，')}超量，`, accent: true });
  runs.push({ text: '确认是否添加。', accent: false });
  return runs;
}
