// Prescription vocabulary, form and records, prices, and the records pick screens hand back.
export * from './vocabulary';
export * from './form';
export * from './prices';
export * from './records';
export * from './entries';
export * from './pickReturn';
