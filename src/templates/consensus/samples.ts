// The agreed-prescription list's two built-in rows, until agreed prescriptions have a list of their own.

export interface ConsensusRow {
  name: string;
  /** A short account of the recipe's effects. */
  desc?: string;
  icon?: string;
}

export const CONSENSUS_SAMPLES: readonly ConsensusRow[] = Object.freeze([
  { name: '逍遥散加减', desc: '疏肝解郁，健脾养血。用于肝郁血虚所致两胁作痛、头痛目眩、神疲食少、月经不调。' },
  { name: '六味地黄汤' },
]);
