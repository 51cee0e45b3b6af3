// The withdraw page's address book: save the typed address under a name,
// pick a saved one to fill the field, rename it or remove it (with Undo).
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { IconButton } from '@/components/icon-button';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { Touchable } from '@/components/touchable';
import type { SavedAddress } from '@/data/types';
import { useT } from '@/i18n/i18n';
import {
  ADDRESS_LABEL_MAX,
  SAVED_ADDRESS_LIMIT,
  useAppStore,
  type AddressBookResult,
} from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

import { addressRefusal } from '@/features/wallet/address-check';

const useStyles = createStyles(() => ({
  section: { gap: space.sm },
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  pick: { flex: 1, minWidth: 0, gap: space.xxs, paddingVertical: space.xs },
  form: { gap: space.md },
  buttons: { flexDirection: 'row', gap: space.sm },
  button: { flex: 1 },
}));

/** The message for what the store answered, or null once saved. */
function useResultMessage(): (result: AddressBookResult) => string | null {
  const t = useT('wallet');
  // Null doubles as the sign of success: callers return any text to the form as a refusal, and go
  // on to close it only on null.
  return (result) => {
    switch (result) {
      case 'saved':
        return null;
      case 'duplicate':
        return t('book.duplicate');
      case 'full':
        return t('book.full', { limit: SAVED_ADDRESS_LIMIT });
      case 'label':
        return t('book.nameNeeded');
      case 'missing':
        return t('book.missing');
    }
  };
}

/** A name field with Save and Cancel, for a new address or a new name. */
function NameForm({
  initial,
  testID,
  onSave,
  onCancel,
}: {
  initial: string;
  testID: string;
  /** Answers the refusal to show under the field, or null when it was kept. */
  onSave: (name: string) => string | null;
  onCancel: () => void;
}) {
  const styles = useStyles();
  const t = useT('wallet');
  // The initial name is read once per mount. Callers mount the form anew each time it opens, so a
  // rename starts from the present label.
  const [name, setName] = useState(initial);
  const [error, setError] = useState<string | null>(null);

  const handleSave = () => {
    // A name of spaces only, such as "   ", trims to nothing and is refused before onSave is
    // called. Trimming serves this test alone; onSave receives the name as typed.
    if (name.trim().length === 0) {
      setError(t('book.nameNeeded'));
      return;
    }
    // A refusal keeps the form open with its text. On null the caller has already switched the
    // form off, so there is nothing further to close here.
    setError(onSave(name));
  };

  return (
    <View style={styles.form} testID={testID}>
      <TextField
        label={t('book.name')}
        placeholder={t('book.namePlaceholder')}
        value={name}
        maxLength={ADDRESS_LABEL_MAX}
        onChangeText={(text) => {
          // Any edit clears the message, since it spoke of the earlier name.
          setName(text);
          setError(null);
        }}
        error={error ?? undefined}
        returnKeyType="done"
        onSubmitEditing={handleSave}
        autoFocus
      />
      <View style={styles.buttons}>
        <Button variant="secondary" onPress={onCancel} style={styles.button}>
          {t('book.cancel')}
        </Button>
        <Button onPress={handleSave} style={styles.button}>
          {t('book.confirm')}
        </Button>
      </View>
    </View>
  );
}

/**
 * One saved address, shown either as a row to pick from or as a form for its new name. Renaming is
 * handled here with the store, while picking and removing are passed up to the parent.
 */
function SavedRow({
  entry,
  onPick,
  onRemove,
}: {
  entry: SavedAddress;
  onPick: (address: string) => void;
  onRemove: (entry: SavedAddress) => void;
}) {
  const styles = useStyles();
  const t = useT('wallet');
  const updateSavedAddress = useAppStore((s) => s.updateSavedAddress);
  const showToast = useAppStore((s) => s.showToast);
  const resultMessage = useResultMessage();
  // Kept per row, so opening one row's form leaves the others as they are.
  const [renaming, setRenaming] = useState(false);

  if (renaming) {
    return (
      <Card>
        <NameForm
          initial={entry.label}
          testID={`rename-${entry.id}`}
          onCancel={() => setRenaming(false)}
          onSave={(name) => {
            const refused = resultMessage(updateSavedAddress(entry.id, { label: name }));
            // Returning the text here leaves the row in rename mode with the message under the
            // field. The toast and the switch back come only after the store has accepted the
            // name.
            if (refused) return refused;
            setRenaming(false);
            showToast(t('book.renamed'), 'success');
            return null;
          }}
        />
      </Card>
    );
  }

  return (
    <Card>
      <View style={styles.row}>
        <Touchable
          accessibilityLabel={t('book.pick', { name: entry.label, address: entry.address })}
          onPress={() => onPick(entry.address)}
          style={styles.pick}
          testID={`saved-address-${entry.id}`}
        >
          <Text weight="semibold" size="callout">
            {entry.label}
          </Text>
          <Text size="small" tone="text2" numberOfLines={1} ellipsizeMode="middle">
            {entry.address}
          </Text>
        </Touchable>
        <IconButton
          icon="edit-2"
          accessibilityLabel={t('book.rename', { name: entry.label })}
          onPress={() => setRenaming(true)}
          testID={`rename-address-${entry.id}`}
        />
        <IconButton
          icon="trash-2"
          accessibilityLabel={t('book.remove', { name: entry.label })}
          onPress={() => onRemove(entry)}
          testID={`remove-address-${entry.id}`}
        />
      </View>
    </Card>
  );
}

