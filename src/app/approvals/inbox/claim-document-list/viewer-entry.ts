/** One thumbnail of the strip, made from one document row. */
export interface DocumentViewerEntry {
  lsFileSrc: string;
  lsFileName: string;
  /** A MIME type, or one of the words "xls", "xlsx", "zip", "rar", "7zip". */
  lsFileExtention: string;
}

export function viewerEntry(row: readonly unknown[]): DocumentViewerEntry {
  return {
    lsFileSrc: `data:${String(row[2])};base64,${String(row[0])}`,
    lsFileName: String(row[1] ?? ''),
    lsFileExtention: String(row[2] ?? ''),
  };
}
