import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  mockAiChat,
  mockAiRecommendations,
  mockCoins,
  mockFaq,
  mockHoldings,
  mockNews,
  mockNotifications,
  mockOrders,
  mockPortfolio,
  mockPriceAlerts,
  mockStaking,
  mockStakingOptions,
  mockTransactions,
  mockUser,
  mockWatchlist,
} from '@/data/seed';
import type {
  AiRecommendation,
  AppNotification,
  ChatMessage,
  Coin,
  FaqItem,
  Holding,
  NewsItem,
  Order,
  PortfolioSummary,
  PriceAlert,
  StakingOption,
  StakingPosition,
  ThemeName,
  ThemePreference,
  SavedAddress,
  SignInMethod,
  SignInRecord,
  Transaction,
  UserProfile,
  WatchlistEntry,
} from '@/data/types';
import { hasActiveTwin } from '@/data/price-alerts';
import { storageSync, type StorageSync } from '@/platform/storage-sync';
import { createGatedPersistStorage } from '@/storage/persist-storage';
import {
  migratePersisted,
  PERSIST_VERSION,
  pickValidFields,
  signedInAsStored,
  type PersistedState,
} from '@/storage/persisted-schema';
import { secureStorage, SESSION_KEY, STORE_KEY, type TextStorage } from '@/storage/secure-storage';
import { monotonicNow } from '@/utils/monotonic-clock';
import { textsOf } from '@/i18n/i18n';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** A toast's one button, offered for as long as it shows ("Undo"). */
export interface ToastAction {
  label: string;
  run: () => void;
}

export interface Toast {
  id: string;
  message: string;
  type: ToastType;
  action?: ToastAction;
}

export const TOAST_LIFETIME_MS = 3000;

/** The most withdrawal addresses the address book keeps. */
export const SAVED_ADDRESS_LIMIT = 50;
/** The longest name a saved address can have. */
export const ADDRESS_LABEL_MAX = 30;
/** How many sign-ins this device remembers. */
export const LOGIN_HISTORY_LIMIT = 20;

/** What became of a change to the address book. */
export type AddressBookResult = 'saved' | 'duplicate' | 'full' | 'label' | 'missing';

function sameAddress(a: Pick<SavedAddress, 'network' | 'address'>, b: typeof a): boolean {
  return a.network === b.network && a.address === b.address;
}

/** Why an entry cannot stand in the book beside `others`, or null. */
function addressBookRefusal(
  others: readonly SavedAddress[],
  entry: Pick<SavedAddress, 'network' | 'address' | 'label'>,
): AddressBookResult | null {
  if (entry.label.length === 0 || entry.label.length > ADDRESS_LABEL_MAX) return 'label';
  if (others.some((a) => sameAddress(a, entry))) return 'duplicate';
  return null;
}

/** Shown once a run when the device refuses to keep the app's changes. */
export const SAVE_FAILED_MESSAGE = "Couldn't save your changes on this device";

/** The failed-save toast's text in the language in use (`SAVE_FAILED_MESSAGE` in English). */
export function saveFailedMessage(): string {
  return textsOf('common')('store.saveFailed');
}

/** The most price alerts a user can have: the stored record stays well inside the storage. */
export const PRICE_ALERT_LIMIT = 200;

/** What became of a new price alert. */
export type AddAlertResult = 'added' | 'limit' | 'duplicate';

/** Whether the user may add another price alert. */
export const hasRoomForAlert = (priceAlerts: readonly unknown[]) =>
  priceAlerts.length < PRICE_ALERT_LIMIT;

export interface AppState {
  user: UserProfile;
  isAuthenticated: boolean;
  portfolio: PortfolioSummary;
  holdings: Holding[];
  coins: Coin[];
  transactions: Transaction[];
  notifications: AppNotification[];
  aiRecommendations: AiRecommendation[];
  aiChat: ChatMessage[];
  staking: StakingPosition[];
  stakingOptions: StakingOption[];
  watchlist: WatchlistEntry[];
  priceAlerts: PriceAlert[];
  /** The withdrawal address book, newest first. */
  savedAddresses: SavedAddress[];
  /** The sign-ins on this device, newest first. */
  loginHistory: SignInRecord[];
  orders: Order[];
  news: NewsItem[];
  faq: FaqItem[];
  /** The theme the user picked; `appliedTheme` says which one is drawn. */
  theme: ThemePreference;
  /** The device's colour scheme, which "System" follows (not stored). */
  deviceScheme: ThemeName;
  toasts: Toast[];

