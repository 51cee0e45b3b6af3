/*
 * Exercises the saved addresses of the withdraw page: saving, listing, picking, renaming, removing
 * with undo, and the limit on how many fit. Each test renders the page inside a sheet provider,
 * with an empty book or with entries seeded through the store's state, and then acts through
 * labels and buttons. What the user sees is compared with the list in the app store, so a refused
 * save has to show its reason and also leave that list as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SheetProvider } from '@/components/sheet-provider';
import type { SavedAddress } from '@/data/types';
import { WithdrawScreen } from '@/features/wallet/withdraw-screen';
import { SAVED_ADDRESS_LIMIT, useAppStore } from '@/store/app-store';

import { renderScreen, toastMessages, type RenderScreenOptions } from '../../helpers/render';

/** Native segwit addresses of the main network, with sound checksums. */
const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const OTHER = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

/**
 * Bitcoin is the default because the page starts on that network; the fixed savedAt keeps the
 * entries the same in every run.
 */
const entry = (id: string, label: string, address: string, network = 'Bitcoin'): SavedAddress => ({
  id,
  network,
  address,
  label,
  savedAt: '2024-03-01T10:00:00.000Z',
});

/**
 * The Ethereum entry is expected in the store but not in the page's list, which shows that the
 * list is filtered and the store is not.
 */
