import { eventHearers } from './hearers';

// A prescription submitted for the patient to pay ("提交", `recipeStatus` 1), for the stand-in's
// own patient who pays it (`autoPayMs` of `startStandin`).

const submitted = eventHearers<number>('prescription submission');

/** Hears the submissions of one stand-in (the prescription's id); returns the way to stop. */
export const onRecipeSubmitted = submitted.on;
export const announceRecipeSubmitted = submitted.announce;
