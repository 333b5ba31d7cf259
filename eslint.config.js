/**
 * Lints the project with Expo's rules and adds its own import boundaries. A table of zones says
 * which folder may not import from which, and later blocks keep raw text components, the console
 * and device APIs out of app code. Blocks apply in order, and a later one that sets the same rule
 * replaces its options, which is how the platform folder gets the device modules back.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const FEATURES = ['account', 'chat', 'directory', 'services'];
const src = path => `./Src/${path}`;
/**
 * Makes one zone for import/no-restricted-paths: files in target may not import from anything in
 * from, apart from the paths in except, which are relative to from. So services may import
 * ./index.ts of directory, but nothing else there.
 */
const forbid = (target, from, message, except) => ({ target, from, message, except });

// root → features → core/kit → the rest of core → core/platform
const importDirections = [
  forbid('./Src', ['./standIn', './e2e', './bench', './test'], 'The app knows nothing of its development tools.'),
  forbid('./standIn', './Src', 'The stand-in spells everything itself, so that it catches the app’s mistakes.'),
  forbid([...FEATURES, 'core', 'Assets'].map(src), src('root'), 'Nothing imports the root.'),
  forbid(['core', 'Assets'].map(src), FEATURES.map(src), 'Core knows no feature.'),
  forbid(src('Assets'), src('core'), 'Pictures depend on nothing.'),
  forbid([src('core/!(kit)/**'), src('core/*.ts')], src('core/kit'), 'Only features and the root use the kit.'),
  forbid(src('core/platform'), src('core'), 'The platform layer is the lowest.', ['./platform']),
  forbid(
    [...FEATURES, 'core/kit'].map(src),
    ['client', 'reads', 'writes'].map(name => src(`core/api/${name}.ts`)),
    'Reach the service through an accessor.',
  ),
  ...FEATURES.flatMap(feature =>
    FEATURES.filter(other => other !== feature).map(other =>
      forbid(
        src(feature),
        src(other),
        'Move what two features need down into core.',
        feature === 'services' && other === 'directory' ? ['./index.ts'] : undefined,
      ),
    ),
  ),
];

/**
 * Separate from the device lists because the platform block uses it alone: raw Text stays
 * forbidden there while device imports are allowed.
 */
const rawText = [
  { name: 'react-native', importNames: ['Text'], message: 'Use LabelText.' },
  { name: 'react-native-paper', importNames: ['Text'], message: 'Use LabelText.' },
];

const useThePlatformLayer = 'Only core/platform touches the device.';
const deviceApis = {
  name: 'react-native',
  importNames: [
    'Alert',
    'BackHandler',
    'I18nManager',
    'Keyboard',
    'Linking',
    'PermissionsAndroid',
    'Platform',
    'Share',
    'ToastAndroid',
  ],
  message: useThePlatformLayer,
};
/**
 * The lookahead lets expo-image, expo-font and expo-status-bar through. Its closing $ makes it
 * compare whole names, so expo-image-picker is still refused, as is expo itself.
 */
const deviceModules = {
  regex: '^(expo$|expo-(?!(image|font|status-bar)$)|@react-native-async-storage|react-native-(maps|theme-switch))',
  message: useThePlatformLayer,
};

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      // The type check finds these already.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
    },
    settings: { 'import/resolver': { typescript: true } },
  },
  {
    files: ['Src/**', 'standIn/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: importDirections }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['Src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [...rawText, deviceApis], patterns: [deviceModules] }],
    },
  },
  {
    files: ['Src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: rawText }] },
  },
]);
