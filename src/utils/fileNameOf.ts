/** The last "/"-separated segment of a path: the name a file is sent and recognised by. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
