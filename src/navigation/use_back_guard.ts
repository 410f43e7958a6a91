import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

/**
 * Sends going back (the system back, a pop) through `onBack`, which decides whether the page
 * leaves; once `leaving` is set the page goes without asking. Other removals (a reset) pass.
 */
export function useBackGuard(leaving: RefObject<boolean>, onBack: () => void | Promise<void>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      const type = event.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      void onBack();
    });
  }, [navigation, leaving, onBack]);
}
