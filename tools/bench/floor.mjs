// The floor the first load is measured against: a navigation-only Expo app
// with the app's own navigation library (a stack holding a tab area, one text
// per tab) and nothing else. It is written to a temporary folder outside the
// repo, uses the repo's installed packages, and is exported for the web
// offline, as the app is.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const FILES = {
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Page({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Page} />
      <Tab.Screen name="Settings" component={Page} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="Details" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  'app.json': JSON.stringify(
    { expo: { name: 'floor', slug: 'floor', web: { output: 'single', bundler: 'metro' } } },
    null,
    2,
  ),
};

// The packages the floor draws on, at the versions the app has installed.
const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-safe-area-context',
  'react-native-screens',
];

/** Builds the floor's web export into outDir; returns outDir. */
export function buildFloor(root, outDir) {
  const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(PACKAGES.map((name) => [name, app.dependencies[name]]));
  const project = mkdtempSync(path.join(os.tmpdir(), 'kestrune-floor-'));
  try {
    const pkg = { name: 'floor', version: '1.0.0', main: 'index.js', private: true, dependencies };
    writeFileSync(path.join(project, 'package.json'), JSON.stringify(pkg, null, 2));
    for (const [file, text] of Object.entries(FILES)) writeFileSync(path.join(project, file), text);
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: project,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) {
      process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      throw new Error('The floor app did not export');
    }
    return outDir;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}
