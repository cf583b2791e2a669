import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { AppNavigator } from '../../routing/AppNavigator';
import { registerBackAction } from '../../routing/backActions';

/**
 * Every way back closes the page once with `result`: the app bar's arrow (the returned
 * callback), the system back button, the browser's Back, and on iOS the edge swipe, which is
 * turned off here because it would close the page without a result.
 */
export function useCloseWithResult(result: unknown): () => void {
  const navigation = useContext(NavigationContext);
  const close = useCallback(() => AppNavigator.pop(result), [result]);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const unregister = registerBackAction(() => navigation?.isFocused() ?? true, close);
    return () => {
      subscription.remove();
      unregister();
    };
  }, [navigation, close]);
  return close;
}
