import type { GradedRow } from '../grading/types';

/** A piece of an advice or summary text: plain words, a player link, a bold word or an analyst link. */
export type TextPart =
  | string
  | { kind: 'player'; player: GradedRow }
  | { kind: 'bold'; text: string }
  | { kind: 'analyst'; name: string };

export const playerPart = (player: GradedRow): TextPart => ({ kind: 'player', player });

/** Players as "a", "a or b", "a, b or c". */
export function playerList(players: readonly GradedRow[]): TextPart[] {
  const parts: TextPart[] = [];
  players.forEach((player, i) => {
    if (i > 0) parts.push(i === players.length - 1 ? ' or ' : ', ');
    parts.push(playerPart(player));
  });
  return parts;
}

/** The words of a text, for tests and for reading it aloud. */
export function plainText(parts: readonly TextPart[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.kind === 'player' ? (part.player.name ?? '') : part.kind === 'bold' ? part.text : part.name))
    .join('');
}
