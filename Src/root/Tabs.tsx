/*
 * Renders a bottom tab navigator that starts on the home tab and goes back to it on Back. One
 * helper turns a title and a pair of icons into the options of each tab, and the chat tab adds a
 * badge with the unread count from the store. The bar is positioned absolutely, so the navigator
 * does not reserve space for it and tab content has to leave room at its own end.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingsScreen } from '@/account/settings/SettingsScreen';
import {
  BookTabActive,
  BookTabInactive,
  ChatTabActive,
  ChatTabInactive,
  HomeTabActive,
  HomeTabInactive,
  type Picture,
  UserTabActive,
  UserTabInactive,
  WidgetsTabActive,
  WidgetsTabInactive,
} from '@/Assets/Icons';
import { ChatHistoryScreen } from '@/chat/conversations/ChatHistoryScreen';
import { TAB_BAR_HEIGHT } from '@/core/kit';
import type { TabParams } from '@/core/navigation';
import { drawsShadows, edgeOf } from '@/core/platform/shadow';
import { useChatBadge } from '@/core/store';
import { accents, colorsList, fonts, makeStyles } from '@/core/theme';
import { EducationScreen } from '@/services/education/EducationScreen';
import { HomeScreen } from '@/services/home/HomeScreen';
import { ServicesScreen } from '@/services/hub/ServicesScreen';

const { Navigator, Screen } = createBottomTabNavigator<TabParams>();

/**
 * Both icons are rendered without the colour and size the navigator passes in, so the tint colours
 * set below reach the labels but not the pictures.
 */
const tab = (title: string, Active: Picture, Inactive: Picture): BottomTabNavigationOptions => ({
  title,
  tabBarIcon: ({ focused }) => (focused ? <Active /> : <Inactive />),
});

export function Tabs() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // A count of 0 is turned into undefined further down, because the navigator draws a badge for
  // every value that is not null or undefined, including 0.
  const unread = useChatBadge();

  // Each getComponent arrow is new on every render but returns the same module-level component, so
  // a changing unread count does not remount the screens. The bar height adds the bottom inset:
  // with an inset of 34 the bar is TAB_BAR_HEIGHT + 34 tall.
  return (
    <Navigator
      initialRouteName="HomeScreen"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colorsList.base,
        tabBarInactiveTintColor: colorsList.paceholder,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
        tabBarBadgeStyle: styles.badge,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom }],
      }}
    >
      <Screen
        name="ChatHistoryScreen"
        getComponent={() => ChatHistoryScreen}
        options={{ ...tab('گفتگو', ChatTabActive, ChatTabInactive), tabBarBadge: unread > 0 ? unread : undefined }}
      />
      <Screen
        name="EducationScreen"
        getComponent={() => EducationScreen}
        options={tab('آموزش', BookTabActive, BookTabInactive)}
      />
      <Screen name="HomeScreen" getComponent={() => HomeScreen} options={tab('خانه', HomeTabActive, HomeTabInactive)} />
      <Screen
        name="ServicesScreen"
        getComponent={() => ServicesScreen}
        options={tab('خدمات', WidgetsTabActive, WidgetsTabInactive)}
      />
      <Screen
        name="SettingsScreen"
        getComponent={() => SettingsScreen}
        options={tab('پروفایل', UserTabActive, UserTabInactive)}
      />
    </Navigator>
  );
}

/**
 * The one-pixel top border stands in for the shadow where drawsShadows is false, so the bar keeps
 * a visible edge in both cases.
 */
const useStyles = makeStyles(colors => ({
  bar: {
    position: 'absolute',
    paddingTop: 3,
    borderTopWidth: drawsShadows ? 0 : 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.bkBody,
    ...edgeOf('0 -2px 12px rgba(0, 0, 0, 0.14)'),
  },
  label: { fontSize: 12, fontFamily: fonts.semiBold, fontWeight: 'normal' },
  badge: {
    minWidth: 14,
    height: 14,
    paddingHorizontal: 2,
    fontSize: 10,
    lineHeight: 15,
    fontFamily: fonts.semiBold,
    fontWeight: 'normal',
    color: 'white',
    backgroundColor: accents.deepOrange,
  },
}));
