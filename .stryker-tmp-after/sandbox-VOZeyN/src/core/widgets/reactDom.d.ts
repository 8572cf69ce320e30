// @ts-nocheck
// The one react-dom call the web widgets make (the package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
