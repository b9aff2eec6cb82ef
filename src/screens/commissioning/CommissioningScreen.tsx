// The add-a-charger route: a commissioning state of its own around the pager.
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
