/**
 * The public address of a draft grade: the base, the user's id, "/" and the team name as one
 * path segment. Every character that would end the segment ("/", "?", "#" ...) is escaped.
 */
export function draftGradeShareLink(base: string, userId: number | string | null | undefined, teamName: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${encodeURIComponent(String(userId ?? ''))}/${encodeURIComponent(teamName)}`;
}
