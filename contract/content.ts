import { z } from 'zod';

import { teamRecord } from './players';
import { field, nullableText } from './primitives';

/** An item of `coaching_changes`. */
export const coachingChangeRecord = z.looseObject({
  image: nullableText,
  coach_type: nullableText,
  coach_name: nullableText,
  team: field(teamRecord),
  blurb: nullableText,
});
export type CoachingChangeRecord = z.infer<typeof coachingChangeRecord>;

/** Sections of the Analysis and Research screens. */
export const contentSections = {
  coaching_changes: z.array(coachingChangeRecord),
};
