/*
 * Draws the side panel and turns its presses into store actions, navigation or an outside address.
 * It receives only the navigation object; the greeting, theme and time of the last download come
 * from the store. Refreshing, signing out and deleting the account are dispatched as actions, so
 * the panel itself waits for no request.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteAccount, fakeFetchPYX, fetchPYX, logout } from '../../api/actions';
import { apiConfig } from '../../api/config';
import { AppSwitch } from '../../components/AppSwitch';
import { appConfig } from '../../state/appConfig';
import { updateAppValue } from '../../state/actions/settings';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { confirm } from '../confirm';
import { useAppDispatch, useAppSelector } from '../hooks';
import { openSafeUrl } from '../openUrl';
import { refreshKind } from './refreshRule';

/**
 * One pressable line of the panel. Without a color the theme's link style stands alone; with one,
 * it overrides the theme because it comes later in the style array.
 */
function Item({ label, onPress, color, testID }: { label: string; onPress: () => void; color?: string; testID?: string }) {
  const sheet = useThemeStyles();
  return (
    <Pressable accessibilityRole="button" style={baseStyles.drawerItem} onPress={onPress} testID={testID}>
      <Text style={[sheet.drawerLink, color ? { color } : null]}>{label}</Text>
    </Pressable>
  );
}

/** The drawer's panel: greeting, resources, the podcast, dark mode and sign-out. */
export function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const sheet = useThemeStyles();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.app.theme);
  // The name is missing until a document with a user is loaded; the greeting then stands without
  // it.
  const userName = useAppSelector((s) => s.api.pyx?.user?.name);
  const lastPyxFetch = useAppSelector((s) => s.api.lastPyxFetch);

  // Asks for new data, then brings the user to the news tab and closes the panel without waiting
  // for the answer.
  const refresh = () => {
    dispatch(refreshKind(apiConfig.ENV, lastPyxFetch, Date.now()) === 'fake' ? fakeFetchPYX() : fetchPYX());
    // The nested screen is named because HomeDrawer alone would show whichever tab was last in
    // front.
    navigation.navigate('HomeDrawer', { screen: 'HomeTab' });
    navigation.closeDrawer();
  };

  // Deletion is dispatched only after the dialog resolves to a truthy answer; cancelling leaves
  // everything as it was.
  const askToDelete = async () => {
    const agreed = await confirm({
      title: 'Confirm',
      message: 'Are you sure you want to delete your PYX account?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
      destructive: true,
    });
    if (agreed) dispatch(deleteAccount());
  };

  // The bottom section sits outside the ScrollView, so Sign Out stays in view however long the
  // list is. The safe-area insets are added to the fixed paddings: a top inset of 40 gives 20 + 40
  // = 60.
  return (
    <View style={[baseStyles.drawerContainer, { paddingTop: 20 + insets.top }]} testID="drawer-content">
      <ScrollView style={{ flex: 1 }}>
        <Text style={[baseStyles.drawerTitle, { marginBottom: 5 }]}>Welcome to the PYX,</Text>
        {userName ? <Text style={[baseStyles.drawerUser, sheet.drawerUser]}>{userName}</Text> : null}

        <View style={[baseStyles.drawerDivider, sheet.drawerDivider]} />
        <Text style={baseStyles.drawerTitle}>Resources</Text>
        <Item label="FAQ" onPress={() => navigation.navigate('FAQDrawer')} />
        <Item
          label="Need Help?"
          onPress={() => {
            // Opening an outside address is no navigation within the drawer, so the panel is
            // closed by hand.
            openSafeUrl(appConfig.supportUrl);
            navigation.closeDrawer();
          }}
        />
        <Item label="Refresh App Data" onPress={refresh} testID="drawer-refresh" />
        <Item label="About This App" onPress={() => navigation.navigate('DebugDrawer')} />
        <Item label="Delete Account" color="#cc0000" onPress={askToDelete} testID="drawer-delete-account" />

        <View style={[baseStyles.drawerDivider, sheet.drawerDivider]} />
        <Text style={baseStyles.drawerTitle}>The Norvale Crew</Text>
        <Item label="Listen to the Podcast" onPress={() => openSafeUrl(appConfig.podcastUrl)} />

        <View style={[baseStyles.drawerDivider, sheet.drawerDivider]} />
        <Text style={baseStyles.drawerTitle}>Settings</Text>
        <View style={[baseStyles.drawerItem, { flexDirection: 'row', alignItems: 'center' }]}>
          <AppSwitch
            testID="dark-mode-switch"
            accessibilityLabel="Enable Dark Mode"
            value={theme === 'dark'}
            onValueChange={() => {
              // The new theme is worked out from the store, not from the value the switch passes.
              // Anything other than 'dark', an unset theme included, counts as light, so the first
              // press then gives 'dark'.
              dispatch(updateAppValue('theme', theme === 'dark' ? 'light' : 'dark'));
            }}
            trackColor={{ true: palette.green, false: palette.medGray }}
          />
          <Text style={[sheet.drawerSwitch, { marginLeft: 10 }]}>Enable Dark Mode</Text>
        </View>
      </ScrollView>
      <View style={[baseStyles.drawerBottomSection, { paddingBottom: 10 + insets.bottom }]}>
        <Item
          label="Sign Out"
          testID="drawer-sign-out"
          onPress={() => {
            // The panel is closed along with signing out, not after the action has finished.
            dispatch(logout());
            navigation.closeDrawer();
          }}
        />
      </View>
    </View>
  );
}
