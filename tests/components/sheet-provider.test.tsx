/*
 * Exercises the sheet provider through the operations useSheet hands to a component below it, and
 * reads the outcome from the drawn tree and from spies on the library modal. Grab stores the
 * current controls in grabbed, sheet forwards to them, open waits out the library's arrival, and
 * reportDismissed plays the library's closing report. Order matters: render first so that the
 * controls exist, then open, close and report, because content stays in the tree until that
 * report. The spies, the grabbed controls and the store's theme are shared, so they are reset
 * before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  SheetProvider,
  useSheet,
  type SheetContent,
  type SheetControls,
} from '@/components/sheet-provider';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors } from '@/theme/palettes';

// The test double of the sheet library draws its children at once and never reports
// closing by itself, so the tests report it the way the library does: through onDismiss.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/**
 * Both spies sit on the prototype, so they catch the call on whichever modal instance the provider
 * mounts. spyOn still runs the real method underneath.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

// The sheet operations as a screen below the provider receives them.
const grabbed: { current: SheetControls | null } = { current: null };

function Grab() {
  const controls = useSheet();
  // There is no dependency list, so the effect runs after each render of Grab and grabbed follows
  // the controls if the provider hands out new ones.
  useEffect(() => {
    grabbed.current = controls;
  });
  return null;
}

/**
 * Each operation looks up grabbed.current at the moment of the call, so a callback built earlier,
 * such as one passed to confirmContent, still reaches the present controls. Before Grab has
 * mounted current is null and a call throws.
 */
const sheet: SheetControls = {
  openSheet: (content) => grabbed.current!.openSheet(content),
  closeSheet: () => grabbed.current!.closeSheet(),
};

function renderSheet() {
  render(
    <SheetProvider>
      <Grab />
    </SheetProvider>,
  );
}

/** Opens a sheet and lets the sheet's library arrive on the first opening. */
async function open(content: SheetContent) {
  // The async act flushes the promise work the opening starts; the empty one after it gives
  // updates that follow the library's arrival another round to settle before a test reads the
  // tree.
  await act(async () => sheet.openSheet(content));
  await act(async () => {});
}

/** The sheet library says the sheet has gone (after a close, a backdrop tap or a pull-down). */
function reportDismissed() {
  // getByType throws unless exactly one modal is mounted, so a sheet must be in the tree by now.
  // Calling the prop directly does not go through the dismiss spy, so its count holds the
  // provider's own calls alone.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
}

/**
 * Each call builds a new content object around its own callback, so tests with two openings can
 * tell by the mock which one was confirmed.
 */
const confirmContent = (onConfirm: () => void): SheetContent => ({
  type: 'confirm',
  title: 'Place order?',
  message: 'Stop-loss at $60,000\nTake-profit at $80,000',
  onConfirm,
});

// mockClear empties the call records but leaves the spies in place; without it, counts such as
// toHaveBeenCalledTimes(1) would add up across tests. Nulling grabbed makes a test that did not
// render Grab fail rather than reach the previous test's provider.
beforeEach(() => {
  grabbed.current = null;
  present.mockClear();
  dismiss.mockClear();
  useAppStore.setState({ theme: 'dark' });
});

afterEach(() => useAppStore.setState({ theme: 'dark' }));

