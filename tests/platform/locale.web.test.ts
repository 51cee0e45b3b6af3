/**
 * @jest-environment jsdom
 */
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const german = [{ decimalSeparator: ',', digitGroupingSeparator: '.' }];
const american = [{ decimalSeparator: '.', digitGroupingSeparator: ',' }];

/**
 * Each call evaluates the web layer in a new module registry, so separators remembered during an
 * earlier test cannot answer for this one.
 */
function loadLocale(): typeof import('@/platform/locale.web') {
  let layer: typeof import('@/platform/locale.web') | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual('@/platform/locale.web');
  });
  // isolateModules runs its callback synchronously, so the layer is already assigned here and the
  // non-null assertion holds.
  return layer!;
}

describe('the browser’s number separators', () => {
  // A reset also drops return values and implementations, so the throwing reader of the last test
  // could not outlive it.
  beforeEach(() => jest.mocked(getLocales).mockReset());

  it('are worked out once, and again after the browser’s languages change', () => {
    jest.mocked(getLocales).mockReturnValue(german as never);
    const { numberSeparators } = loadLocale();
    expect(numberSeparators()).toEqual({ decimal: ',', grouping: '.', groups: 'thousands' });
    expect(numberSeparators()).toEqual({ decimal: ',', grouping: '.', groups: 'thousands' });
    // Two reads but one call: the second answer came from what the layer kept.
    expect(getLocales).toHaveBeenCalledTimes(1);

    jest.mocked(getLocales).mockReturnValue(american as never);
    window.dispatchEvent(new Event('languagechange'));
    expect(numberSeparators()).toEqual({ decimal: '.', grouping: ',', groups: 'thousands' });
    // The total is now two, one reading on each side of the event.
    expect(getLocales).toHaveBeenCalledTimes(2);
  });

  it('fall back to the point when the browser names no language or the reading fails', () => {
    jest.mocked(getLocales).mockReturnValue([] as never);
    expect(loadLocale().numberSeparators()).toEqual({
      decimal: '.',
      grouping: ',',
      groups: 'thousands',
    });
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no Intl');
    });
    // Loaded afresh again, so the throwing read meets a layer that holds no earlier answer.
    expect(loadLocale().numberSeparators()).toEqual({
      decimal: '.',
      grouping: ',',
      groups: 'thousands',
    });
  });
});
