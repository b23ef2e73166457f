// Verification status and the user's title, as the sign-in and the verification screens read them.
export * from './status';
