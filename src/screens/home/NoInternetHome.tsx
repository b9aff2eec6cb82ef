/*
 * Shows the shared home layout in grey with the offline texts; it passes neither children nor a
 * car, so the lower area and the car's place stay empty.
 */
import React from 'react';
import { GWUIColors } from '@app-core/theme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { HomeVariantLayout } from './HomeVariantLayout';

/** Offline before any charger list was loaded. */
export default function NoInternetHome(): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <HomeVariantLayout
      statusColour={GWUIColors.gray[200]}
      title={t('No Internet')}
      subtitle={t('please check your connection')}
      statusTestID="NoInternetHome-top-area-wrapper"
    />
  );
}
