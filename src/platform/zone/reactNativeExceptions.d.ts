// React Native's exception manager ships without type declarations; this is the part of it that
// the guarded zone reaches.
declare module 'react-native/Libraries/Core/ExceptionsManager' {
  const ExceptionsManager: {
    handleException(error: unknown, isFatal: boolean): void;
  };
  export default ExceptionsManager;
}
