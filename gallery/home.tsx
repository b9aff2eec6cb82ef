// The home screen's pieces: each charging status with its colour, texts and drawings, the figure
// tiles and the savings bar.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import { HomeStatusImage, homeImageSizes, type HomeImageName } from '@assets/images/homeStatusImages';
import { Body1, H6 } from '@design-system/base/typography';
import ScaledSvg from '@design-system/ScaledSvg';
import { HomeIconButton } from '@screens/home/HomeIconButton';
import {
  ChargeTimeTile,
  Co2SavingsTile,
  EnergyAddedTile,
  GasSavingsTile,
  ThirtyDayEnergyTile,
  VR,
} from '@screens/home/HomeTiles';
import { HomeViewModel } from '@screens/home/HomeViewModel';
import { Swoop } from '@screens/home/Swoop';
import type { ChargingStatus } from '@state/conversions';
import { addPage } from './pages';
import { Section } from './Section';

// Called while the module loads, not in an effect as on the kit's pages. The gallery's entry
// imports every page module, so this call happens whichever page the address selects.
loadAppFonts();

/**
 * The type rejects a misspelt status but doesn't demand a complete list: one added to
 * ChargingStatus compiles without getting a card until it is entered here. Each value also serves
 * as React key and as the end of a testID, so none may appear twice.
 */
const STATUSES: ChargingStatus[] = [
  'UNPLUGGED',
  'PLUGGED',
  'PREPARING',
  'CHARGING',
  'CHARGED',
  'ERROR',
  'BREAKER_OFFLINE',
  'NETWORK_ERROR',
];

/**
 * Takes the height from the caller and derives the width from the picture's recorded size, so the
 * proportions hold. A picture recorded as 200 by 100 and drawn 90 high becomes 90 * 200 / 100 =
 * 180 wide. An undefined name returns null before the size lookup, so a status without that
 * drawing adds nothing to its row.
 */
function Drawing({ name, height }: { name: HomeImageName | undefined; height: number }) {
  if (!name) return null;
  const size = homeImageSizes[name];
  return <HomeStatusImage name={name} height={height} width={(height * size.width) / size.height} />;
}

/**
 * Everything that differs between cards comes from the view model, apart from the taller plug
 * drawing for UNPLUGGED (80 against 65). The energy and the override flag are fixed, so cards
 * differ by status alone. A missing subtitle becomes a single space, which keeps its line from
 * collapsing.
 */
function StatusCard({ status }: { status: ChargingStatus }) {
  const model = new HomeViewModel({ chargingStatus: status, isManuallyOverridden: false, energyAdded: 7.25 });
  // Read once and used for both the panel and the swoop below it, so the two join without a change
  // of colour.
  const colour = model.backgroundColor();
  return (
    <View style={styles.card} testID={`gallery-status-${status}`}>
      <View style={[styles.status, { backgroundColor: colour }]}>
        <H6 style={styles.white}>{model.title().toUpperCase()}</H6>
        <Body1 style={styles.dim}>{model.subtitle('UTC', 'UTC', { mode: 'none', all: [] }) ?? ' '}</Body1>
        <View style={styles.plugRow}>
          <Drawing name={model.associatedPlugGraphic()} height={status === 'UNPLUGGED' ? 80 : 65} />
          <Drawing name={model.associatedStatusOrbGraphic()} height={24} />
        </View>
      </View>
      <ScaledSvg originalWidth={375} originalHeight={32} newWidth={360}>
        <Swoop fill={colour} />
      </ScaledSvg>
      <View style={styles.car}>
        <Drawing name={model.associatedCarGraphic()} height={90} />
      </View>
    </View>
  );
}

function HomePage() {
  return (
    <>
      <Section title="Statuses">
        {STATUSES.map((status) => (
          <StatusCard key={status} status={status} />
        ))}
      </Section>
      <Section title="Figures and buttons">
        <View style={styles.figures}>
          <View style={styles.row}>
            <EnergyAddedTile energyAmount={7.25} />
            <VR />
            <ChargeTimeTile hours={2} minutes={5} />
          </View>
          <View style={[styles.row, styles.savings]}>
            <GasSavingsTile dollars={42} />
            <VR />
            <Co2SavingsTile co2={2} isKg />
            <VR />
            <ThirtyDayEnergyTile energy={118} />
          </View>
          <View style={styles.row}>
            <HomeIconButton matIconName="today" buttonLabel="schedules" testID="schedules-button" />
            <HomeIconButton
              matIconName="analytics"
              buttonLabel="usage history"
              testID="usage-history-button"
            />
          </View>
        </View>
      </Section>
    </>
  );
}

/**
 * The card's 360 has to agree with the newWidth given to ScaledSvg in StatusCard, or the swoop no
 * longer spans the card.
 */
const styles = StyleSheet.create({
  card: { width: 360, marginBottom: 16, backgroundColor: 'white' },
  status: { paddingTop: 12, alignItems: 'center' },
  white: { color: 'white' },
  dim: { color: 'rgba(255,255,255,0.7)' },
  plugRow: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'flex-end', marginLeft: 20, gap: 8 },
  car: { alignItems: 'center', paddingBottom: 8 },
  figures: { width: 360, backgroundColor: '#425C69', paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', height: 64 },
  savings: { backgroundColor: 'rgba(255,255,255,0.07)', borderRadius: 10, marginHorizontal: 12 },
});

addPage('home', { title: 'Home screen pieces', Page: HomePage });
