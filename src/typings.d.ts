// Chapter sources are bundled as plain text.
declare module '*.txt' {
  const text: string;
  export default text;
}
