import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState } from 'react';

import { HeldStoreProvider } from '../../components/HeldStoreProvider';
import { SettingsStack } from '../../settings/SettingsStack';
import {
  BreakoutsScreen,
  BustsScreen,
  InjuryReportsScreen,
  RookieReportsScreen,
  SleepersScreen,
  ValuesScreen,
} from '../../content';
import { themeName, themeStyles } from '../../theme';
import { AppModalsScreen } from './AppModalsScreen';
import { AppTabs } from './AppTabs';
import { DebugScreen } from './DebugScreen';
import { DrawerContent } from './DrawerContent';
import { FAQScreen } from './FAQScreen';
import { stackWithBackButton } from './stackWithBackButton';

const Drawer = createDrawerNavigator();

// The panel needs only the drawer's navigation, which stays the same object, not the state that
// changes with every screen pushed anywhere in the app. It is built in a render of its own after
// the frame's first drawing, or at once when the drawer opens before that: the drawer starts
// closed, and every download builds the frame anew.
const DrawerPanel = memo(function DrawerPanel({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const open = useDrawerStatus() === 'open';
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilt(true));
  }, []);
  return built || open ? <DrawerContent navigation={navigation} /> : null;
});

const FAQStack = stackWithBackButton(FAQScreen, 'FAQStack', 'FAQ');
const AboutStack = stackWithBackButton(DebugScreen, 'DebugStack', 'About');
const BreakoutsStack = stackWithBackButton(BreakoutsScreen, 'BreakoutsStack', 'Breakouts');
const BustsStack = stackWithBackButton(BustsScreen, 'BustsStack', 'Busts');
const ValuesStack = stackWithBackButton(ValuesScreen, 'ValuesStack', 'Values');
const SleepersStack = stackWithBackButton(SleepersScreen, 'SleepersStack', 'Sleepers');
const RookieReportsStack = stackWithBackButton(RookieReportsScreen, 'RookieReportsStack', 'Rookie Reports');
const InjuryReportsStack = stackWithBackButton(InjuryReportsScreen, 'InjuryReportsStack', 'Injury Reports');

// The tabs draw again for what they read themselves, not each time the drawer shows or leaves them.
const Tabs = memo(AppTabs);

/**
 * The tabs, not redrawn for store changes while another screen of the drawer is in front (a team
 * imported or chosen in Settings changes what every rankings table shows); shown again, they
 * catch up in one pass.
 */
function HomeFrame() {
  const focused = useIsFocused();
  return (
    <HeldStoreProvider held={!focused}>
      <Tabs />
    </HeldStoreProvider>
  );
}

/** The signed-in frame: the side drawer around the tabs, with the announcements above it. */
export function AppDrawers({ theme }: { theme: unknown }) {
  const sheet = themeStyles[themeName(theme)];
  return (
    <>
      <Drawer.Navigator
        initialRouteName="HomeDrawer"
        drawerContent={(props) => <DrawerPanel navigation={props.navigation} />}
        screenOptions={{ drawerType: 'slide', headerShown: false, drawerStyle: sheet.drawer }}
      >
        <Drawer.Screen name="HomeDrawer" component={HomeFrame} options={{ drawerLabel: 'Home', title: 'Home' }} />
        <Drawer.Screen name="FAQDrawer" component={FAQStack} options={{ drawerLabel: 'FAQ', title: 'FAQ' }} />
        <Drawer.Screen name="DebugDrawer" component={AboutStack} options={{ drawerLabel: 'About', title: 'About' }} />
        <Drawer.Screen name="SettingsStack" component={SettingsStack} options={{ title: 'Settings' }} />
        <Drawer.Screen name="BreakoutsDrawer" component={BreakoutsStack} options={{ title: 'Breakouts' }} />
        <Drawer.Screen name="BustsDrawer" component={BustsStack} options={{ title: 'Busts' }} />
        <Drawer.Screen name="ValuesDrawer" component={ValuesStack} options={{ title: 'Values' }} />
        <Drawer.Screen name="SleepersDrawer" component={SleepersStack} options={{ title: 'Sleepers' }} />
        <Drawer.Screen name="RookieReportsDrawer" component={RookieReportsStack} options={{ title: 'Rookie Reports' }} />
        <Drawer.Screen name="InjuryReportsDrawer" component={InjuryReportsStack} options={{ title: 'Injury Reports' }} />
      </Drawer.Navigator>
      <AppModalsScreen />
    </>
  );
}
