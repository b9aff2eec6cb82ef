// The add-a-charger route: a fresh commissioning state around the pager for each visit.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { CommissioningContextProvider } from './CommissioningContext';
import { CommissioningPager } from './CommissioningPager';

export function CommissioningScreen(): React.JSX.Element {
  // The main router keeps a screen it leaves mounted, and the browser's back button leaves
  // without the pager's own Exit: a new key on leaving makes the next visit start afresh.
  const navigation = useNavigation();
  const [visit, setVisit] = useState(0);
  useEffect(() => navigation.addListener('blur', () => setVisit((n) => n + 1)), [navigation]);
  return (
    <CommissioningContextProvider key={visit}>
      <CommissioningPager />
    </CommissioningContextProvider>
  );
}
