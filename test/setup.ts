// Native modules that have no implementation under Jest are replaced here at their boundary.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The package's own mock is not among its exported paths, so it is loaded by file.
jest.mock('react-native-permissions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`${__dirname}/../node_modules/react-native-permissions/dist/commonjs/extras/mock.js`),
);
