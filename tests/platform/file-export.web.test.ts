/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { exportTextFile } from '@/platform/file-export.web';

// jsdom's URL needs an encoder this environment leaves out.
Object.assign(globalThis, { TextEncoder });

describe('handing a file to the user in the browser', () => {
  const created: Blob[] = [];
  beforeEach(() => {
    created.length = 0;
    // jsdom does not provide the object URL functions, so they are assigned rather than spied on.
    // Keeping each Blob lets the test check its type and size.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return 'blob:kestrova/1';
    });
    URL.revokeObjectURL = jest.fn();
  });

  it('downloads it under its name, as CSV, and leaves no link behind', async () => {
    const clicked: { href: string; download: string }[] = [];
    // A plain function, not an arrow, receives the clicked anchor as this. Its address and name
    // are copied at the click, since no link is left in the document afterwards.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(exportTextFile('history.csv', 'a,b\r\n', 'text/csv')).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:kestrova/1', download: 'history.csv' }]);
    expect(created[0].type).toBe('text/csv;charset=utf-8');
    // size counts bytes and length counts characters; they agree at 5 because the text is plain
    // ASCII. A byte order mark in front would make it 8.
    expect(created[0].size).toBe('a,b\r\n'.length);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });

  it('answers "failed" when the browser cannot make the file', async () => {
    URL.createObjectURL = jest.fn(() => {
      throw new Error('no blobs');
    });
    await expect(exportTextFile('a.csv', 'x', 'text/csv')).resolves.toBe('failed');
  });
});