describe('SheetProvider', () => {
  it('draws what it wraps and nothing in the sheet until opened', async () => {
    render(
      <SheetProvider>
        <Text>Screen</Text>
      </SheetProvider>,
    );
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    // The wrapped content has no button, so one found here could only belong to the sheet.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(present).not.toHaveBeenCalled();
  });

  describe('confirmation', () => {
    it('shows the title, the message and the two choices', async () => {
      renderSheet();
      await open(confirmContent(jest.fn()));
      expect(present).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Place order?')).toHaveStyle({
        fontSize: 18,
        color: darkColors.text,
      });
      expect(screen.getByText('Stop-loss at $60,000\nTake-profit at $80,000')).toHaveStyle({
        fontSize: 14,
        lineHeight: 22,
        color: darkColors.text2,
      });
      expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
        minHeight: 48,
        borderRadius: 12,
        backgroundColor: darkColors.surface2,
      });
      expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({
        minHeight: 48,
        backgroundColor: darkColors.primary,
      });
      // The label takes the background colour because it is drawn on the primary fill.
      expect(screen.getByText('Confirm')).toHaveStyle({ color: darkColors.bg });
    });

    it('"Confirm" runs the confirmation once, even on a double tap, and closes the sheet', async () => {
      renderSheet();
      const onConfirm = jest.fn();
      await open(confirmContent(onConfirm));

      // The button is looked up once and pressed twice with no dismissal report in between, so the
      // second press lands while the content is still drawn. Relying on the content being gone
      // would let it through.
      const confirm = screen.getByRole('button', { name: 'Confirm' });
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);

      reportDismissed();
      expect(screen.queryByText('Place order?')).toBeNull();
      // Counted again after the report, since the end of the closing must not run the confirmation
      // a second time.
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });

    it('"Cancel" closes the sheet without confirming', async () => {
      renderSheet();
      const onConfirm = jest.fn();
      await open(confirmContent(onConfirm));

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The content stays while the sheet slides away, and goes once it has closed.
      expect(screen.getByText('Place order?')).toBeOnTheScreen();
      reportDismissed();
      expect(screen.queryByText('Place order?')).toBeNull();
      expect(onConfirm).not.toHaveBeenCalled();
    });

    it('pulling the sheet down clears it without confirming, and a later confirmation runs again', async () => {
      renderSheet();
      const first = jest.fn();
      await open(confirmContent(first));
      // No dismiss call comes before this report: the user pulled the sheet away, so onDismiss is
      // the provider's one sign that it has gone.
      reportDismissed();
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      expect(first).not.toHaveBeenCalled();

      // A fresh mock shows that running once applies to one opening, not to the provider's whole
      // life, and that the first callback went with its content.
      const second = jest.fn();
      await open(confirmContent(second));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
    });

    it('keeps a sheet that the confirmation itself opened', async () => {
      renderSheet();
      await open(
        confirmContent(() => sheet.openSheet({ title: 'Order placed', message: 'Watching BTC' })),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // The callback swaps in new content during the press. A provider that closed the sheet
      // regardless after confirming would take "Order placed" away as soon as it appeared.
      expect(dismiss).not.toHaveBeenCalled();
      expect(screen.getByText('Order placed')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Got it' })).toBeOnTheScreen();
    });
  });

  it.each([
    ['without a type', undefined],
    ['of another type', 'info'],
  ])('shows a message %s with "Got it", which closes the sheet', async (_case, type) => {
    // Set before the render, so the light palette is what the button and its label are checked
    // against; the hooks put dark back.
    useAppStore.setState({ theme: 'light' });
    renderSheet();
    await open({ type, title: 'Heads up', message: 'Prices are simulated.' });

    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.getByText('Prices are simulated.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Got it' })).toHaveStyle({
      backgroundColor: lightColors.primary,
    });
    expect(screen.getByText('Got it')).toHaveStyle({ color: lightColors.bg });

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    reportDismissed();
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  it('draws custom content as it is, without title or buttons', async () => {
    renderSheet();
    // A title is passed on purpose, to show that custom content leaves it undrawn.
    await open({ type: 'custom', title: 'Ignored', content: <Text>Pick a coin</Text> });
    expect(screen.getByText('Pick a coin')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opening while open replaces what the sheet shows', async () => {
    renderSheet();
    const first = jest.fn();
    const second = jest.fn();
    // The title comes after the spread and so overrides "Place order?", while each content keeps
    // its own callback.
    await open({ ...confirmContent(first), title: 'First' });
    await open({ ...confirmContent(second), title: 'Second' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('shows a sheet opened while the previous one was still closing once that one has gone', async () => {
    renderSheet();
    await open({ title: 'First' });
    act(() => sheet.closeSheet());
    // First has been asked to close but not yet reported gone, so this opening falls inside that
    // closing and has to wait for the report.
    await open({ title: 'Second' });
    // Drops the calls made so far, so the one counted below can only come from the dismissal
    // report.
    present.mockClear();

    reportDismissed();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);

    // Its own closing then clears it as usual.
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The earlier report belonged to First and brought Second up; this one belongs to Second and
    // clears it.
    reportDismissed();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('closing a sheet reopened while it was still closing keeps it closed', async () => {
    renderSheet();
    await open({ title: 'First' });
    act(() => sheet.closeSheet());
    await open({ title: 'Second' });
    // Escape right after the reopening, before the first closing has ended.
    act(() => sheet.closeSheet());
    // With the record emptied, a present call after the report would mean the waiting sheet was
    // shown in spite of the second close.
    present.mockClear();

    reportDismissed();
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('closing a sheet that is not open does nothing', async () => {
    renderSheet();
    act(() => sheet.closeSheet());
    expect(dismiss).not.toHaveBeenCalled();

    // …and does not hold back the next opening.
    await open({ title: 'Hello' });
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('useSheet outside a provider', () => {
  it('gives operations that do nothing', async () => {
    // Grab is drawn bare here, so useSheet has to return callable operations even with no provider
    // above it.
    render(<Grab />);
    expect(() => {
      sheet.openSheet(confirmContent(jest.fn()));
      sheet.closeSheet();
    }).not.toThrow();
    expect(present).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the page behind an open sheet, for a phone screen reader', () => {
  it('is hidden while the sheet is up, and read again from the moment it is asked to close', async () => {
    render(
      <SheetProvider>
        <Grab />
        <Text>Portfolio value</Text>
      </SheetProvider>,
    );
    // Queries leave hidden elements out by default, which is also why "Portfolio value" is not
    // found below while covered. The wrapper itself must therefore be asked for with hidden
    // elements included.
    const pages = () => screen.getByTestId('covered-pages', { includeHiddenElements: true });
    expect(screen.getByText('Portfolio value')).toBeOnTheScreen();

    await open({ title: 'Details', message: 'Read me' });
    // This is the Android value that hides a view together with everything inside it.
    expect(pages()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(screen.queryByText('Portfolio value')).toBeNull();
    expect(screen.getByText('Read me')).toBeOnTheScreen();

    act(() => sheet.closeSheet());
    expect(screen.getByText('Portfolio value')).toBeOnTheScreen();
    // A sheet asked for while the last one slides away covers the page once it shows.
    await act(async () => sheet.openSheet({ title: 'Again', message: 'Once more' }));
    // The second sheet is only waiting at this point. Covering the page now would leave a screen
    // reader with neither the page nor the new sheet.
    expect(screen.getByText('Portfolio value')).toBeOnTheScreen();
    reportDismissed();
    // The report ends the first closing and shows the waiting sheet, so the page is covered again.
    expect(screen.queryByText('Portfolio value')).toBeNull();
  });
});
