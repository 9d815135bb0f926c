// Shared Jest setup for both projects.
export {};

// -- page framework: v4 UUIDs (view tags) from Node; the native module is absent under Jest
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
