// Phones and Jest read the shared kit's modules as they are (see ./sharedKit.ts): nothing to
// put in place.
export {};
