const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in base-1000 units: 1500 is "1.5 KB". The unit is chosen before rounding. */
export function formatBytes(bytes: number, decimals?: number): string {
  if (bytes === 0) return '0 B';
  const places = decimals === undefined ? 3 : decimals + 1;
  let index = Math.floor(Math.log(bytes) / Math.log(1000));
  // The logarithm can land a hair off at exact powers of 1000.
  if (Math.pow(1000, index + 1) <= bytes) index += 1;
  if (index > 0 && Math.pow(1000, index) > bytes) index -= 1;
  index = Math.min(UNITS.length - 1, Math.max(0, index));
  const value = bytes / Math.pow(1000, index);
  return `${parseFloat(value.toFixed(places))} ${UNITS[index]}`;
}
