// The rational-use findings of a herb list, grouped the way both the drug editor's
// confirmation and the pharmacist's review show them.

/** One finding of the rational-use check ("相反", "相畏" or "超量"). */
export interface RationalFinding {
  medicineName: string;
  /** The other herb of a pair. */
  incMedicineName?: string | null;
  desc: string;
}

export interface RationalGroups {
  /** "A与B" of every incompatible pair, each pair once. */
  incompatible: string[];
  /** "A与B" of every cautioned pair, as often as reported. */
  cautioned: string[];
  /** The names of overdosed herbs, as often as reported. */
  overdoses: string[];
}

const pairText = (f: RationalFinding) => `${f.medicineName}与${f.incMedicineName ?? ''}`;

/** The findings in three groups, each in the order of the answer; findings of any other kind are left out. */
export function groupRationalFindings(findings: readonly RationalFinding[]): RationalGroups {
  const groups: RationalGroups = { incompatible: [], cautioned: [], overdoses: [] };
  for (const f of findings) {
    if (f.desc === '相反') {
      const text = pairText(f);
      if (!groups.incompatible.includes(text)) groups.incompatible.push(text);
    } else if (f.desc === '相畏') {
      groups.cautioned.push(pairText(f));
    } else if (f.desc === '超量') {
      groups.overdoses.push(f.medicineName);
    }
  }
  return groups;
}
