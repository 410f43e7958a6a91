// The compiler's npm package ships no types; this is the part of it the stand-in calls.
declare module 'solc' {
  type ImportResult = { contents: string } | { error: string };
  const solc: {
    compile(input: string, options?: { import: (path: string) => ImportResult }): string;
    version(): string;
  };
  export default solc;
}
