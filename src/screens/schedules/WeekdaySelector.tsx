import React from 'react';
import { StyleSheet, View } from 'react-native';
import moment from 'moment-timezone';
import ActiveDays from './ActiveDays';
import { DayToggleButton } from './DayToggleButton';

export type WeekdaySelectorProps = {
  /** Never changed: each press hands a new set to `setWeek`. */
  week: ActiveDays;
  setWeek: (week: ActiveDays) => void;
};

/** The first letter of each weekday's short name in the app's date locale, Sunday first. */
function dayLetters(): string[] {
  return moment.weekdaysShort().map((name) => name.charAt(0).toLocaleUpperCase(moment.locale()));
}

export function WeekdaySelector({ week, setWeek }: WeekdaySelectorProps): React.JSX.Element {
  const toggle = (index: number) => {
    const next = new ActiveDays(week.toDays());
    next.toggle(index);
    setWeek(next);
  };
  return (
    <View style={styles.row}>
      {dayLetters().map((letter, index) => (
        <DayToggleButton
          // The letters repeat (two S, two T): the index is the key.
          key={index}
          label={letter}
          isSelected={week.isActiveDays[index] === true}
          onSelect={() => toggle(index)}
          testID={`weekday-button-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});
