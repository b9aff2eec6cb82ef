// The add-a-charger route: a fresh commissioning state around the pager for each visit.
import React from 'react';
import { CommissioningContextProvider } from './CommissioningContext';
import { CommissioningPager } from './CommissioningPager';

export function CommissioningScreen(): React.JSX.Element {
  return (
    <CommissioningContextProvider>
      <CommissioningPager />
    </CommissioningContextProvider>
  );
}
