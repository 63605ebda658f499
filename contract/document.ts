import type { z } from 'zod';

import { analyzerSections } from './analyzer';
import { contentSections } from './content';
import { dynastyToolSections } from './dynastyTools';
import { frameSections } from './frame';
import { playerSections } from './players';
import { isPlainRecord } from './primitives';
import { rankingsSections } from './rankings';
import { reportSections } from './reports';
import { userSections } from './user';

/**
 * The downloaded document, section by section.
 *
 * Each area of the document has one file in this folder (`players.ts`, `rankings.ts`,
 * `reports.ts`, `frame.ts`, `user.ts`, ...) holding its record schemas and an object of its
 * sections, and `documentSections` below joins those objects. To add a section, write its
 * schema in its area's file (or a new area file), list it in that file's sections object (or
 * spread the new object below), and read it through `selectSection` / `useSection`.
 *
 * Schemas are lenient: every section is optional, unknown fields are kept (loose objects),
 * and numbers the server may send as text are accepted as text. A section that fails its schema
 * is dropped on its own; the rest of the document stays.
 */
export const documentSections = {
  ...frameSections,
  ...userSections,
  ...playerSections,
  ...rankingsSections,
  ...reportSections,
  ...contentSections,
  ...dynastyToolSections,
};

export type SectionName = keyof typeof documentSections;
export type Section<K extends SectionName> = z.output<(typeof documentSections)[K]>;

type KnownSections = { [K in SectionName]?: Section<K> };

/** The document; sections no schema describes yet come through unchecked. */
export type PyxData = KnownSections & { [section: string]: unknown };

export type AnalyzerSectionName = keyof typeof analyzerSections;
export type AnalyzerData = { [K in AnalyzerSectionName]?: z.output<(typeof analyzerSections)[K]> } & {
  [key: string]: unknown;
};

const reported = new Set<string>();

/** Where a dropped section is told about; development builds warn once per section. */
export const damagedSectionReport = {
  report(section: string, issues: readonly z.core.$ZodIssue[]): void {
    if (process.env.NODE_ENV !== 'development' || reported.has(section)) return;
    reported.add(section);
    const first = issues[0];
    console.warn(`Document section "${section}" dropped: ${first ? `${first.path.join('.')} ${first.message}` : ''}`);
  },
};

function parseSections<S extends Record<string, z.ZodType>>(raw: Record<string, unknown>, schemas: S, prefix = ''): Record<string, unknown> {
  const parsed: Record<string, unknown> = {};
  for (const key of Object.keys(raw)) {
    // A JSON key of this name would set the copy's prototype.
    if (key === '__proto__') continue;
    const value = raw[key];
    if (!Object.prototype.hasOwnProperty.call(schemas, key)) {
      parsed[key] = value;
      continue;
    }
    if (value === undefined) continue;
    const result = schemas[key].safeParse(value);
    if (result.success) parsed[key] = result.data;
    else damagedSectionReport.report(prefix + key, result.error.issues);
  }
  return parsed;
}

/** Checks each section of a document as it arrives or is read back from storage. */
export function parseDocument(raw: unknown): PyxData | null {
  if (!isPlainRecord(raw)) return null;
  return parseSections(raw, documentSections) as PyxData;
}

export function parseAnalyzerData(raw: unknown): AnalyzerData | null {
  if (!isPlainRecord(raw)) return null;
  return parseSections(raw, analyzerSections, 'analyzer.') as AnalyzerData;
}

export function isSectionName(name: string): name is SectionName {
  return Object.prototype.hasOwnProperty.call(documentSections, name);
}

export { answerUser } from './plain';
