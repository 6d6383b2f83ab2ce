// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/** The screen families: every folder under src/pages. */
const families = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const PRESSABLES = '/^(Pressable|TouchableOpacity|TouchableHighlight)$/';

/** What a screen writes through the house instead: named colours and the kit's Button. */
const SCREEN_SYNTAX = [
  {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'Use a named colour from src/config/colors.ts (the accent: useThemeColor()).',
  },
  {
    // A pressable whose only content is its label is a button (tabs and radios aside).
    selector: `JSXElement[openingElement.name.name=${PRESSABLES}]:has(JSXElement[openingElement.name.name='Text']):not(:has(JSXElement > JSXElement[openingElement.name.name!='Text'])):not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value!='button']))`,
    message: 'Use Button from src/components/Button (filled, outline or text).',
  },
];

/** The fixed default accent: screens take the user's accent instead. */
const FIXED_ACCENT = [
  {
    selector: "MemberExpression[object.name='ThemeFlags'][property.name='Default']",
    message: "Take the user's accent from useThemeColor() or useTheme().",
  },
  {
    selector: "MemberExpression[object.name='colors'][property.name='brand']",
    message: "Take the user's accent from useThemeColor() or useTheme().",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-bench/*', 'node_modules/*', '.expo/*'] },
  {
    // Jest mocks are hoisted factories and must require what they return.
    files: ['jest.*', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens use the kit's Text and TextInput, which ignore the system font scale.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/AppText.tsx', 'src/components/AppTextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text from src/components/AppText and TextInput from src/components/AppTextInput.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layout rule (README, "Layout"): a family imports its own files, the kit, the flows and
    // the floors below; what two families share moves to src/components or src/flows/<flow>.
    files: ['src/**/*.{ts,tsx}'],
    // A test may follow a change into a neighbour's screen (an edited name on the My tab); the
    // tab shell's loaders open the tab screens on demand, as the route table's loaders do.
    ignores: ['**/*.test.{ts,tsx}', 'src/pages/home/tabScreens.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...families.map((family) => ({
              target: `./src/pages/${family}`,
              from: './src/pages',
              except: [`./${family}`],
              message: `The ${family} family imports no other family's files; move what they share to src/components or src/flows.`,
            })),
            {
              target: ['./src/components', './src/flows'],
              from: './src/pages',
              message: 'The screen kit and the shared flows sit below the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens take their colours and buttons from the house.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/pages/shop/**', 'src/pages/point/**'],
    rules: { 'no-restricted-syntax': ['error', ...SCREEN_SYNTAX, ...FIXED_ACCENT] },
  },
  {
    // The kit and the flows draw in the user's accent too; the player keeps its fixed defaults.
    files: ['src/components/**/*.{ts,tsx}', 'src/flows/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/components/VideoPlayer/**',
      'src/components/useThemeColor.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...FIXED_ACCENT] },
  },
  {
    // The goods shop and the point shop keep the default accent whatever theme the user picked.
    files: ['src/pages/shop/**/*.{ts,tsx}', 'src/pages/point/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...SCREEN_SYNTAX] },
  },
]);
