/*
 * Builds one sentence about a charger's own limits from two translated parts. The limits present
 * select both parts together, so the second part names exactly what the first one mentions.
 */
import { isValue } from '@app-core/guards';
import { appI18n } from '@app-core/i18n';
import type { ChargingLimits } from '../navigation/routes';

/** Which of a charger's own limits a schedule's limits override; nothing when it has none. */
export function chargerLimitNote(charger: Partial<ChargingLimits>): string | undefined {
  // Bound, because `t` is called without its object below.
  const t = appI18n.t.bind(appI18n);
  const current = charger.maxCurrent;
  const energy = charger.maxEnergy;
  const globalMaxCurrent = current;
  // Wh to kWh, unrounded: 15500 becomes 15.5.
  const globalMaxEnergy = isValue(energy) ? energy / 1000 : undefined;
  let mid: string;
  let end: string;
  // Tested first; the later branches can then assume that at most one limit is set.
  if (isValue(current) && isValue(energy)) {
    mid = t('charge speed to {{globalMaxCurrent}} A and amount to {{globalMaxEnergy}} kWh.', {
      globalMaxCurrent,
      globalMaxEnergy,
    });
    end = t('You can override the speed and amount for this schedule below.');
  } else if (isValue(current)) {
    mid = t('charge speed to {{globalMaxCurrent}} A.', { globalMaxCurrent });
    end = t('You can override the speed for this schedule below.');
  } else if (isValue(energy)) {
    mid = t('charge amount to {{globalMaxEnergy}} kWh.', { globalMaxEnergy });
    end = t('You can override the amount for this schedule below.');
  } else {
    return undefined;
  }
  // Inserts the finished parts into the frame, which is translated too.
  return t('Currently, your charger limits {{mid}} {{end}}', { mid, end });
}
