// Test-only pages: what the browser tests read through the real browser build, apart from any
// screen (dates formatted in the UI language, the encrypted store on real IndexedDB).
import moment from 'moment';
import React from 'react';
import { Text, View } from 'react-native';
import { applyDateLocale } from '@app-core/dateLocale';
import { createLocalStorage } from '@state/account/localStorage';
import { Time } from '@state/chargers/time';
import { addPage } from './pages';

function DatesPage(): React.JSX.Element {
  applyDateLocale();
  return (
    <View>
      <Text testID="long-date">{moment.utc('2024-05-01T12:00:00Z').format('dddd LL')}</Text>
      <Text testID="time-of-day">{Time.to12HourString('1430')}</Text>
    </View>
  );
}

/** What a fresh start of the app would read. */
const readAuthData = () => createLocalStorage().readAuthData();

/**
 * Saves credentials and clears them right after, letting the save get a little further each
 * round; gives the rounds after which a fresh start would still read something.
 */
async function saveThenClear(rounds: number): Promise<number[]> {
  const storage = createLocalStorage();
  const expiresAt = new Date(Date.now() + 3_600_000);
  const readable: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const saving = storage.saveAuthCredentials('demo@voltmate.example', 'demo@voltmate.example', {
      token: `token-${round}`,
      expiresAt,
      refreshWindowStartsAt: expiresAt,
      refreshWindowEndsAt: expiresAt,
    });
    for (let turn = 0; turn < round % 5; turn += 1) await Promise.resolve();
    await Promise.allSettled([saving, storage.clearAuthCredentials()]);
    const left = await readAuthData();
    if (left.email !== undefined || left.tokenData.token !== undefined) readable.push(round);
  }
  return readable;
}

const storageChecks = { saveThenClear, readAuthData };

declare global {
  interface Window {
    storageChecks?: typeof storageChecks;
  }
}

function StoragePage(): React.JSX.Element {
  window.storageChecks = storageChecks;
  return <Text testID="storage-checks">ready</Text>;
}

addPage('dates', { title: 'Dates in the UI language', Page: DatesPage });
addPage('storage', { title: 'Encrypted store', Page: StoragePage });
