// The add-a-charger flow's pages in each of their states, and the help viewer (?doc=ASSET).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import { BlinkUpInfo } from '@screens/commissioning/BlinkUpInfo';
import { BlinkUpResult } from '@screens/commissioning/BlinkUpResult';
import {
  UserAppActions,
  UserAppContext,
  type CommissioningActions,
} from '@screens/commissioning/CommissioningContext';
import {
  cancelStatus,
  initialState,
  type CommissioningState,
  type CommissioningStatus,
} from '@screens/commissioning/commissioningState';
import { PrepareBreaker } from '@screens/commissioning/PrepareBreaker';
import { StartBlinkUp } from '@screens/commissioning/StartBlinkUp';
import { TokenFetch } from '@screens/commissioning/TokenFetch';
import { PDFDisplay } from '@screens/help/PDFDisplay';
import type { UserAppOperations } from '@state/chargers/makeUserAppActions';
import { UserAppActions as AppUserActions } from '@state/chargers/UserAppContext';
import {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
} from '@state/chargers/userAppState';
import { addPage } from './pages';
import { Section } from './Section';

// Runs as soon as the module is imported, so the fonts are asked for before any of the pages below
// is drawn.
loadAppFonts();

// Nothing here reaches a cloud: the actions do nothing and the states are set by hand.
const idle = async () => null;
/**
 * One object serves all the cases. Since it changes no state, a press in one section leaves the
 * others as they were. The async members resolve to null and the rest return undefined.
 */
const actions: CommissioningActions = {
  setBreakerName: () => undefined,
  startCommissioning: idle,
  resetStartCommissioning: () => undefined,
  claimDevice: idle,
  cancelClaiming: () => undefined,
  resetClaiming: () => undefined,
};
/**
 * The double cast lets a single method pass for the whole set of operations. When a page here
 * starts to call another operation, add it to this object, because the compiler will not report it
 * as absent.
 */
const userApp = {
  actions: { didCommissionNewDevice: async () => undefined } as unknown as UserAppOperations,
  dispatch: () => undefined,
};

const token = { enrollToken: 'gallery-token', planId: 'gallery-plan', deviceName: 'Garage' };
/**
 * The extra fields are spread last, so they add to the defaults or replace them: status('claimed',
 * { deviceId: 'gallery-charger' }) keeps the four fixed fields and gains a device id.
 */
const status = (value: string, extra: Partial<CommissioningStatus> = {}): CommissioningStatus => ({
  createdAt: '2024-05-01T10:00:00.000Z',
  expiresAt: '2024-05-01T11:00:00.000Z',
  planId: 'gallery-plan',
  type: 'production',
  status: value,
  ...extra,
});
/**
 * Builds the state of a flow that already holds its token. Left out, the transit state is that of
 * a finished request, so claim(status('claimed')) is an answered claim, while claim(null,
 * transitStart(1)) is one still under way with no answer yet.
 */
const claim = (commissioningStatus: CommissioningStatus | null, transit = transitSuccess(1)) => ({
  ...initialState,
  commissioningData: token,
  commissioningStatus,
  commissioningStatusTransitState: transit,
});

/**
 * Each case pairs a state with the page that is to show it. The page gets that state from the
 * provider around it and not from props, which is why the same TokenFetch element can appear three
 * times and look different. The id becomes both the React key and the test id
 * (gallery-token-ready), so it must be unique.
 */
const cases: { id: string; title: string; state: CommissioningState; page: React.ReactElement }[] = [
  {
    id: 'token-waiting',
    title: 'Token: waiting',
    state: { ...initialState, deviceName: 'Garage', commissioningDataTransitState: transitStart(1) },
    page: <TokenFetch />,
  },
  {
    id: 'token-ready',
    title: 'Token: ready',
    state: { ...initialState, deviceName: 'Garage', commissioningData: token },
    page: <TokenFetch />,
  },
  {
    id: 'token-error',
    title: 'Token: failed',
    state: {
      ...initialState,
      deviceName: 'Garage',
      commissioningDataTransitState: transitFailed('Sorry, the network call was cancelled.', 1),
    },
    page: <TokenFetch />,
  },
  { id: 'info', title: 'BlinkUp information', state: initialState, page: <BlinkUpInfo /> },
  { id: 'prepare', title: 'Prepare the charger', state: initialState, page: <PrepareBreaker /> },
  { id: 'start', title: 'Start BlinkUp', state: initialState, page: <StartBlinkUp /> },
  {
    id: 'result-waiting',
    title: 'Result: waiting',
    state: claim(null, transitStart(1)),
    page: <BlinkUpResult onHelpPressed={() => undefined} />,
  },
  {
    id: 'result-success',
    title: 'Result: connected',
    state: claim(status('claimed', { deviceId: 'gallery-charger' })),
    page: <BlinkUpResult onHelpPressed={() => undefined} />,
  },
  {
    id: 'result-failure',
    title: 'Result: cancelled',
    state: claim(cancelStatus, initialTransitState),
    page: <BlinkUpResult onHelpPressed={() => undefined} />,
  },
  {
    id: 'result-error',
    title: 'Result: another kind of breaker',
    state: claim(status('error', { error: { code: 'GE000', message: 'Hardware types do not match' } })),
    page: <BlinkUpResult onHelpPressed={() => undefined} />,
  },
  {
    id: 'result-network',
    title: 'Result: the claim failed',
    state: claim(
      null,
      transitFailed('Sorry, a server issue prevented your request from completing. (500)', 1),
    ),
    page: <BlinkUpResult onHelpPressed={() => undefined} />,
  },
];

/**
 * The two action providers wrap the whole page once, while each case has a state provider of its
 * own, so the cases cannot see one another's state. The help viewer stands outside those state
 * providers.
 */
function Commissioning() {
  // A missing parameter comes back as null, which is turned into undefined so that the viewer's
  // prop counts as not given. An empty ?doc= stays an empty string.
  const doc = new URLSearchParams(window.location.search).get('doc') ?? undefined;
  return (
    <AppUserActions.Provider value={userApp}>
      <UserAppActions.Provider value={actions}>
        <Section title="Help viewer" testID="gallery-help">
          <View style={styles.help}>
            <PDFDisplay asset={doc} onClosePress={() => undefined} />
          </View>
        </Section>
        {cases.map(({ id, title, state, page }) => (
          <Section key={id} title={title} testID={`gallery-${id}`}>
            <UserAppContext.Provider value={state}>
              <View style={styles.page}>{page}</View>
            </UserAppContext.Provider>
          </Section>
        ))}
      </UserAppActions.Provider>
    </AppUserActions.Provider>
  );
}

// The styles constant is set only after this call. That works because the component is handed over
// here and reads the styles when it is drawn, once the module has run to its end.
addPage('commissioning', { title: 'Add a charger and help', Page: Commissioning });

/**
 * The sections are stacked one below the other, so no window height is there for a page to fill;
 * each one gets a fixed box instead.
 */
const styles = StyleSheet.create({
  help: { height: 640 },
  page: { height: 600, borderWidth: 1, borderColor: '#dddddd' },
});
