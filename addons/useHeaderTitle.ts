import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Sets the header title of the stack that shows the screen, once it is mounted. */
export function useHeaderTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
