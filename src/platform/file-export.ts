// Phones: the file is written to the app's cache and offered through the
// share sheet (save to Files, mail it, open it in a spreadsheet).
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileExportFacility, FileExportResult } from '@/platform/file-export.types';

export async function exportTextFile(
  name: string,
  text: string,
  mimeType: string,
): Promise<FileExportResult> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: mimeType === 'text/csv' ? 'public.comma-separated-values-text' : undefined,
    });
    return 'shared';
  } catch {
    return 'failed';
  }
}

export const fileExportFacility: FileExportFacility = { exportTextFile };