  setAuthenticated: (flag: boolean) => void;
  updateUser: (changes: Partial<UserProfile>) => void;
  getCoin: (symbol: string) => Coin | undefined;
  getCoinById: (id: string) => Coin | undefined;
  addTransaction: (transaction: Transaction) => void;
  unreadCount: () => number;
  markAllRead: () => void;
  markRead: (id: string) => void;
  addChatMessage: (message: ChatMessage) => void;
  addToWatchlist: (coin: string) => void;
  removeFromWatchlist: (coin: string) => void;
  /** Puts a removed entry back where it was (an undo); nothing when the coin is watched again. */
  restoreWatchlistEntry: (entry: WatchlistEntry, index: number) => void;
  /** Saves a withdrawal address (its form checked by the caller); answers what became of it. */
  saveAddress: (entry: Pick<SavedAddress, 'network' | 'address' | 'label'>) => AddressBookResult;
  /** Renames a saved address or changes it; answers what became of the change. */
  updateSavedAddress: (
    id: string,
    changes: Partial<Pick<SavedAddress, 'address' | 'label'>>,
  ) => AddressBookResult;
  removeSavedAddress: (id: string) => void;
  /** Puts a removed address back where it was (an undo), unless it is there again or the book is full. */
  restoreSavedAddress: (entry: SavedAddress, index: number) => void;
  /** Notes a sign-in on this device, newest first, keeping the last `LOGIN_HISTORY_LIMIT`. */
  recordSignIn: (method: SignInMethod) => void;
  /**
   * Adds an alert and answers "added"; or adds nothing and answers why: the
   * user has `PRICE_ALERT_LIMIT` already ("limit"), or an active alert for
   * the same coin, side and price ("duplicate").
   */
  addPriceAlert: (alert: Omit<PriceAlert, 'id'> & { id?: string }) => AddAlertResult;
  /** Switches an alert on or off; one is not switched on beside an active twin. */
  togglePriceAlert: (id: string) => void;
  removePriceAlert: (id: string) => void;
  /**
   * Puts a removed alert back where it was (an undo); nothing when its id is
   * there again, when the same alert was set again meanwhile, or when the
   * limit has been reached meanwhile.
   */
  restorePriceAlert: (alert: PriceAlert, index: number) => void;
  /** Flips the theme drawn, which makes the choice an explicit one. */
  toggleTheme: () => void;
  setThemeChoice: (choice: ThemePreference) => void;
  setDeviceScheme: (scheme: ThemeName) => void;
  showToast: (message: string, type?: ToastType, action?: ToastAction) => void;
  dismissToast: (id: string) => void;
  /**
   * Waits until the changes made so far are stored, then raises the success
   * toast (if any); when they could not be stored, raises the failure
   * instead. Answers whether they were stored.
   */
  confirmSaved: (
    successMessage?: string,
    successType?: ToastType,
    successAction?: ToastAction,
  ) => Promise<boolean>;
}

/** Today's date in UTC as YYYY-MM-DD. */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/**
 * Ids made at run time are the clock's milliseconds. When the clock has not
 * moved on since the last id (two toasts in one millisecond), the next unused
 * number is taken instead, so ids never repeat.
 */
/** A new list with the item at this index (at the end when the list has grown shorter). */
function insertAt<T>(list: readonly T[], item: T, index: number): T[] {
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), item, ...list.slice(at)];
}

function createClockIds() {
  let last = 0;
  return (isTaken: (candidate: number) => boolean = () => false): string => {
    let candidate = Math.max(Date.now(), last + 1);
    while (isTaken(candidate)) candidate += 1;
    last = candidate;
    return String(candidate);
  };
}

/** The theme drawn: the one picked, or the device's under "System". */
export function appliedTheme(state: {
  theme: ThemePreference;
  deviceScheme: ThemeName;
}): ThemeName {
  return state.theme === 'system' ? state.deviceScheme : state.theme;
}

