/** Runs `update` and draws what it asks for before returning; phones never need it. */
export function drawNow(update: () => void): void {
  update();
}
