/** iOS uploads want a plain path: the first "file://" goes. Absent or empty gives null. */
export function iosFilePath(path?: string | null): string | null {
  return path ? path.replace('file://', '') : null;
}

/** Android and the browser take a picked file's path as it is. Absent or empty gives null. */
export function plainFilePath(path?: string | null): string | null {
  return path ? path : null;
}
