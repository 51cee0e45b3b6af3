import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type * as loaderModule from '@/preload/load-sheet-host';
import { SheetProvider, useSheet, type SheetControls } from '@/components/sheet-provider';
import { fetchSheetLibrary } from '@/preload/sheet-library';

// The sheet's library arrives with the first opening (a chunk of its own in the
// web build); a fetch that fails (offline) must leave the app working.

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
// The loader as the app's modules see it (tests fake it with the module registry).
const loader = jest.requireMock<typeof loaderModule>('@/preload/load-sheet-host');

const grabbed: { current: SheetControls | null } = { current: null };
function Grab() {
  const controls = useSheet();
  useEffect(() => {
    grabbed.current = controls;
  });
  return null;
}

async function open(title: string) {
  await act(async () => grabbed.current!.openSheet({ title, message: 'Done.' }));
  await act(async () => {});
}

it('shows no sheet while its library cannot be fetched, opens on the next try, then fetches no more', async () => {
  const load = jest
    .spyOn(loader, 'loadSheetHost')
    .mockImplementation(() => Promise.reject(new Error('offline')));
  render(
    <SheetProvider>
      <Grab />
    </SheetProvider>,
  );
  await open('Order set');
  expect(screen.queryByText('Order set')).toBeNull();
  expect(present).not.toHaveBeenCalled();

  load.mockRestore();
  const fetching = jest.spyOn(loader, 'loadSheetHost');
  await open('Order set');
  expect(screen.getByText('Order set')).toBeOnTheScreen();
  expect(present).toHaveBeenCalledTimes(1);
  expect(fetching).toHaveBeenCalledTimes(1);

  // Pages that bring a sheet of their own take the same library, as it is.
  const [first, second] = await Promise.all([fetchSheetLibrary(), fetchSheetLibrary()]);
  expect(first).toBe(second);
  expect(typeof first.SheetBackdrop).toBe('function');
  expect(fetching).toHaveBeenCalledTimes(1);
});
