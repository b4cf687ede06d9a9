#!/usr/bin/env node
// The project's type check: `tsc --noEmit` over tsconfig.json, and each platform file held to its
// contract. Metro and Jest load `x.native.ts` or `x.web.ts` (and `.ios`, `.android`) in place of
// `x.ts`, while every import the type checker sees resolves to `x.ts`; so for each platform file
// beside a contract the check adds `typeof import('x.web')` satisfies `typeof import('x')`: a
// platform file that lacks an export, or whose export's type is not assignable to the
// contract's (a parameter more, another return type), fails here instead of on its platform only.
//
//   node scripts/typecheck.mjs
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORM_FILE = /^(.*)\.(native|web|ios|android)\.(tsx?)$/;

function fail(diagnostics) {
  const host = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => root,
    getNewLine: () => ts.sys.newLine,
  };
  const format = process.stdout.isTTY
    ? ts.formatDiagnosticsWithColorAndContext
    : ts.formatDiagnostics;
  process.stdout.write(format(diagnostics, host));
  process.exit(1);
}

const parsed = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  { noEmit: true },
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (diagnostic) => fail([diagnostic]) },
);
if (parsed.errors.length > 0) fail(parsed.errors);

/** Each platform file with the contract beside it, as paths relative to the root. */
const pairs = parsed.fileNames.flatMap((file) => {
  const match = PLATFORM_FILE.exec(file);
  if (!match) return [];
  const contract = ['ts', 'tsx'].map((ext) => `${match[1]}.${ext}`).find((f) => existsSync(f));
  return contract
    ? [{ platform: path.relative(root, file), contract: path.relative(root, contract) }]
    : [];
});

// The checks live in a file of their own that is never written: the compiler host serves it.
const checkFile = path.join(root, '__platformContracts__.ts');
const specifier = (file) =>
  `./${file
    .replace(/\.tsx?$/, '')
    .split(path.sep)
    .join('/')}`;
const checkLines = ['type Satisfies<Contract, Platform extends Contract> = Platform;'];
pairs.forEach(({ platform, contract }, index) => {
  checkLines.push(
    `import type * as Contract${index} from '${specifier(contract)}';`,
    `import type * as Platform${index} from '${specifier(platform)}';`,
    `export type Check${index} = Satisfies<typeof Contract${index}, typeof Platform${index}>;`,
  );
});
const checkText = `${checkLines.join('\n')}\n`;
/** The pair a line of the check file belongs to. */
const pairAtLine = (line) => pairs[Math.floor((line - 1) / 3)];

const host = ts.createCompilerHost(parsed.options);
const isCheckFile = (name) => path.resolve(name) === checkFile;
const { getSourceFile, fileExists, readFile } = host;
host.getSourceFile = (name, languageVersion, ...rest) =>
  isCheckFile(name)
    ? ts.createSourceFile(name, checkText, languageVersion)
    : getSourceFile.call(host, name, languageVersion, ...rest);
host.fileExists = (name) => isCheckFile(name) || fileExists.call(host, name);
host.readFile = (name) => (isCheckFile(name) ? checkText : readFile.call(host, name));

const program = ts.createProgram({
  rootNames: [...parsed.fileNames, checkFile],
  options: parsed.options,
  host,
  projectReferences: parsed.projectReferences,
});

const diagnostics = ts.getPreEmitDiagnostics(program).map((diagnostic) => {
  if (!diagnostic.file || !isCheckFile(diagnostic.file.fileName)) return diagnostic;
  // Points a failed check at the platform file, in words that name both files.
  const { line } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start ?? 0);
  const pair = pairAtLine(line);
  const detail = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n  ');
  return {
    ...diagnostic,
    file: undefined,
    start: undefined,
    length: undefined,
    messageText: pair
      ? `${pair.platform} does not match its contract ${pair.contract}:\n  ${detail}`
      : detail,
  };
});
if (diagnostics.length > 0) fail(diagnostics);
