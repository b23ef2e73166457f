// The order vocabulary: types, states and gender as order records carry them.
export * from './vocabulary';
