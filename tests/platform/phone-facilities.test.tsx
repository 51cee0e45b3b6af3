// The phone files of the platform layer over their Expo and React Native
// modules: each asks its module the right thing and turns a platform failure
// into the answer its callers expect. Runs under iOS and under Android.
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Font from 'expo-font';
import * as Haptics from 'expo-haptics';
import { getLocales } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { AccessibilityInfo, Appearance, AppState, Share, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { announce } from '@/platform/announce';
import { SNAPSHOTS_ON_LEAVING, subscribeActivity } from '@/platform/app-activity';
import { copyText } from '@/platform/clipboard';
import {
  deviceColorScheme,
  setColorScheme,
  subscribeDeviceColorScheme,
} from '@/platform/color-scheme';
import { loadAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gesture-root';
import { selectionHaptic, successHaptic } from '@/platform/haptics';
import { ensurePluralRules } from '@/platform/intl-support';
import { numberSeparators } from '@/platform/locale';
import { isDevelopmentHost, requestNotificationPermission } from '@/platform/notifications';
import {
  drawNow,
  hideInactiveScreens,
  loadRouteFile,
  newBuildArriving,
  routeFiles,
} from '@/platform/preload';
import { platformSecureStore } from '@/platform/secure-store';
import { buildReplaced, registerServiceWorker, reloadApp } from '@/platform/service-worker';
import { shareText } from '@/platform/share';
import { hideLaunchSplash, holdLaunchSplash } from '@/platform/splash';
import { AppStatusBar } from '@/platform/status-bar';
import { storageSync } from '@/platform/storage-sync';
import { applyToneColors, useToneColor } from '@/platform/tone-colors';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors } from '@/theme/palettes';

// The other tests see fakes of these facilities; here the phone files run.
jest.unmock('@/platform/clipboard');
jest.unmock('@/platform/share');
jest.unmock('@/platform/haptics');
jest.unmock('@/platform/secure-store');
jest.unmock('@/platform/locale');

// The gesture library's root needs its native module; a stand-in draws the children.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.fn(({ children }: { children: unknown }) => children),
}));
// The bare mocks in these factories return undefined until a test queues an answer, so a test that
// needs a promise supplies its own.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(),
  selectionAsync: jest.fn(),
  NotificationFeedbackType: { Success: 'success' },
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The __esModule flag makes the default import resolve to the inner object rather than to the
// whole mock. That inner object is plain and mutable, which the development host test uses to
// switch the environment.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone' },
  ExecutionEnvironment: { StoreClient: 'storeClient', Standalone: 'standalone' },
}));

/**
 * One shared error object, so a test can check by identity that a rejection came through
 * unchanged.
 */
const failure = new Error('not available on this device');

// Clearing forgets recorded calls, which the assertions on mock.calls[0] and on call counts rely
// on. It keeps implementations, so the gesture root still draws its children and the status bar
// still returns null. Queued Once answers survive it too, so a test should use up whatever it
// queues.
beforeEach(() => jest.clearAllMocks());

describe('clipboard', () => {
  it('writes the text and answers what the module answers', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(true);
    await expect(copyText('0xA1b2')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0xA1b2');
    // The module can also resolve with false without throwing. That answer has to reach the caller
    // as it is, not be taken for a success just because the promise resolved.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(copyText('0xA1b2')).resolves.toBe(false);
  });

  it('answers false when the write throws', async () => {
    // The rejection becomes an ordinary false, so a caller handles a refused write and a failed
    // one in the same way and needs no catch.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(failure);
    await expect(copyText('0xA1b2')).resolves.toBe(false);
  });
});

describe('share sheet', () => {
  it('opens the system sheet with the one text', async () => {
    // The spy replaces the native sheet for this one call. Its action, "sharedAction", is
    // translated into the layer's own word, "shared".
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await expect(shareText('Receipt TX001')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Receipt TX001' });
  });

  it('answers "failed" when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(failure);
    // The promise still resolves here: a failure is one of the answers, not a rejection.
    await expect(shareText('Receipt TX001')).resolves.toBe('failed');
  });
});

