/*
 * Describes the sections around the content: version, update and login texts, platform modes,
 * server strings, the FAQ and modals. The plain texts are strict, so a wrong kind of value drops
 * that section, while fields inside records mostly repair to absent.
 */
import { z } from 'zod';

import { anyValue, field, listId, nullableText, numberLike, optionalText } from './primitives';

/** Season mode of one platform; every value other than "live" counts as pre-launch. */
export const SEASON_MODES = ['live', 'preseason', 'preorder', 'inseason'] as const;
export type SeasonMode = (typeof SEASON_MODES)[number];

export const faqEntry = z.looseObject({
  question: optionalText,
  answer: optionalText,
  /** Shown on that platform when the number 1. */
  show_ios: field(numberLike),
  show_android: field(numberLike),
});
export type FaqEntry = z.infer<typeof faqEntry>;

/**
 * `id` is the one strict field: a single modal without it drops the whole `modals` list.
 */
export const modalRecord = z.looseObject({
  id: listId,
  updated_at: nullableText,
  frequency: optionalText,
  image: nullableText,
  headline: nullableText,
  blurb: nullableText,
  cta_text: nullableText,
  cta_link_android: nullableText,
});
export type ModalRecord = z.infer<typeof modalRecord>;

/**
 * These flags are text; null or a number reads as absent.
 */
export const modes = z.looseObject({
  nvc_college_have_nfl_ids: optionalText,
  nvc_draft_analyzer_live: optionalText,
  nvc_dynasty_mode: optionalText,
});
export type Modes = z.infer<typeof modes>;

/** Server texts by key; an absent or empty text takes the reader's default. */
export const documentStrings = z.record(z.string(), z.string().nullish().catch(undefined));
/**
 * Values may be undefined or null: a number under one key turns undefined and the other texts
 * stay.
 */
export type DocumentStrings = z.infer<typeof documentStrings>;

/**
 * Null passes and stays null, but a number such as 3 fails, leaving the key out of the document.
 */
const versionText = z.string().nullable();

export const frameSections = {
  minver_ios: versionText,
  minver_android: versionText,
  update_required_heading: z.string().nullable(),
  update_required_message: z.string().nullable(),
  registration_disabled: anyValue,
  registration_disabled_message: z.string().nullable(),
  login_disabled_message: z.string().nullable(),
  mode_ios: z.string(),
  mode_android: z.string(),
  modes,
  strings: documentStrings,
  faq: z.array(faqEntry),
  modals: z.array(modalRecord),
};
