// The app's default store reads and writes an in-memory secure store in tests.
jest.mock('@/platform/secure-store', () => {
  const { FakeSecureStore } = jest.requireActual('./helpers/fake-secure-store');
  return { platformSecureStore: new FakeSecureStore() };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
