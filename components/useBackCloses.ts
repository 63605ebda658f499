/**
 * Lets the system's back close an open overlay. On phones the modal's own back request does it,
 * so there is nothing to add here.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}
