/** Bounds for values that are stored and later served back inside the document. */

export interface JsonBounds {
  /** Levels of objects and arrays; the value itself is level one when it is one. */
  maxDepth: number;
  /** Objects, arrays and leaves together. */
  maxNodes: number;
}

/** A request body: generous, but no body can nest deep enough to trouble any reader. */
export const BODY_BOUNDS: JsonBounds = { maxDepth: 16, maxNodes: 200000 };

/** A scoring record is flat apart from roster lists of pairs. */
export const SCORING_BOUNDS: JsonBounds = { maxDepth: 3, maxNodes: 5000 };
export const SCORING_MAX_CHARS = 64 * 1024;

/** A custom team per user beyond this many is refused, so one account cannot grow the database without end. */
export const MAX_TEAMS_PER_USER = 500;

/** Whether a parsed JSON value stays within the bounds; walks without recursion, so any depth is safe to test. */
export function withinBounds(value: unknown, bounds: JsonBounds): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  let nodes = 0;
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    nodes += 1;
    if (nodes > bounds.maxNodes) return false;
    if (item === null || typeof item !== 'object') continue;
    if (depth > bounds.maxDepth) return false;
    const children = Array.isArray(item) ? item : Object.values(item);
    for (const child of children) stack.push([child, depth + 1]);
  }
  return true;
}

/** Names that are object machinery in JavaScript readers of the document. */
export const RESERVED_NAMES = ['__proto__', 'constructor', 'prototype'] as const;

/**
 * A team name: no control characters and no lone surrogate halves, which the database cannot
 * keep as sent; reserved names are refused by the schema.
 */
export const TEAM_NAME_PATTERN = '^[^\\u0000-\\u001f\\u007f\\ud800-\\udfff]+$';
