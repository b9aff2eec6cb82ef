/**
 * What the home screen shows of one charger's state: colours, texts, drawings and the command it
 * offers. A status the table does not know gets the grey, wordless presentation.
 */
import moment from 'moment-timezone';
import { appI18n } from '@app-core/i18n';
import { GWUIColors } from '@app-core/theme/colors';
import type { HomeImageName } from '@assets/images/homeStatusImages';
import { userTimeZone } from '@state/chargers/time';
import { noInternetDeviceState, unpluggedDeviceState } from '@state/chargers/userAppState';
import { isTimezone, roundTo1Decimal, type DeviceState, type SchedulesData } from '@state/conversions';
import { activeScheduleEndTime, nextChargeTimeSchedule } from '../schedules/scheduleUtils';
import { secondsToHoursAndMins, translatedTimeAgo, type HoursAndMinutes } from '../time/timeUtils';

export type ChargingButtonType = 'START' | 'STOP' | 'DONE';

/**
 * The English text is itself the key, so changing a wording here also changes which translation is
 * found. The values fill the {{...}} places.
 */
const t = (key: string, values?: Record<string, unknown>) => appI18n.t(key, values);

/**
 * An absent optional field means that the status has no such button, drawing or info alert, and
 * the model then answers undefined.
 */
interface StatusPresentation {
  button?: ChargingButtonType;
  background: string;
  /** Texts are looked up when asked for, so they follow the app language. */
  title: () => string;
  car: HomeImageName;
  plug?: HomeImageName;
  orb?: HomeImageName;
  infoTitle?: () => string;
  /**
   * Receives the rounded energy and the error message whatever the status; an entry uses the one
   * it needs or neither.
   */
  infoText?: (chargeAmount: number, errorMessage: string) => string;
}

const ERROR_RED = '#CF574E';
const { gray, yellow, blue, green } = GWUIColors;

/**
 * Shared by CHARGED and CHARGED*, which differ just in the info text they add.
 */
const charged: StatusPresentation = {
  button: 'DONE',
  background: green[500],
  title: () => t('Charged'),
  car: 'car',
  plug: 'car-plug-inserted',
  orb: 'status-orb-charged',
  infoTitle: () => t('Charging Status'),
};

/**
 * Keyed by plain string, so the type does not warn about a name that is missing. Look entries up
 * through the presentation getter, which checks that the key exists.
 */
const presentations: Readonly<Record<string, StatusPresentation>> = {
  UNPLUGGED: {
    background: gray[500],
    title: () => t('Unplugged'),
    car: 'car-shadow',
    plug: 'car-plug-dangling',
  },
  PLUGGED: {
    button: 'START',
    background: yellow[900],
    title: () => t('Plugged In'),
    car: 'car',
    plug: 'car-plug-inserted',
    orb: 'status-orb-schedule',
  },
  CHARGING: {
    button: 'STOP',
    background: blue[500],
    title: () => t('Charging'),
    car: 'car',
    plug: 'car-plug-inserted',
    orb: 'status-orb-charging',
  },
  PREPARING: {
    button: 'STOP',
    background: blue[500],
    title: () => t('Preparing'),
    car: 'car',
    plug: 'car-plug-inserted',
    orb: 'status-orb-charging',
    infoTitle: () => t('Preparing to Charge'),
    infoText: () =>
      t(
        'The charger is communicating with your EV and will begin charging once the EV requests power.\n\nIf your vehicle is fully charged or has an on-vehicle schedule, it may not charge at this time. After a few minutes of no activity from the vehicle, the app will assume the vehicle is fully charged.',
      ),
  },
  CHARGED: {
    ...charged,
    infoText: (chargeAmount) =>
      t(
        'This app doesn’t have the capability to access your car’s battery level.\n\n{{chargeAmount}} kWh was added to your vehicle, so your battery is likely charged.',
        { chargeAmount },
      ),
  },
  'CHARGED*': {
    ...charged,
    infoText: (chargeAmount) =>
      t(
        'This app doesn’t have the capability to access your car’s battery level.\n\nOnly {{chargeAmount}} kWh was added to your vehicle.\n\nYour battery was likely already charged when you plugged in (or you may have a conflicting schedule set on the vehicle).',
        { chargeAmount },
      ),
  },
  ERROR: {
    background: ERROR_RED,
    title: () => t('Error'),
    car: 'car',
    plug: 'car-plug-inserted',
    orb: 'status-orb-error',
    infoTitle: () => t('Charging Error'),
    infoText: (_amount, errorMessage) =>
      t('There was a problem charging your vehicle.\n\nError: {{errorMessage}}', { errorMessage }),
  },
  NETWORK_ERROR: {
    background: gray[200],
    title: () => t('Network Error'),
    car: 'car-disconnected',
    infoTitle: () => t('Network Error'),
    infoText: (_amount, errorMessage) =>
      t('There was a problem communicating with the charger.\n\nError: {{errorMessage}}', { errorMessage }),
  },
  NO_INTERNET: {
    background: gray[200],
    title: () => t('No Internet'),
    car: 'car-disconnected',
    infoTitle: () => t('No Internet'),
    infoText: () => t('Please check that your mobile device is connected to the internet.'),
  },
  BREAKER_OFFLINE: {
    background: gray[200],
    title: () => t('Charger Offline'),
    car: 'car-disconnected',
    infoTitle: () => t('Charger Offline'),
    infoText: () =>
      t(
        'There is a problem communicating with your EV Sparvel.\n\nYour EV Sparvel won’t be able to connect to the internet if your Wi-Fi credentials have changed or your local internet access is down.',
      ),
  },
};

