// The web renderer's package ships no types here; this is the part of it the app calls.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
