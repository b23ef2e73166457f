// Prints the sample stamp of the signature stand-in (SAMPLE_STAMP in
// src/platform/testing/znqSignStandin.ts): the stand-in back end's drawn seal, 64 px, as base64.
// Run: npx tsx scripts/sampleStamp.ts
import { sealPng } from '../standin/drawings';

console.log(sealPng(64).toString('base64'));
