import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Label, PlatformPressable } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { HomeStack } from './HomeStack';
import { InertWhenUnfocused } from './InertWhenUnfocused';
import { screenTitle } from './screenTitles';
import { changeScreen } from '../hooks/useScreenChange';
import { useTabBarReach } from '../hooks/useTabBarReach';
import type { MyTabParamList } from '../routes/navigationTypes';
import { HelpScreen } from '../screens/tabs/HelpScreen/HelpScreen';
import { NoticeScreen } from '../screens/tabs/NoticeScreen';
import { SettingScreen } from '../screens/tabs/SettingScreen';
import { ShopScreen } from '../screens/tabs/ShopScreen';
import { FIXED_BOX_TEXT_SCALE } from '../theme/typography';
import { textStyle } from '../widgets/GameText';
import { Ionicons } from '../widgets/icons';

const Tab = createBottomTabNavigator<MyTabParamList>();

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

/** The tabs in bar order with their glyphs; only Home's label is not its route name. */
export const TABS: readonly { route: keyof MyTabParamList; label: string; glyph: IoniconName }[] = [
  { route: 'HomeStack', label: 'Home', glyph: 'home' },
  { route: 'Help', label: 'Help', glyph: 'help-circle' },
  { route: 'Shop', label: 'Shop', glyph: 'cart' },
  { route: 'Notice', label: 'Notice', glyph: 'notifications' },
  { route: 'Setting', label: 'Setting', glyph: 'settings' },
];

const TAB_BY_ROUTE = Object.fromEntries(TABS.map((tab) => [tab.route, tab])) as Record<
  keyof MyTabParamList,
  (typeof TABS)[number]
>;

// The bar is a tab list and each item a tab with its selected state. The
// navigator draws them so on Android and the web; this keeps them tabs on
// every platform, where it would otherwise fall back to buttons. A tab's
// screen is shown once the press has been painted, as every change of screen is.
function TabButton({ onPress, ...props }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      onPress={(event) => changeScreen(() => onPress?.(event))}
      role="tab"
      accessibilityRole="tab"
    />
  );
}

// The bar's own 80 stand above the phone's bottom inset, which the navigator
// pads it by: the glyphs and labels keep their room over a system bar.
// The navigator's own label beneath the glyph, in the display face, kept from
// growing past what the bar's 80 hold at the phone's largest text sizes.
function TabLabel({ label, color }: { label: string; color: string }) {
  const { fonts } = useTheme();
  return (
    <Label
      style={[fonts.medium, textStyle('label', '5xs')]}
      tintColor={color}
      maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
    >
      {label}
    </Label>
  );
}

const tabOptions =
  (tabBarReach: number) =>
  ({ route }: { route: { name: keyof MyTabParamList } }): BottomTabNavigationOptions => ({
    headerShown: false,
    // The page title names the screen; the bar keeps the tab's own label.
    title: screenTitle(route.name),
    tabBarLabel: ({ color }) => <TabLabel label={TAB_BY_ROUTE[route.name].label} color={color} />,
    tabBarShowLabel: true,
    // Under the glyph at every window width (wide windows would otherwise put it beside).
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: 'white',
    tabBarInactiveTintColor: 'gray',
    tabBarAccessibilityLabel: TAB_BY_ROUTE[route.name].label,
    tabBarButton: TabButton,
    tabBarIcon: ({ color, size }) => (
      <Ionicons name={TAB_BY_ROUTE[route.name].glyph} color={color} size={size} />
    ),
    // Pinned over the window's bottom: content runs on under the bar instead of
    // being shortened by it.
    tabBarStyle: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: tabBarReach,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    sceneStyle: { backgroundColor: 'transparent' },
  });

// A tab that is not shown takes no keyboard focus in the browser.
const inertWhenUnfocused = ({ children }: { children: React.ReactNode }) => (
  <InertWhenUnfocused>{children}</InertWhenUnfocused>
);

// The navigator hands its bar the whole state, the Home tab's stack within it,
// so every change of screen in that stack would redraw the five tabs. What
// the bar draws changes only with the tab shown, the insets and its reach.
type SteadyTabBarProps = BottomTabBarProps & { reach: number };

const SteadyTabBar = memo(
  function SteadyTabBar({ reach: _reach, ...props }: SteadyTabBarProps) {
    return <BottomTabBar {...props} />;
  },
  (before, after) =>
    before.reach === after.reach &&
    before.state.index === after.state.index &&
    before.state.routes.length === after.state.routes.length &&
    before.insets.top === after.insets.top &&
    before.insets.right === after.insets.right &&
    before.insets.bottom === after.insets.bottom &&
    before.insets.left === after.insets.left,
);

export function MyTab() {
  const tabBarReach = useTabBarReach();
  const screenOptions = useMemo(() => tabOptions(tabBarReach), [tabBarReach]);
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <SteadyTabBar {...props} reach={tabBarReach} />,
    [tabBarReach],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={inertWhenUnfocused} tabBar={tabBar}>
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="Help" component={HelpScreen} />
      <Tab.Screen name="Shop" component={ShopScreen} />
      <Tab.Screen name="Notice" component={NoticeScreen} />
      <Tab.Screen name="Setting" component={SettingScreen} />
    </Tab.Navigator>
  );
}
