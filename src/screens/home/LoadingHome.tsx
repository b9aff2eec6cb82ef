/*
 * Fills the shared home layout with a grey status area, a loading title and a spinner below it.
 * The subtitle is a single space, so its line stays blank.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { HomeVariantLayout } from './HomeVariantLayout';

/** While the charger list loads. */
export default function LoadingHome(): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <HomeVariantLayout statusColour={GWUIColors.gray[200]} title={t('Loading...')} subtitle=" ">
      <ActivityIndicator size="large" color={GWUIColors.blue[500]} testID="LoadingHome-busy" />
    </HomeVariantLayout>
  );
}
