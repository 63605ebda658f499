import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the import host hands each tab: the screen's navigation, to return to the team list. */
export interface ImportTabProps {
  navigation: NavigationProp<ParamListBase>;
}
