import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type NativeMethod = jest.Mock<unknown, unknown[]>;

/** A native module as the JavaScript half sees it: its constants and its methods. */
export type FakeNativeModule = Record<string, NativeMethod> & {
  getConstants: jest.Mock<Record<string, unknown>, []>;
};

/** One method of a native module's bridge: whether it answers with a promise or at once. */
interface BridgeMethod {
  readonly name: string;
  readonly async: boolean;
}

/**
 * The methods a package's codegen interface declares for one native module: the bridge the installed
 * version's JavaScript was written against. A method that interface lacks stays absent, so a call the
 * native half would not have fails the test instead of passing quietly.
 *
 * @param interfaceFile the interface file's path inside the package
 */
export function bridgeMethods(packageName: string, interfaceFile: string): BridgeMethod[] {
  const root = dirname(require.resolve(`${packageName}/package.json`));
  const source = readFileSync(join(root, interfaceFile), 'utf8');
  const body = /export interface Spec extends TurboModule \{([\s\S]*?)\n\}/.exec(source)?.[1];
  if (body === undefined) throw new Error(`${interfaceFile}: no Spec interface`);
  // Methods are written either way: `name(args): R;` or `name: (args) => R;`, on one line or
  // with their parameters spread over the next ones.
  return [...body.matchAll(/^ {2}(?:readonly )?(\w+)(?:\(|: \()[\s\S]*?;$/gm)]
    .map((match) => ({ name: match[1] ?? '', async: match[0].includes('Promise<') }))
    .filter((method) => method.name !== 'getConstants');
}

/**
 * A native module with every method of its codegen interface: each answers `answers[name]` when given (a
 * function of its arguments or a value), else nothing; a promise where that interface says so.
 */
export function fakeNativeModule(
  methods: readonly BridgeMethod[],
  constants: Record<string, unknown> = {},
  answers: Record<string, unknown> = {},
): FakeNativeModule {
  const module: Record<string, NativeMethod> = {};
  for (const { name, async } of methods) {
    const answer = answers[name];
    const answerFor = (args: unknown[]) =>
      typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
    module[name] = jest.fn((...args: unknown[]) =>
      async ? Promise.resolve(answerFor(args)) : answerFor(args),
    );
  }
  module.getConstants = jest.fn(() => constants);
  return module as FakeNativeModule;
}

/** React Native as the modules loaded since the last `jest.resetModules()` see it. */
export function currentReactNative(): typeof import('react-native') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native') as typeof import('react-native');
}

/**
 * Hands the given native modules to whatever asks the module registry for them, and every other
 * name to the registry the test environment already has.
 */
export function installNativeModules(modules: Record<string, FakeNativeModule>): void {
  const { TurboModuleRegistry } = currentReactNative();
  const registryGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  const registryGetEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (modules[name] ?? registryGet(name)) as never);
  jest
    .spyOn(TurboModuleRegistry, 'getEnforcing')
    .mockImplementation((name: string) => (modules[name] ?? registryGetEnforcing(name)) as never);
}

/** The default Firebase app, as the native half reports it once a config file was built in. */
function firebaseAppModule(): FakeNativeModule {
  return fakeNativeModule(
    bridgeMethods('@react-native-firebase/app', 'specs/NativeRNFBTurboApp.ts'),
    {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]' },
          options: {
            apiKey: 'key',
            appId: '1:1:android:1',
            messagingSenderId: '1',
            projectId: 'corvane-check',
          },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  );
}

/** The app module of a build without a Firebase config file: no default app. */
function firebaseAppModuleWithoutApps(): FakeNativeModule {
  return fakeNativeModule(
    bridgeMethods('@react-native-firebase/app', 'specs/NativeRNFBTurboApp.ts'),
    {
      NATIVE_FIREBASE_APPS: [],
      FIREBASE_RAW_JSON: '{}',
    },
  );
}

/**
 * Makes the Firebase libraries find their native modules as on a phone. A phone's bundler picks the
 * native-module lookup of its platform; the test resolver, reading the package's export map, would
 * take the browser SDK's instead. Call it before the library is first loaded.
 */
export function lookUpFirebaseModulesAsOnAPhone(): void {
  jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
    jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
  );
}

/** A build with a Firebase config file: the default app, beside the library's own native modules. */
export function installFirebaseBuild(modules: Record<string, FakeNativeModule>): void {
  installNativeModules({ NativeRNFBTurboApp: firebaseAppModule(), ...modules });
}

/** The builds in which a Firebase library has nothing to talk to: [the case, its native modules]. */
export function buildsWithoutFirebase(): [string, Record<string, FakeNativeModule>][] {
  return [
    ['no Firebase app (no config file)', { NativeRNFBTurboApp: firebaseAppModuleWithoutApps() }],
    ['no Firebase native modules at all', {}],
  ];
}
