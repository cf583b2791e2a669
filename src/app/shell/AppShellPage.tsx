import { useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar, BottomNavigation, FAB, TouchableRipple } from 'react-native-paper';

import { Images } from '../../images';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { askLogoutConfirmation } from './askLogoutConfirmation';
import type { ConfirmLogout } from './logout';
import { LEAGUES_TAB_INDEX, SHELL_TABS } from './shellTabs';
import { ShellDrawer } from './ShellDrawer';
import { iconName, Icons } from '../../views/icons';
import { materialIcon } from '../materialIcon';
import { useAppColors } from '../../views/useAppColors';
import { tabStop, useTabListKeys } from '../../views/useTabListKeys';
import { useSnackBarClearance } from '../../views/snackBarClearance';

const MENU_ICON = materialIcon('menu');
const NOTIFICATIONS_ICON = materialIcon(iconName(Icons.notifications));
const ADD_ICON = materialIcon(iconName(Icons.add));

interface Props {
  readonly askLogout?: ConfirmLogout;
}

const LOGO_HEIGHT = 30;
const BAR_ICON_COLOR = '#FFFFFF';

const routes = SHELL_TABS.map((tab, index) => ({
  key: String(index),
  title: tab.label,
  focusedIcon: materialIcon(tab.icon),
  // The label alone names the tab: the icon's glyph and the bar's second label are drawing.
  accessibilityLabel: tab.label,
  testID: `tab-${tab.label}`,
}));

type TabTouchableProps = Parameters<
  NonNullable<ComponentProps<typeof BottomNavigation.Bar>['renderTouchable']>
>[0];

/**
 * The signed-in frame: app bar, drawer, the five tabs and the add-league button. Tabs are a
 * plain switch: leaving a tab drops its page, coming back builds it anew.
 */
export function AppShellPage({ askLogout = askLogoutConfirmation }: Props) {
  const [currentTab, setCurrentTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tab = SHELL_TABS[currentTab];
  const { logoLight } = Images;
  // The light logo is drawn for a dark bar: the theme's main colour.
  const { main } = useAppColors();
  const setTabList = useTabListKeys(setCurrentTab);
  // Snack bars stand above the tabs, not over them.
  const onTabBarLayout = useSnackBarClearance();

  // The bar's own touchable (a ripple where the platform has one), with the tab's selected
  // state and one Tab stop for the whole row.
  const renderTab = ({
    key,
    route,
    borderless,
    centered,
    rippleColor,
    ...rest
  }: TabTouchableProps) => {
    const selected = Number(route.key) === currentTab;
    const state = { 'aria-selected': selected, tabIndex: tabStop(selected) } as const;
    return TouchableRipple.supported ? (
      <TouchableRipple
        key={key}
        {...rest}
        {...state}
        disabled={rest.disabled || undefined}
        borderless={borderless}
        centered={centered}
        rippleColor={rippleColor}
      />
    ) : (
      // Where the ripple is not supported (the browser) the bar's style is a plain view style.
      <Pressable key={key} {...rest} style={rest.style as StyleProp<ViewStyle>} {...state} />
    );
  };

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: main }}>
        <Appbar.Action
          icon={MENU_ICON}
          color={BAR_ICON_COLOR}
          accessibilityLabel="Menu"
          onPress={() => setDrawerOpen(true)}
        />
        <Appbar.Content
          title={
            <Image
              source={logoLight.source}
              style={{
                height: LOGO_HEIGHT,
                width: (LOGO_HEIGHT * logoLight.width) / logoLight.height,
              }}
              resizeMode="contain"
              accessibilityLabel="Corvane"
            />
          }
        />
        {/* Kept from the original layout; it has no action of its own. */}
        <Appbar.Action
          icon={NOTIFICATIONS_ICON}
          color={BAR_ICON_COLOR}
          accessibilityLabel="Notifications"
          onPress={() => {}}
        />
      </Appbar.Header>
      <View
        style={styles.body}
        key={currentTab}
        testID={`shell-tab-${currentTab}`}
        role="tabpanel"
        aria-label={tab?.label}
      >
        {tab?.build?.() ?? null}
      </View>
      {currentTab === LEAGUES_TAB_INDEX ? (
        <FAB
          icon={ADD_ICON}
          style={styles.fab}
          accessibilityLabel="Add league"
          onPress={() => void AppNavigator.pushNamed(RouteNames.addLeague)}
        />
      ) : null}
      <View ref={setTabList} onLayout={onTabBarLayout}>
        <BottomNavigation.Bar
          navigationState={{ index: currentTab, routes }}
          onTabPress={({ route }) => setCurrentTab(Number(route.key))}
          renderTouchable={renderTab}
          labeled
          shifting={false}
        />
      </View>
      {drawerOpen ? (
        <ShellDrawer onClose={() => setDrawerOpen(false)} askLogout={askLogout} />
      ) : null}
    </View>
  );
}

AppShellPage.routeName = RouteNames.appShell;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 96 },
});
