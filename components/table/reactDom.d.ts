// The one entry of react-dom the browser list uses; the package ships no types of its own.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