export function persistedSubset(state: AppState): PersistedState {
  return {
    isAuthenticated: state.isAuthenticated,
    user: state.user,
    watchlist: state.watchlist,
    priceAlerts: state.priceAlerts,
    theme: state.theme,
    savedAddresses: state.savedAddresses,
    loginHistory: state.loginHistory,
  };
}

export interface AppStoreOptions {
  /** The text storage under the persisted record (the secure store by default). */
  storage?: TextStorage;
  /** How instances of the app sharing that storage keep in step (tabs on the web). */
  sync?: StorageSync;
}

/** The sound fields of a stored value, whatever version wrote it. */
function readStoredFields(stored: { state?: unknown; version?: number }): Partial<PersistedState> {
  return stored.version === PERSIST_VERSION
    ? pickValidFields(stored.state)
    : migratePersisted(stored.state, stored.version ?? 0);
}

export function createAppStore({
  storage = secureStorage,
  sync = storageSync,
}: AppStoreOptions = {}) {
  const nextToastId = createClockIds();
  const nextAlertNumber = createClockIds();
  const nextAddressNumber = createClockIds();
  const nextSignInNumber = createClockIds();
  let failureShown = false;
  /** Raises the failure toast unless it is on the screen already. */
  const showSaveFailure = () => {
    const { toasts, showToast } = store.getState();
    const message = saveFailedMessage();
    if (!toasts.some((t) => t.message === message)) showToast(message, 'error');
  };
  const persistStorage = createGatedPersistStorage<PersistedState>(storage, {
    readFields: readStoredFields,
    // Stars and alert switches pressed in two tabs at once all count.
    listIdentities: {
      watchlist: (entry) => entry.coin,
      priceAlerts: (alert) => alert.id,
      savedAddresses: (entry) => entry.id,
      loginHistory: (record) => record.id,
    },
    exclusive: (task) => sync.exclusive(STORE_KEY, task),
    // A sign-out turns the signed-in mark off before the record is written,
    // so that it holds on a full or failing storage too.
    markedField: { name: 'isAuthenticated', holds: signedInAsStored },
    onStoredChange: (fields) => {
      const signingOut = fields.isAuthenticated === false && store.getState().isAuthenticated;
      store.setState(fields);
      if (signingOut) signedOutElsewhere.forEach((listener) => listener());
    },
    onWriteFailed: () => {
      // The app goes on from memory; the user hears of it once a run.
      if (failureShown) return;
      failureShown = true;
      showSaveFailure();
    },
  });
  // Each toast's expiry, stopped when the toast goes first.
  const toastExpiries = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * Dismisses the toast once the steady clock reaches `deadline`; a timer
   * that fires early (a device's timers drift) waits out the rest.
   */
  const expireToastAt = (id: string, deadline: number) => {
    clearTimeout(toastExpiries.get(id));
    toastExpiries.set(
      id,
      setTimeout(
        () => {
          if (monotonicNow() < deadline) expireToastAt(id, deadline);
          else store.getState().dismissToast(id);
        },
        Math.max(0, deadline - monotonicNow()),
      ),
    );
  };
  /** (Re)starts a toast's lifetime from now. */
  const expireLater = (id: string) => expireToastAt(id, monotonicNow() + TOAST_LIFETIME_MS);

  const store = create<AppState>()(
    persist(
      (set, get) => ({
        user: mockUser,
        isAuthenticated: false,
        portfolio: mockPortfolio,
        holdings: mockHoldings,
        coins: mockCoins,
        transactions: mockTransactions,
        notifications: mockNotifications,
        aiRecommendations: mockAiRecommendations,
        aiChat: mockAiChat,
        staking: mockStaking,
        stakingOptions: mockStakingOptions,
        watchlist: mockWatchlist,
        priceAlerts: mockPriceAlerts,
        savedAddresses: [],
        loginHistory: [],
        orders: mockOrders,
        news: mockNews,
        faq: mockFaq,
        theme: 'dark',
        deviceScheme: 'dark',
        toasts: [],

        setAuthenticated: (flag) => set({ isAuthenticated: flag }),
        updateUser: (changes) => set((s) => ({ user: { ...s.user, ...changes } })),
        getCoin: (symbol) => {
          const wanted = symbol.toUpperCase();
          return get().coins.find((c) => c.symbol === wanted);
        },
        getCoinById: (id) => get().coins.find((c) => c.id === id),
        addTransaction: (transaction) =>
          set((s) => ({ transactions: [transaction, ...s.transactions] })),
        unreadCount: () => get().notifications.filter((n) => !n.read).length,
        markAllRead: () =>
          set((s) => ({ notifications: s.notifications.map((n) => ({ ...n, read: true })) })),
        markRead: (id) =>
          set((s) => ({
            notifications: s.notifications.map((n) => (n.id === id ? { ...n, read: true } : n)),
          })),
        addChatMessage: (message) => set((s) => ({ aiChat: [...s.aiChat, message] })),
        addToWatchlist: (coin) =>
          set((s) => ({ watchlist: [...s.watchlist, { coin, alert: null, addedAt: utcDate() }] })),
        removeFromWatchlist: (coin) =>
          set((s) => ({ watchlist: s.watchlist.filter((entry) => entry.coin !== coin) })),
        saveAddress: (entry) => {
          const { savedAddresses } = get();
          const label = entry.label.trim();
          const address = entry.address.trim();
          const refusal = addressBookRefusal(savedAddresses, { ...entry, label, address });
          if (refusal) return refusal;
          if (savedAddresses.length >= SAVED_ADDRESS_LIMIT) return 'full';
          const taken = new Set(savedAddresses.map((a) => a.id));
          const id = `AD${nextAddressNumber((n) => taken.has(`AD${n}`))}`;
          const saved: SavedAddress = {
            id,
            network: entry.network,
            address,
            label,
            savedAt: new Date().toISOString(),
          };
          set({ savedAddresses: [saved, ...savedAddresses] });
          return 'saved';
        },
        updateSavedAddress: (id, changes) => {
          const { savedAddresses } = get();
          const current = savedAddresses.find((a) => a.id === id);
          if (!current) return 'missing';
          const next = {
            ...current,
            label: (changes.label ?? current.label).trim(),
            address: (changes.address ?? current.address).trim(),
          };
          const others = savedAddresses.filter((a) => a.id !== id);
          const refusal = addressBookRefusal(others, next);
          if (refusal) return refusal;
          set({ savedAddresses: savedAddresses.map((a) => (a.id === id ? next : a)) });
          return 'saved';
        },
        removeSavedAddress: (id) =>
          set((s) => ({ savedAddresses: s.savedAddresses.filter((a) => a.id !== id) })),
        restoreSavedAddress: (entry, index) =>
          set((s) =>
            s.savedAddresses.some((a) => a.id === entry.id || sameAddress(a, entry)) ||
            s.savedAddresses.length >= SAVED_ADDRESS_LIMIT
              ? s
              : { savedAddresses: insertAt(s.savedAddresses, entry, index) },
          ),
        recordSignIn: (method) =>
          set((s) => {
            const at = new Date().toISOString();
            const taken = new Set(s.loginHistory.map((r) => r.id));
            const id = `SI${nextSignInNumber((n) => taken.has(`SI${n}`))}`;
            return {
              loginHistory: [{ id, at, method }, ...s.loginHistory].slice(0, LOGIN_HISTORY_LIMIT),
            };
          }),
        restoreWatchlistEntry: (entry, index) =>
          set((s) =>
            s.watchlist.some((e) => e.coin === entry.coin)
              ? s
              : { watchlist: insertAt(s.watchlist, entry, index) },
          ),
        addPriceAlert: (alert) => {
          const { priceAlerts } = get();
          if (alert.active && hasActiveTwin(priceAlerts, alert)) return 'duplicate';
          if (!hasRoomForAlert(priceAlerts)) return 'limit';
          const taken = new Set(priceAlerts.map((a) => a.id));
          const id = `PA${nextAlertNumber((n) => taken.has(`PA${n}`))}`;
          set({ priceAlerts: [...priceAlerts, { ...alert, id }] });
          return 'added';
        },
        togglePriceAlert: (id) =>
          set((s) => {
            const alert = s.priceAlerts.find((a) => a.id === id);
            // Switched on, it would be a second of an active alert.
            if (alert && !alert.active && hasActiveTwin(s.priceAlerts, alert)) return s;
            return {
              priceAlerts: s.priceAlerts.map((a) =>
                a.id === id ? { ...a, active: !a.active } : a,
              ),
            };
          }),
        removePriceAlert: (id) =>
          set((s) => ({ priceAlerts: s.priceAlerts.filter((a) => a.id !== id) })),
        restorePriceAlert: (alert, index) =>
          set((s) =>
            s.priceAlerts.some((a) => a.id === alert.id) ||
            !hasRoomForAlert(s.priceAlerts) ||
            (alert.active && hasActiveTwin(s.priceAlerts, alert))
              ? s
              : { priceAlerts: insertAt(s.priceAlerts, alert, index) },
          ),
        toggleTheme: () => set((s) => ({ theme: appliedTheme(s) === 'dark' ? 'light' : 'dark' })),
        setThemeChoice: (choice) => set({ theme: choice }),
        setDeviceScheme: (scheme) =>
          set((s) => (s.deviceScheme === scheme ? s : { deviceScheme: scheme })),
        showToast: (message, type = 'info', action) => {
          // The same message showing already is not stacked again: it stays
          // for its full time from this call on.
          const showing = action
            ? undefined
            : get().toasts.find((t) => !t.action && t.message === message && t.type === type);
          if (showing) {
            expireLater(showing.id);
            return;
          }
          const id = nextToastId();
          const toast: Toast = action ? { id, message, type, action } : { id, message, type };
          set((s) => ({ toasts: [...s.toasts, toast] }));
          expireLater(id);
        },
        dismissToast: (id) => {
          clearTimeout(toastExpiries.get(id));
          toastExpiries.delete(id);
          if (get().toasts.some((t) => t.id === id)) {
            set((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
          }
        },
        confirmSaved: async (successMessage, successType = 'success', successAction) => {
          const saved = await persistStorage.settled();
          if (!saved) showSaveFailure();
          else if (successMessage) get().showToast(successMessage, successType, successAction);
          return saved;
        },
      }),
      {
        name: STORE_KEY,
        storage: persistStorage,
        version: PERSIST_VERSION,
        migrate: (restored, version) => migratePersisted(restored, version) as PersistedState,
        partialize: persistedSubset,
        merge: (restored, current) => ({ ...current, ...pickValidFields(restored) }),
      },
    ),
  );

  const initialSubset = persistedSubset(store.getInitialState());
  let listening = false;
  store.persist.onFinishHydration(() => {
    void persistStorage.openAfterReadBack(
      STORE_KEY,
      () => ({ state: persistedSubset(store.getState()), version: PERSIST_VERSION }),
      initialSubset,
    );
    // Another tab's writes come in from here on.
    if (listening) return;
    listening = true;
    sync.onChangeElsewhere(STORE_KEY, () => void persistStorage.refresh(STORE_KEY));
    // A sign-out elsewhere may have changed only the mark.
    sync.onChangeElsewhere(SESSION_KEY, () => void persistStorage.refresh(STORE_KEY));
  });

  /** Waits for the writes asked for so far; answers whether the record as held now is stored. */
  const whenStored = () => persistStorage.settled();
  return Object.assign(store, { whenStored });
}

const signedOutElsewhere = new Set<() => void>();

/**
 * Calls `listener` when another instance of the app (a second browser tab)
 * signed out: this one's signed-in flag has just been cleared without any
 * page of its own asking. Answers an unsubscribe.
 */
export function onSignedOutElsewhere(listener: () => void): () => void {
  signedOutElsewhere.add(listener);
  return () => {
    signedOutElsewhere.delete(listener);
  };
}

export type AppStore = ReturnType<typeof createAppStore>;

export const useAppStore = createAppStore();

function subscribeReadBack(listener: () => void) {
  return useAppStore.persist.onFinishHydration(listener);
}

const readBackDone = () => useAppStore.persist.hasHydrated();

/** Whether the stored record has been read back (the splash waits for it). */
export function useStoreReadBack(): boolean {
  return useSyncExternalStore(subscribeReadBack, readBackDone, readBackDone);
}
