/**
 * The running platform, kept out of the toolkit so the store and engine run in plain Node.
 * The app entry sets it once from the toolkit at start.
 */
export type PlatformOS = 'ios' | 'android' | 'web';

let current: PlatformOS = 'android';

export function setPlatformOS(os: string): void {
  current = os === 'ios' ? 'ios' : os === 'web' ? 'web' : 'android';
}

export function getPlatformOS(): PlatformOS {
  return current;
}

/** The web build reads the per-platform document fields as Android does. */
export function documentPlatform(): 'ios' | 'android' {
  return current === 'ios' ? 'ios' : 'android';
}

export type ColorScheme = 'light' | 'dark';

let systemScheme: ColorScheme | null = null;

export function setSystemColorScheme(scheme: string | null | undefined): void {
  systemScheme = scheme === 'light' || scheme === 'dark' ? scheme : null;
}

/** The phone's appearance as reported at start, or null when it reports none. */
export function getSystemColorScheme(): ColorScheme | null {
  return systemScheme;
}
