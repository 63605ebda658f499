// The page renderer's one entry the browser build calls directly; it ships no types of its own here.
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