const SAVED = [
  entry('AD1', 'Cold storage', OTHER),
  entry('AD2', 'Exchange', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2'),
  entry('AD3', 'My ether', '0x52908400098527886E0F7030069857D2E4169EE7', 'Ethereum'),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The state option seeds the book; without it the book starts empty.
 */
function renderPage(options: RenderScreenOptions = {}) {
  return renderScreen(
    <SheetProvider>
      <WithdrawScreen />
    </SheetProvider>,
    options,
  );
}

const destination = () => screen.getByLabelText('Destination Address');
/**
 * Reads the store afresh on each call; a list kept in a constant would miss later changes.
 */
const saved = () => useAppStore.getState().savedAddresses;
/**
 * Throws while no book is shown, so a test of the empty book queries the test id itself.
 */
const book = () => within(screen.getByTestId('address-book'));

describe('the withdraw page address book', () => {
  // The offer needs a sound address that is not in the book yet. The second row begins like a
  // segwit address, so a look at the prefix alone would let it through.
  it.each([
    ['an empty field', ''],
    ['an address of another form', 'bc1qnotanaddress'],
    ['an address saved already', OTHER],
  ])('offers no "Save address" for %s', async (_case, typed) => {
    await renderPage({ state: { savedAddresses: SAVED } });
    fireEvent.changeText(destination(), typed);
    expect(screen.queryByRole('button', { name: 'Save address' })).toBeNull();
  });

  it('saves a checked address under a name of at most 30 characters and lists it', async () => {
    await renderPage();
    expect(screen.queryByTestId('address-book')).toBeNull();
    // The blanks around the address are dropped on the way: the stored entry checked below holds
    // ADDRESS without them.
    fireEvent.changeText(destination(), ` ${ADDRESS} `);
    fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    const form = within(screen.getByTestId('save-address-form'));
    expect(form.getByLabelText('Name')).toHaveProp('maxLength', 30);

    // The first Save goes without a name. It has to stop before the store and leave the form open
    // for the second try.
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    expect(form.getByText('Enter a name')).toBeOnTheScreen();
    expect(saved()).toEqual([]);

    fireEvent.changeText(form.getByLabelText('Name'), 'Savings');
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    // The id and the time of saving are left out of the comparison, as the test does not choose
    // them.
    expect(saved()).toEqual([
      expect.objectContaining({ network: 'Bitcoin', address: ADDRESS, label: 'Savings' }),
    ]);
    expect(toastMessages()).toEqual(['success: Address saved']);
    expect(screen.queryByTestId('save-address-form')).toBeNull();
    expect(book().getByText('Savings')).toBeOnTheScreen();
    // Saved now: nothing more to save.
    expect(screen.queryByRole('button', { name: 'Save address' })).toBeNull();
  });

  it('lists only the addresses of the network sent on, and a pick fills the field', async () => {
    await renderPage({ state: { savedAddresses: SAVED } });
    expect(book().getByText('Cold storage')).toBeOnTheScreen();
    expect(book().getByText('Exchange')).toBeOnTheScreen();
    expect(book().queryByText('My ether')).toBeNull();

    // Two picks in a row: the second has to replace an address, not only fill an empty field.
    fireEvent.press(book().getByRole('button', { name: `Use Exchange, ${SAVED[1].address}` }));
    expect(destination()).toHaveProp('value', SAVED[1].address);
    fireEvent.press(book().getByRole('button', { name: `Use Cold storage, ${OTHER}` }));
    expect(destination()).toHaveProp('value', OTHER);
  });

  it('renames an address, and refuses an empty name', async () => {
    await renderPage({ state: { savedAddresses: SAVED } });
    fireEvent.press(book().getByRole('button', { name: 'Rename Exchange' }));
    const form = within(screen.getByTestId('rename-AD2'));
    expect(form.getByLabelText('Name')).toHaveProp('value', 'Exchange');

    // Three blanks count as no name, so a check for an empty string alone would not be enough.
    fireEvent.changeText(form.getByLabelText('Name'), '   ');
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    expect(form.getByText('Enter a name')).toBeOnTheScreen();

    fireEvent.changeText(form.getByLabelText('Name'), 'Trading account');
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    // The new name stays in second place: a rename neither moves the entry nor touches its
    // neighbours.
    expect(saved().map((a) => a.label)).toEqual(['Cold storage', 'Trading account', 'My ether']);
    expect(toastMessages()).toEqual(['success: Address renamed']);
    expect(book().getByText('Trading account')).toBeOnTheScreen();
  });

  it('removes an address and puts it back where it was on Undo', async () => {
    await renderPage({ state: { savedAddresses: SAVED } });
    fireEvent.press(book().getByRole('button', { name: 'Remove Cold storage' }));
    expect(saved().map((a) => a.id)).toEqual(['AD2', 'AD3']);
    expect(book().queryByText('Cold storage')).toBeNull();

    const [toast] = useAppStore.getState().toasts;
    expect(toast.message).toBe('Cold storage removed');
    expect(toast.action?.label).toBe('Undo');
    // Undo has to restore the place as well as the entry: added at the end, AD1 would come after
    // AD3. It runs inside act because the page follows the store.
    await act(async () => toast.action?.run());
    expect(saved().map((a) => a.id)).toEqual(['AD1', 'AD2', 'AD3']);
    expect(book().getByText('Cold storage')).toBeOnTheScreen();
  });

  it(`refuses a ${SAVED_ADDRESS_LIMIT + 1}st address and saves nothing`, async () => {
    // These entries go straight into the store, past the form; the number at the end keeps their
    // addresses apart. ADDRESS is not among them, so the refusal comes from the limit and not from
    // a duplicate.
    const full = Array.from({ length: SAVED_ADDRESS_LIMIT }, (_, n) =>
      entry(`AD${n + 1}`, `Address ${n + 1}`, `1BvBMSEYstWetqTFn5Au4m4GFg7xJaNV${n}`),
    );
    await renderPage({ state: { savedAddresses: full } });
    fireEvent.changeText(destination(), ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    // The limit already applies when the form is asked for. The message spells out 50, so a change
    // of SAVED_ADDRESS_LIMIT reaches this text too.
    expect(toastMessages()).toEqual(['error: You can save up to 50 addresses']);
    expect(screen.queryByTestId('save-address-form')).toBeNull();
    expect(saved()).toHaveLength(SAVED_ADDRESS_LIMIT);
  });

  it('says the book is full when it filled up while the name was typed', async () => {
    await renderPage();
    fireEvent.changeText(destination(), ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    // The form is open by now, past the check made on opening it, so Save has to count the entries
    // again.
    await act(async () =>
      useAppStore.setState({
        savedAddresses: Array.from({ length: SAVED_ADDRESS_LIMIT }, (_, n) =>
          entry(`AD${n + 1}`, `Address ${n + 1}`, `1BvBMSEYstWetqTFn5Au4m4GFg7xJaNV${n}`),
        ),
      }),
    );
    const form = within(screen.getByTestId('save-address-form'));
    fireEvent.changeText(form.getByLabelText('Name'), 'Savings');
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    // Here the reason stands in the open form, where the test above finds it in a toast.
    expect(form.getByText('You can save up to 50 addresses')).toBeOnTheScreen();
    expect(saved()).toHaveLength(SAVED_ADDRESS_LIMIT);
  });
});