/**
 * Still draws a plugged-in car, but offers no button, orb or info alert. The empty title is
 * returned without a translation lookup.
 */
const unforeseen: StatusPresentation = {
  background: gray[200],
  title: () => '',
  car: 'car',
  plug: 'car-plug-inserted',
};

/** A text without an offset is read in the zone; an unreadable one is no time. */
function instantOf(text: string, zone: string): Date | undefined {
  // A zone that isTimezone rejects is replaced by the user's own. The zone matters for a text
  // without an offset: 09:00 read in New York in winter is 14:00 UTC, while 14:00Z is that instant
  // in any zone.
  const parsed = moment.tz(text, moment.ISO_8601, isTimezone(zone) ? zone : userTimeZone);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * Holds one device state and works out each answer when asked, keeping no results. Texts therefore
 * follow a language change, and time-dependent lines can differ between two calls on the same
 * model.
 */
export class HomeViewModel {
  constructor(readonly deviceState: DeviceState) {}

  static noInternetDeviceState(): HomeViewModel {
    return new HomeViewModel(noInternetDeviceState);
  }

  static unpluggedDeviceState(): HomeViewModel {
    return new HomeViewModel(unpluggedDeviceState);
  }

  private get presentation(): StatusPresentation {
    // Widened to unknown so that the check below also covers values the type rules out, such as a
    // missing status.
    const status: unknown = this.deviceState.chargingStatus;
    // Object.hasOwn keeps inherited names out: "constructor" would otherwise yield a function
    // instead of a presentation, and calling title() on it would throw.
    return typeof status === 'string' && Object.hasOwn(presentations, status)
      ? (presentations[status] as StatusPresentation)
      : unforeseen;
  }

  /**
   * The energy with one decimal, 12.34 becoming 12.3. Missing, NaN and infinite values count as 0,
   * so the texts never show them.
   */
  private get chargeAmount(): number {
    const energy = this.deviceState.energyAdded;
    return roundTo1Decimal(typeof energy === 'number' && Number.isFinite(energy) ? energy : 0);
  }

  chargingButtonType(): ChargingButtonType | undefined {
    return this.presentation.button;
  }

  backgroundColor(): string {
    return this.presentation.background;
  }

  title(): string {
    return this.presentation.title();
  }

  /**
   * The line under the title. Only schedules of the charger's current mode count, enabled or
   * not; both zones go to the schedule helpers unchanged.
   */
  subtitle(displayZone: string, scheduleZone: string, schedules?: SchedulesData | null): string | undefined {
    const { chargingStatus, isManuallyOverridden, errorMessage } = this.deviceState;
    // With mode "offpeak", a disabled off-peak schedule stays in and an enabled custom one drops
    // out. It is a function, so the filtering runs just for the branches that need it.
    const candidates = () => schedules?.all.filter((schedule) => schedule.mode === schedules.mode) ?? [];
    const willCharge = () => {
      // The helper takes the schedule zone first and the display zone second, the reverse of this
      // method's own parameters. Both are strings, so the compiler would not notice a swap.
      const next = nextChargeTimeSchedule(candidates(), scheduleZone, displayZone);
      return next
        ? t('will charge {{ddd_at_chargeTime}}', { ddd_at_chargeTime: next })
        : t('waiting for schedule setup');
    };
    // These cases are separate from the presentations table: a new status needs a row there and a
    // case here, or its subtitle stays undefined.
    switch (chargingStatus) {
      case 'UNPLUGGED':
        // Schedules that are not there yet give no line at all, which differs from mode "none",
        // where charging starts on plugging in.
        if (!schedules) return undefined;
        return schedules.mode === 'none' ? t('will charge when plugged in') : willCharge();
      case 'PLUGGED':
        if (!schedules) return undefined;
        // Tested before the mode, so a manual stop is reported even when the mode is "none".
        if (isManuallyOverridden) return t('charging stopped until unplugged');
        return schedules.mode === 'none' ? t('waiting for vehicle') : willCharge();
      case 'CHARGING': {
        if (!schedules) return undefined;
        // A manual override while charging means that no schedule end applies, so the end time is
        // not looked up.
        if (schedules.mode === 'none' || isManuallyOverridden) return t('until full or unplugged');
        const end = activeScheduleEndTime(candidates(), scheduleZone, displayZone);
        // Charging outside the current mode's windows, for example at noon with a 20:00 to 06:00
        // schedule, has no end to name and gives no line.
        return end ? t('until {{chargeEndTime}} or full', { chargeEndTime: end }) : undefined;
      }
      case 'PREPARING':
        return t('waiting for vehicle');
      case 'CHARGED':
      case 'CHARGED*':
        return t('{{energyAmountAdded}} kWh was added', { energyAmountAdded: this.chargeAmount });
      case 'ERROR':
        // Uses || so that an empty message also falls back to the general text; helperAlertText
        // keeps an empty one as it is.
        return errorMessage || t('problem charging vehicle');
      case 'NETWORK_ERROR':
        return t('problem reaching charger');
      case 'NO_INTERNET':
        return t('please check your connection');
      case 'BREAKER_OFFLINE':
        return t("can't connect to charger");
      default:
        return undefined;
    }
  }

  /** "Last Charged 5m Ago" while unplugged after a session, else "Current Session". */
  currentSessionText(zone: string): string {
    const { chargingStatus, lastPlugSessionEndedAt } = this.deviceState;
    // The end time counts just while unplugged. In other statuses, or when it is missing or
    // unreadable, the label is "Current Session".
    const ended =
      chargingStatus === 'UNPLUGGED' && typeof lastPlugSessionEndedAt === 'string'
        ? instantOf(lastPlugSessionEndedAt, zone)
        : undefined;
    return ended
      ? t('Last Charged {{timeDuration}} Ago', { timeDuration: translatedTimeAgo.format(ended, 'mini') })
      : t('Current Session');
  }

  associatedCarGraphic(): HomeImageName | undefined {
    return this.presentation.car;
  }

  associatedPlugGraphic(): HomeImageName | undefined {
    return this.presentation.plug;
  }

  associatedStatusOrbGraphic(): HomeImageName | undefined {
    return this.presentation.orb;
  }

  helperAlertTitle(): string | undefined {
    // The optional call gives undefined for a status without an info title, such as PLUGGED.
    return this.presentation.infoTitle?.();
  }

  helperAlertText(): string | undefined {
    return this.presentation.infoText?.(this.chargeAmount, this.deviceState.errorMessage ?? '');
  }

  hoursAndMinutesWithLoad(): HoursAndMinutes | undefined {
    const seconds = this.deviceState.timeWithLoad;
    // The loose comparison catches null as well as undefined. Zero seconds pass through and give 0
    // hours and 0 minutes.
    return seconds == null ? undefined : secondsToHoursAndMins(seconds);
  }
}
