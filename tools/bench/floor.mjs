// The floors the app is measured against: navigation-only Expo apps with the
// app's own navigation library and nothing else. The first load's: a stack
// holding a tab area, one text per tab. The presses': the app's own nesting
// (a root stack holding a tab area whose Home tab is a stack), one text per
// screen and one button that opens a screen on the Home stack and one that
// goes back. Each is written to a temporary folder outside the repo, uses the
// repo's installed packages, and is exported for the web offline, as the app is.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const APP_JSON = JSON.stringify(
  { expo: { name: 'floor', slug: 'floor', web: { output: 'single', bundler: 'metro' } } },
  null,
  2,
);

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
  'app.json': APP_JSON,
};

// The presses' floor: what a press costs in the navigation library alone, on
// the app's own nesting. Each screen fills the window under its name's test
// id, so that the bench finds the one in view as it finds the app's.
const PRESS_FILES = {
  'index.js': FILES['index.js'],
  'App.js': `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const hidden = { headerShown: false };

function Page({ route }) {
  const navigation = useNavigation();
  return (
    <View testID={'floor-' + route.name} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
      <Pressable role="button" aria-label="Open" onPress={() => navigation.navigate('Details')}>
        <Text>Open</Text>
      </Pressable>
      <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={hidden}>
      <Home.Screen name="Main" component={Page} />
      <Home.Screen name="Details" component={Page} />
    </Home.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={hidden}>
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Help" component={Page} />
      <Tab.Screen name="Shop" component={Page} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={hidden}>
        <Root.Screen name="Tabs" component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
`,
  'app.json': APP_JSON,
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

/** Builds the first load's floor into outDir; returns outDir. */
export function buildFloor(root, outDir) {
  return exportFloor(root, outDir, FILES);
}

/** Builds the presses' floor into outDir; returns outDir. */
export function buildPressFloor(root, outDir) {
  return exportFloor(root, outDir, PRESS_FILES);
}

function exportFloor(root, outDir, files) {
  const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(PACKAGES.map((name) => [name, app.dependencies[name]]));
  const project = mkdtempSync(path.join(os.tmpdir(), 'kestrune-floor-'));
  try {
    const pkg = { name: 'floor', version: '1.0.0', main: 'index.js', private: true, dependencies };
    writeFileSync(path.join(project, 'package.json'), JSON.stringify(pkg, null, 2));
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(project, file), text);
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
