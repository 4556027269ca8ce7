/** The plain console line of the app's own messages ("Ping url -> ..."). Never silenced. */
export function print(line: string): void {
  console.log(line);
}

type DebugPrint = (line: string) => void;

let debugPrintImpl: DebugPrint = (line) => console.debug(line);

/** Debug output of libraries and the app; start-up replaces it with one that does nothing. */
export function debugPrint(line: string): void {
  debugPrintImpl(line);
}

export function setDebugPrint(impl: DebugPrint): void {
  debugPrintImpl = impl;
}
