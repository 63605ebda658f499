/** Problems the user cannot act on but a developer must see: the console, which the app ships silent. */
export function devWarn(message: string, error?: unknown): void {
  const detail = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  console.warn(detail ? `${message}: ${detail}` : message);
}
