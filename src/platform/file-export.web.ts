// The browser: the file is downloaded under its name.
import type { FileExportFacility, FileExportResult } from '@/platform/file-export.types';

export async function exportTextFile(
  name: string,
  text: string,
  mimeType: string,
): Promise<FileExportResult> {
  try {
    const blob = new Blob([text], { type: `${mimeType};charset=utf-8` });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}

export const fileExportFacility: FileExportFacility = { exportTextFile };
