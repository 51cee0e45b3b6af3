/** What became of a file handed to the user. */
export type FileExportResult = 'shared' | 'downloaded' | 'failed';

/** Hands a file the app wrote to the user: the share sheet on phones, a download in the browser. */
export interface FileExportFacility {
  exportTextFile: (name: string, text: string, mimeType: string) => Promise<FileExportResult>;
}
