/**
 * Types the JavaScript check for TypeScript callers; null means no problem.
 */
export function phoneBuildSettingsProblem(env: Record<string, string | undefined>): string | null;
