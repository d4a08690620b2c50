// The developers' console; the app never shows these lines to the pupil.
export function logLine(text: string): void {
  console.log(text);
}

export function warnLine(text: string): void {
  console.warn(text);
}