describe('haptics', () => {
  it('gives the success and selection ticks', () => {
    jest.mocked(Haptics.notificationAsync).mockResolvedValueOnce(undefined);
    jest.mocked(Haptics.selectionAsync).mockResolvedValueOnce(undefined);
    // Neither call is awaited. The assertions below pass because both ticks reach the module
    // within the same turn.
    successHaptic();
    selectionHaptic();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('stays still, without an unhandled rejection, on a device without haptics', async () => {
    const unhandled = jest.fn();
    // The listener has to be in place before the ticks fire, since a rejection that nobody handles
    // would surface here and not in the calls themselves.
    process.on('unhandledRejection', unhandled);
    jest.mocked(Haptics.notificationAsync).mockRejectedValueOnce(failure);
    jest.mocked(Haptics.selectionAsync).mockRejectedValueOnce(failure);
    // This catches synchronous throws alone; the two queued rejections arrive later and are
    // covered by the listener.
    expect(() => {
      successHaptic();
      selectionHaptic();
    }).not.toThrow();
    // Node reports an unhandled rejection once the microtask queue has drained. Waiting for a
    // setImmediate turn gives such a report time to arrive before the listener is taken off;
    // checking straight away would pass even if a rejection had escaped.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('secure store', () => {
  it('passes every call through to the secure store, failures included', async () => {
    jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce('{"theme":"light"}');
    await expect(platformSecureStore.getItemAsync('kestrova-store')).resolves.toBe(
      '{"theme":"light"}',
    );
    await platformSecureStore.setItemAsync('kestrova-store', '{}');
    // A key with a chunk suffix goes through exactly as given. The layer adds no prefix and does
    // no splitting of its own at this level.
    await platformSecureStore.deleteItemAsync('kestrova-store::chunk::0');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('kestrova-store', '{}');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('kestrova-store::chunk::0');

    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(failure);
    // Unlike the clipboard and the share sheet, this layer lets the rejection out, and toBe
    // demands the very same error object. Turning it into a quiet result would hide a failed write
    // from the code that stores the record.
    await expect(platformSecureStore.setItemAsync('kestrova-store', '{}')).rejects.toBe(failure);
  });
});

describe('launch splash', () => {
  it('holds and hides the splash, swallowing the module failing either way', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(failure);
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(failure);
    // Holding returns before its rejection settles, so it is not awaited; hiding is awaited and
    // must resolve even though the module rejects.
    holdLaunchSplash();
    await expect(hideLaunchSplash()).resolves.toBeUndefined();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('fonts', () => {
  it('registers the six Inter faces under their face names', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValueOnce(undefined);
    await loadAppFonts();
    // The first argument of the first call is the map from face name to font source.
    const [faces] = jest.mocked(Font.loadAsync).mock.calls[0];
    // Sorting makes the check independent of the order of registration. The list is exact, so
    // adding, dropping or renaming a face has to be matched here.
    expect(Object.keys(faces as object).sort()).toEqual([
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'Inter_800ExtraBold',
      'Inter_900Black',
    ]);
  });
});

describe('notifications', () => {
  // The left value is what the module reports and the right one is the layer's answer. The last
  // row shows the fallback: "provisional" is not one of the three known answers, so it reads as
  // "undetermined" and not as a grant.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['provisional', 'undetermined'],
  ])('reads the status "%s" as "%s"', async (status, answer) => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce({ status } as Notifications.NotificationPermissionsStatus);
    await expect(requestNotificationPermission()).resolves.toBe(answer);
  });

  it('tells the development host app from the app’s own build', () => {
    expect(isDevelopmentHost()).toBe(false);
    // This is the mock's own object, the same one the layer reads. The second call sees the new
    // value, so the environment is read on each call and not kept from the first.
    const constants = Constants as { executionEnvironment: string };
    constants.executionEnvironment = ExecutionEnvironment.StoreClient;
    expect(isDevelopmentHost()).toBe(true);
    // Put back by hand, because clearing mocks does not touch plain values and later tests would
    // otherwise run as the development host.
    constants.executionEnvironment = ExecutionEnvironment.Standalone;
  });
});

describe('colour scheme, status bar and gesture root', () => {
  it('sets the system colour scheme the themed styles follow', () => {
    // The empty implementation keeps the call from changing the real scheme for the tests that
    // follow.
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    setColorScheme('light');
    expect(set).toHaveBeenCalledWith('light');
    // "System" hands the scheme back to the device.
    setColorScheme('light', true);
    // The second argument wins over the first: "light" with true sends "unspecified", not "light".
    expect(set).toHaveBeenLastCalledWith('unspecified');
  });

  it("gives a role's colour of the theme in use, following a switch, and keeps no colours of its own", () => {
    // Two roles are read in one hook because they resolve differently. "text2" is a plain palette
    // entry, while "onPrimary" is derived: the background colour in the dark theme and white in
    // the light one.
    const { result } = renderHook(() => [useToneColor('text2'), useToneColor('onPrimary')]);
    expect(result.current).toEqual([darkColors.text2, darkColors.bg]);
    // On phones this call leaves the colours alone. The result stays dark until the store's theme
    // changes, since the hook follows the store.
    applyToneColors('light');
    expect(result.current).toEqual([darkColors.text2, darkColors.bg]);
    // act flushes the re-render that the store change causes, so the next assertion sees the new
    // colours.
    act(() => {
      useAppStore.setState({ theme: 'light' });
    });
    expect(result.current).toEqual([lightColors.text2, '#FFFFFF']);
    // The store is shared by the tests of this file, so the dark theme that they start from is
    // restored.
    act(() => {
      useAppStore.setState({ theme: 'dark' });
    });
  });

  it('reports the device scheme and its changes, and stops when asked', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(deviceColorScheme()).toBe('dark');
    const remove = jest.fn();
    let report: (preferences: { colorScheme: string | null }) => void = () => {};
    // The fake keeps the layer's listener in "report", which lets the test play the device. The
    // returned handle stands for the subscription that stopping must remove.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = subscribeDeviceColorScheme(listener);
    report({ colorScheme: 'light' });
    report({ colorScheme: null });
    // A null scheme is handed on as null, so the subscriber has to cope with a device that states
    // no preference.
    expect(listener.mock.calls).toEqual([['light'], [null]]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('has plural rules for the texts, on an engine without its own too', () => {
    // This has to come before the first use of Intl.PluralRules, which an engine may lack. The two
    // samples reach different categories: 1 is "one" in French and 2 is "other" in German.
    ensurePluralRules();
    expect(new Intl.PluralRules('fr').select(1)).toBe('one');
    expect(new Intl.PluralRules('de').select(2)).toBe('other');
  });

  it('draws the status bar with the asked content style', () => {
    render(<AppStatusBar content="dark" />);
    // The first argument of a component call is its props. The comparison is exact, so a further
    // prop passed to the status bar would fail here.
    expect(jest.mocked(StatusBar).mock.calls[0][0]).toEqual({ style: 'dark' });
  });

  it('draws its children inside the gesture library’s full-size root', () => {
    render(
      <GestureRoot>
        <Text>Inside</Text>
      </GestureRoot>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // A partial match, because the props also carry the children. Without flex: 1 the root would
    // shrink to its content instead of filling the screen.
    expect(jest.mocked(GestureHandlerRootView).mock.calls[0][0]).toMatchObject({
      style: { flex: 1 },
    });
  });
});

describe('screen reader, activity, storage sync, locale and the web-only work', () => {
  it('hands a message to the screen reader', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce('Bitcoin, $43,250.00');
    expect(speak).toHaveBeenCalledWith('Bitcoin, $43,250.00');
  });

  it('reads the app state and reports each change until unsubscribed', () => {
    const remove = jest.fn();
    let report: (status: string) => void = () => {};
    // The fake answers one subscription and then gives way, so other listeners on the app state
    // are not captured.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_event, listener) => {
      report = listener as (status: string) => void;
      return { remove };
    });
    const seen: string[] = [];
    const unsubscribe = subscribeActivity((state) => seen.push(state));
    // Four statuses go in and four come out: "unknown" is reported as "active" rather than
    // dropped, so a subscriber sees just the three known states.
    ['inactive', 'background', 'active', 'unknown'].forEach((status) => report(status));
    expect(seen).toEqual(['inactive', 'background', 'active', 'active']);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(SNAPSHOTS_ON_LEAVING).toBe(true);
  });

  it('runs a storage task at once, with nothing coming from elsewhere', async () => {
    await expect(storageSync.exclusive('kestrova-store', async () => 'done')).resolves.toBe('done');
    // The returned unsubscribe function is called at once, so this covers both registering and
    // stopping.
    expect(() => storageSync.onChangeElsewhere('kestrova-store', jest.fn())()).not.toThrow();
  });

  it('reads the first locale’s separators, and the point when the device gives none', () => {
    // No fresh module is needed between these reads: three calls in a row give answers from three
    // different readings, so the phone layer keeps none of them. One Once answer is therefore
    // queued per read.
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([{ decimalSeparator: ',', digitGroupingSeparator: '.' }] as never);
    expect(numberSeparators()).toEqual({ decimal: ',', grouping: '.', groups: 'thousands' });
    jest.mocked(getLocales).mockReturnValueOnce([] as never);
    expect(numberSeparators()).toEqual({ decimal: '.', grouping: ',', groups: 'thousands' });
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw failure;
    });
    expect(numberSeparators()).toEqual({ decimal: '.', grouping: ',', groups: 'thousands' });
  });

  it('draws a change by running it, in the caller’s turn', () => {
    const order: string[] = [];
    // If the update were deferred, "after" would come first in the list.
    drawNow(() => order.push('update'));
    order.push('after');
    expect(order).toEqual(['update', 'after']);
  });

  it('registers no service worker, fetches no page code and leaves the screens to the phone', async () => {
    const onNewBuild = jest.fn();
    expect(registerServiceWorker(onNewBuild)).toBeUndefined();
    expect(onNewBuild).not.toHaveBeenCalled();
    // Even an error worded like a failed chunk load gives false here, so a caller does not go on
    // to reload for a new build.
    await expect(buildReplaced(new Error('Loading chunk 3 failed'))).resolves.toBe(false);
    expect(reloadApp()).toBeUndefined();
    expect(hideInactiveScreens()).toBeUndefined();
    // Every page's code is in the one bundle: none to fetch, and a fetch is over at once.
    expect(routeFiles()).toEqual([]);
    await expect(loadRouteFile('(tabs)/index')).resolves.toBeUndefined();
    expect(newBuildArriving()).toBe(false);
  });
});
