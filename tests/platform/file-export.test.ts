/*
 * Runs exportTextFile against a file system kept in memory and a mocked share sheet. Each write
 * adds a record to mockWritten, and a new File looks there to learn whether its name exists, so a
 * second export sees what the first one left.
 */
import * as Sharing from 'expo-sharing';

import { exportTextFile } from '@/platform/file-export';

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables only when they
 * start with "mock". The array is read later, once a File is made.
 */
const mockWritten: { name: string; text: string; deleted: boolean }[] = [];

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    exists = false;
    name: string;
    constructor(dir: string, fileName: string) {
      this.name = fileName;
      this.uri = `${dir}/${fileName}`;
      this.exists = mockWritten.some((file) => file.name === fileName && !file.deleted);
    }
    delete() {
      mockWritten
        .filter((file) => file.name === this.name)
        .forEach((file) => (file.deleted = true));
    }
    create() {}
    write(text: string) {
      mockWritten.push({ name: this.name, text, deleted: false });
    }
  },
}));

beforeEach(() => {
  mockWritten.length = 0;
  // Clears the recorded calls but keeps the implementations from the factories, so sharing stays
  // available by default.
  jest.clearAllMocks();
});

describe('handing a file to the user on a phone', () => {
  it('writes it to the cache and opens the share sheet with it as CSV', async () => {
    await expect(exportTextFile('history.csv', 'a,b\r\n', 'text/csv')).resolves.toBe('shared');
    expect(mockWritten).toEqual([{ name: 'history.csv', text: 'a,b\r\n', deleted: false }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/history.csv', {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
    });
  });

  it('replaces a file of the same name from an earlier export', async () => {
    await exportTextFile('history.csv', 'old', 'text/csv');
    await exportTextFile('history.csv', 'new', 'text/csv');
    // Both records remain, but "old" is marked deleted; without the delete this would list both
    // texts.
    expect(mockWritten.filter((file) => !file.deleted).map((file) => file.text)).toEqual(['new']);
  });

  it('answers "failed" without a share sheet or when the sheet fails', async () => {
    // The override lasts one call, so the second export finds sharing available and gets as far as
    // the rejected sheet.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(exportTextFile('a.csv', 'x', 'text/csv')).resolves.toBe('failed');
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('closed'));
    await expect(exportTextFile('a.csv', 'x', 'text/csv')).resolves.toBe('failed');
  });
});
