/**
 * Refuses a file name that could leave the chosen directory: an absolute
 * path (a leading slash or backslash, a drive letter or a scheme), a ".."
 * segment, or no name at all. Gives the name back when it is a relative path
 * inside the directory. Every service that writes a file under a name it was
 * given checks it here.
 */
export function checkFilename(filename: unknown): string {
  const name = typeof filename === "string" ? filename : "";
  const segments = name.split(/[/\\]/);
  const absolute = /^[/\\]/.test(name) || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(name);
  if (!name || absolute || segments.includes("..")) {
    throw new Error(`Refused file name "${name}": a relative path inside the directory is expected`);
  }
  return name;
}