/**
 * The saved addresses of one network, and "Save address" for the typed one
 * once it has the network's form and is not saved yet.
 */
export function AddressBook({
  network,
  symbol,
  address,
  onPick,
}: {
  /** The network's name, under which its addresses are kept ("Bitcoin"). */
  network: string;
  /** The coin sent on it, whose address form is checked ("BTC"). */
  symbol: string;
  /** The address in the destination field, as typed. */
  address: string;
  onPick: (address: string) => void;
}) {
  const styles = useStyles();
  const t = useT('wallet');
  const savedAddresses = useAppStore((s) => s.savedAddresses);
  const saveAddress = useAppStore((s) => s.saveAddress);
  const removeSavedAddress = useAppStore((s) => s.removeSavedAddress);
  const showToast = useAppStore((s) => s.showToast);
  const resultMessage = useResultMessage();
  // Says that the form was asked for, not that it is visible: it also needs a savable address. If
  // the field is edited into something unsavable the form disappears, and it comes back with an
  // empty name once the address is savable again.
  const [saving, setSaving] = useState(false);

  // The store keeps the addresses of all networks in one list; this is the part shown and searched
  // for duplicates here.
  const entries = useMemo(
    () => savedAddresses.filter((entry) => entry.network === network),
    [savedAddresses, network],
  );
  // The trimmed text is what gets checked, compared and stored, so a space pasted along with an
  // address neither spoils the check nor makes it look new.
  const typed = address.trim();
  // The tests run in this order, so an empty field never reaches the address check. An address
  // saved under another network does not count as a duplicate.
  const savable =
    typed.length > 0 &&
    addressRefusal(symbol, typed) === null &&
    !entries.some((entry) => entry.address === typed);

  const handleOpenSave = () => {
    // The limit counts the addresses of all networks together, not just the entries listed here,
    // so the book can be full while this page shows few or none. The list is read from the store
    // at the moment of the press.
    if (useAppStore.getState().savedAddresses.length >= SAVED_ADDRESS_LIMIT) {
      showToast(t('book.full', { limit: SAVED_ADDRESS_LIMIT }), 'error');
      return;
    }
    setSaving(true);
  };

  const handleSave = (name: string): string | null => {
    // The form is checked again as saved: the field may have changed since.
    const wrong = addressRefusal(symbol, typed);
    if (wrong) return wrong;
    // The store has the last word on duplicates, the limit and the name. Its refusal goes back to
    // NameForm and the form stays open.
    const refused = resultMessage(saveAddress({ network, address: typed, label: name }));
    if (refused) return refused;
    // Without this the form would open by itself as soon as another new address was typed.
    setSaving(false);
    showToast(t('book.saved'), 'success');
    return null;
  };

  // Removes at once, without asking, and offers Undo in the toast instead. The entry and its
  // position are held by the Undo action, so both must be taken before the removal.
  const handleRemove = (entry: SavedAddress) => {
    const { savedAddresses: before, restoreSavedAddress } = useAppStore.getState();
    // The position is that in the store's full list, not in the filtered one. With a Bitcoin
    // entry, one of another network and a second Bitcoin entry, removing the last gives index 2,
    // although it is second on the page.
    const index = before.findIndex((a) => a.id === entry.id);
    // An entry already gone, as after a quick second press, is left alone; otherwise a second
    // toast would offer to restore it at position -1.
    if (index < 0) return;
    removeSavedAddress(entry.id);
    showToast(t('book.removed', { name: entry.label }), 'info', {
      label: t('book.undo'),
      run: () => restoreSavedAddress(entry, index),
    });
  };

  // The upper part has three states: the name form, the button that opens it, or nothing when the
  // typed address cannot be saved. The list below does not depend on them and is left out, title
  // included, when this network has no entries.
  return (
    <>
      {saving && savable ? (
        <Card>
          <NameForm
            initial=""
            testID="save-address-form"
            onCancel={() => setSaving(false)}
            onSave={handleSave}
          />
        </Card>
      ) : savable ? (
        <Button variant="outline" onPress={handleOpenSave} testID="save-address">
          {t('book.save')}
        </Button>
      ) : null}

      {entries.length > 0 ? (
        <View style={styles.section} testID="address-book">
          <Text weight="medium" size="label" tone="text2">
            {t('book.title')}
          </Text>
          <View style={styles.list}>
            {entries.map((entry) => (
              <SavedRow key={entry.id} entry={entry} onPick={onPick} onRemove={handleRemove} />
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}
