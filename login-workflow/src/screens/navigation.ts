import { useCallback, useRef } from 'react';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { addBackKeyListener } from '@platform/backKey';
import type { WorkflowNavigation } from '../configuration/InjectedUIContext';

/**
 * To the pre-login stack's login screen: back to it when it lies beneath, else in place of the
 * current screen. A nested stack hands the action up to the stack that has the route.
 */
export function goToLogin(navigation: Pick<WorkflowNavigation, 'dispatch'>): void {
  navigation.dispatch(StackActions.popTo('Login'));
}

/** While the screen is focused, the phone's back key runs the latest `onBack` and goes no further. */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(
    useCallback(() => {
      const listener = addBackKeyListener(() => {
        latest.current();
        return true;
      });
      return () => listener.remove();
    }, []),
  );
}
