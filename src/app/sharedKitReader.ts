// Phones and Jest read the shared kit's modules as they are: nothing to put in place.
export {};
