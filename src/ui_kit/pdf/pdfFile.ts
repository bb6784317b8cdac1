/**
 * The document a viewer is given, in the form the renderer reads: a data
 * address loses the blanks of its base64 content (the screens write
 * "data:application/pdf;base64, " with a blank after the comma), any other
 * address is kept as it is.
 */
export function pdfFile(file: string): string {
  const match = /^(data:[^,]*;base64,)([\s\S]*)$/i.exec(file);
  return match ? match[1] + match[2].replace(/\s+/g, "") : file;
}
