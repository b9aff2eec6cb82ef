// The figures of the home screen: the current charge's two tiles and the 30-day savings bar.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { wrapIcon } from '@design-system/base/Icon';
import { Body1, Body2, H5 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { roundTo1Decimal } from '@state/conversions';

/**
 * Replaces the whole figure, unit included, when a session value is unknown.
 */
const NO_FIGURE = '---';
const WHITE = '#ffffff';

/**
 * Wrapped once at module level. Wrapping inside a component would make a new component type on
 * each render, and React would remount the icon every time.
 */
const BatteryIcon = wrapIcon({ IconClass: MaterialIcons, name: 'battery-charging-full' });
const ClockIcon = wrapIcon({ IconClass: MaterialIcons, name: 'watch-later' });

/**
 * Takes the icon as a component, not an element, so that size and colour are set in one place for
 * both session tiles.
 */
function TileIcon({ Glyph }: { Glyph: typeof BatteryIcon }): React.JSX.Element {
  return (
    <View style={styles.tileIcon}>
      <Glyph size={20} color={WHITE} />
    </View>
  );
}

/**
 * Accepts 0 but rejects null, undefined, NaN and the infinities. A plain truthiness test would
 * turn a real 0 into dashes.
 */
const isFigure = (x: number | null | undefined): x is number => typeof x === 'number' && Number.isFinite(x);

/** kWh added in the current session; "---" when unknown. */
export function EnergyAddedTile({ energyAmount }: { energyAmount?: number | null }): React.JSX.Element {
  // The plus is a fixed prefix to the rounded value: 7.25 gives "+7.3" and 0.04 gives "+0".
  const { t } = useAppTranslation();
  return (
    <View style={styles.tile}>
      <View style={styles.figureRow}>
        <TileIcon Glyph={BatteryIcon} />
        {isFigure(energyAmount) ? (
          <>
            <H5 style={styles.figure}>{`+${roundTo1Decimal(energyAmount)}`}</H5>
            <Body1 style={styles.unit}>{t('kWh')}</Body1>
          </>
        ) : (
          <H5 font="medium" style={styles.figure}>
            {NO_FIGURE}
          </H5>
        )}
      </View>
      <Body2 style={styles.caption}>{t('energy added')}</Body2>
    </View>
  );
}

/** Time with load in the current session; the hours only when there are any. */
export function ChargeTimeTile({
  hours,
  minutes,
}: {
  /**
   * Whole hours of the session; 0 is a known value and only hides the hour part, while a missing
   * one turns the entire time into dashes.
   */
  hours?: number | null;
  /**
   * The minutes left over after the hours, not the total; they are printed as given.
   */
  minutes?: number | null;
}): React.JSX.Element {
  // Both parts must be known before either is shown. 0 and 45 give "45 m", 2 and 0 give "2 h 0 m",
  // and 1 with no minutes gives dashes.
  const { t } = useAppTranslation();
  return (
    <View style={styles.tile}>
      <View style={styles.figureRow}>
        <TileIcon Glyph={ClockIcon} />
        {isFigure(hours) && isFigure(minutes) ? (
          <>
            {hours > 0 ? (
              <>
                <H5 style={styles.figure}>{hours}</H5>
                <Body1 style={styles.unit}>{t('h')}</Body1>
              </>
            ) : null}
            <H5 style={styles.figure}>{minutes}</H5>
            <Body1 style={styles.unit}>{t('m')}</Body1>
          </>
        ) : (
          <H5 font="medium" style={styles.figure}>
            {NO_FIGURE}
          </H5>
        )}
      </View>
      <Body2 style={styles.caption}>{t('charge time')}</Body2>
    </View>
  );
}

/**
 * The shared layout of the three savings tiles: a figure with its unit on one side and a label
 * below. It neither rounds nor converts, so callers pass a number that is ready to show.
 */
function SavingsTile({
  figure,
  unit,
  unitFirst = false,
  label,
}: {
  figure: number;
  unit: string;
  /**
   * Moves the unit in front of the figure and aligns the row to the top, as for a currency sign;
   * otherwise the unit follows and sits on the figure's baseline.
   */
  unitFirst?: boolean;
  label: string;
}): React.JSX.Element {
  // The unit is written in two places, of which one renders, because its side is set by element
  // order. The leading one also gets a shorter line height, 20 against the figure's 32, so that it
  // sits high beside the digits.
  return (
    <View style={styles.tile}>
      <View style={[styles.figureRow, unitFirst ? styles.alignTop : styles.alignBaseline]}>
        {unitFirst ? <Body1 style={[styles.savingsUnit, styles.raised]}>{unit}</Body1> : null}
        <H5 font="bold" style={styles.savingsFigure}>
          {figure}
        </H5>
        {unitFirst ? null : <Body1 style={styles.savingsUnit}>{unit}</Body1>}
      </View>
      <Body2 font="medium" style={styles.savingsLabel}>
        {label}
      </Body2>
    </View>
  );
}

/**
 * The sign goes through the translation like any other unit, but its place before the figure is
 * fixed here.
 */
export function GasSavingsTile({ dollars }: { dollars: number }): React.JSX.Element {
  const { t } = useAppTranslation();
  return <SavingsTile figure={dollars} unit={t('$')} unitFirst label={t('saved (gas)')} />;
}

/**
 * isKg picks the unit and nothing else, so co2 must already be in that unit: 1000 with false reads
 * "1000 g", 2 with true reads "2 kg".
 */
export function Co2SavingsTile({ co2, isKg }: { co2: number; isKg: boolean }): React.JSX.Element {
  const { t } = useAppTranslation();
  return <SavingsTile figure={co2} unit={isKg ? t('kg') : t('g')} label={t('CO2 saved (gas)')} />;
}

/**
 * Takes a plain number, unlike the session's energy tile: there is no dash for an unknown value,
 * so the caller has to supply a figure.
 */
export function ThirtyDayEnergyTile({ energy }: { energy: number }): React.JSX.Element {
  const { t } = useAppTranslation();
  return <SavingsTile figure={energy} unit={t('kWh')} label={t('30 day used')} />;
}

/** The thin rule between two tiles. */
export function VR(): React.JSX.Element {
  // The height is a share of the parent's, so the rule follows the row it stands in and stays
  // centred there.
  return <View style={styles.vr} testID="home-tile-rule" />;
}

/**
 * Tiles have flex 1 and so split a row evenly, while the rule keeps its width of 2. The session
 * and savings figures share font size and line height, which keeps both rows in proportion; the
 * savings ones are only dimmer.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  alignTop: { alignItems: 'flex-start' },
  alignBaseline: { alignItems: 'baseline' },
  tileIcon: { marginRight: 4 },
  figure: { color: WHITE, fontSize: 26, lineHeight: 32 },
  unit: { color: WHITE, fontSize: 17, marginLeft: 2, marginRight: 2 },
  caption: { color: 'rgba(255,255,255,0.7)' },
  savingsFigure: { color: 'rgba(255,255,255,0.6)', fontSize: 26, lineHeight: 32 },
  savingsUnit: { color: 'rgba(255,255,255,0.6)', fontSize: 17, marginHorizontal: 1 },
  raised: { lineHeight: 20 },
  savingsLabel: { color: 'rgba(255,255,255,0.4)', textAlign: 'center' },
  vr: { width: 2, height: '80%', alignSelf: 'center', backgroundColor: '#00000018' },
});
