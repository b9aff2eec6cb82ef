// The common controls' gallery page: every themed wrapper and common control, live.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GWUIColors } from '@app-core/theme';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import { AltThemeProvider } from '@design-system/AltTheme';
import { Body1 } from '@design-system/base/typography';
import { AppStyle } from '@design-system/controls/AppStyle';
import { HR } from '@design-system/controls/HR';
import {
  backIcon,
  closeIcon,
  deleteIcon,
  menuIcon,
  notificationIcon,
  scheduleIconSmall,
  settingsIcon,
} from '@design-system/controls/icons';
import LoadingDataOverlayWithHeader from '@design-system/controls/LoadingDataOverlayWithHeader';
import MoreInfoBubble from '@design-system/controls/MoreInfoBubble';
import { NavHeader } from '@design-system/controls/NavHeader';
import RadioRow from '@design-system/controls/RadioRow';
import { SimpleDialog } from '@design-system/controls/SimpleDialog';
import { Spinner } from '@design-system/controls/Spinner';
import { TextInput } from '@design-system/controls/TextInput';
import { ThemedOutlinedButton } from '@design-system/controls/ThemedOutlinedButton';
import { ToggleButton } from '@design-system/controls/ToggleButton';
import {
  ThemedActivityIndicator,
  ThemedAppbar,
  ThemedAvatar,
  ThemedBadge,
  ThemedBottomNavigation,
  ThemedButton,
  ThemedCheckbox,
  ThemedChip,
  ThemedDivider,
  ThemedFAB,
  ThemedProgressBar,
  ThemedRadioButton,
  ThemedSnackbar,
  ThemedSwitch,
  ThemedTextInput,
  ThemedToggleButton,
} from '@design-system/themed';
import { addPage } from './pages';
import { Section } from './Section';

// Called at module level and not in a component, so drawing the page again does not repeat the
// call.
loadAppFonts();

/**
 * Each control here is driven by local state and writes back through its setter. The text lines
 * beside them print that state, so a browser test can read a value without looking inside the
 * control.
 */
function Inputs() {
  // Twelve letters still pass; the thirteenth raises the error flag. Nothing cuts the text, so the
  // long name stays in the box and in the line that repeats it.
  const [name, setName] = useState('');
  const [on, setOn] = useState(false);
  // Flipped through an updater function, so each press works from the latest value, even when two
  // arrive before the next render.
  const [checked, setChecked] = useState(false);
  // Shared by the flat and the outlined chip: pressing either one changes both, which shows the
  // two looks in the same state.
  const [chip, setChip] = useState(false);
  // Pressing the button that is already chosen makes the toggle row report an empty value. The
  // guard in its handler drops that, so one alignment stays chosen.
  const [align, setAlign] = useState('left');
  // Each row compares this with its own value, so at most one of them shows as selected. The
  // disabled row is fixed as not selected.
  const [radio, setRadio] = useState('daily');
  return (
    <>
      <Section title="Text input">
        <TextInput
          testID="controls-text-input"
          label="Charger name"
          value={name}
          onChangeText={setName}
          error={name.length > 12}
          errorText="At most 12 letters"
        />
        <View style={styles.gap} />
        <Body1 testID="controls-text-value">Typed: {name}</Body1>
        <ThemedTextInput mode="outlined" label="Outlined" />
      </Section>
      <Section title="Switch, checkbox, radio">
        <View style={styles.row}>
          <ThemedSwitch testID="controls-switch" value={on} onValueChange={setOn} />
          <ThemedSwitch value disabled />
          <ThemedCheckbox.Android
            testID="controls-checkbox"
            status={checked ? 'checked' : 'unchecked'}
            onPress={() => setChecked((c) => !c)}
          />
          <ThemedCheckbox.Android status="indeterminate" />
          <ThemedRadioButton.Android value="r" status="checked" />
        </View>
        <Body1 testID="controls-toggle-state">
          Switch {on ? 'on' : 'off'}, checkbox {checked ? 'checked' : 'unchecked'}
        </Body1>
        <RadioRow
          label="Daily"
          value="daily"
          isSelected={radio === 'daily'}
          onSelect={setRadio}
          testID="radio-daily"
        />
        <RadioRow
          label="Weekly"
          value="weekly"
          isSelected={radio === 'weekly'}
          onSelect={setRadio}
          testID="radio-weekly"
        />
        <RadioRow label="Never (disabled)" value="never" isSelected={false} onSelect={setRadio} disabled />
        <Body1 testID="controls-radio-value">Reminder: {radio}</Body1>
      </Section>
      <Section title="Chips and toggle buttons">
        <View style={styles.row}>
          <ThemedChip selected={chip} onPress={() => setChip((c) => !c)}>
            Flat
          </ThemedChip>
          <ThemedChip mode="outlined" selected={chip} onPress={() => setChip((c) => !c)}>
            Outlined
          </ThemedChip>
          <ThemedChip disabled selected>
            Disabled
          </ThemedChip>
        </View>
        <ThemedToggleButton.Row value={align} onValueChange={(v) => v && setAlign(v)}>
          <ThemedToggleButton icon="format-align-left" value="left" />
          <ThemedToggleButton icon="format-align-center" value="center" />
          <ThemedToggleButton icon="format-align-right" value="right" />
        </ThemedToggleButton.Row>
      </Section>
    </>
  );
}

/**
 * The buttons only set flags; the dialog and the spinner are drawn from those flags beside the
 * section, not inside it. The dialog stays mounted and is shown through its visible prop, while
 * the spinner is mounted only while it is needed.
 */
function Buttons() {
  const [dialog, setDialog] = useState(false);
  // Keeps the last answer. Opening the dialog again does not reset it, so after a removal the line
  // still reads "accepted" until the dialog is answered once more.
  const [result, setResult] = useState('none');
  const [spinning, setSpinning] = useState(false);
  // Nothing else turns the spinner off, so this effect ends it after a second and a half.
  useEffect(() => {
    // The effect also runs on the first render and again after the timer has cleared the flag;
    // neither run may start a timer.
    if (!spinning) return;
    // Setting the flag while it is already true does not run the effect again, so the time is not
    // extended: with presses at 0 and 1000 ms, the spinner still goes at 1500 ms.
    const timer = setTimeout(() => setSpinning(false), 1500);
    // Drops the pending timer if the page is left while the spinner shows.
    return () => clearTimeout(timer);
  }, [spinning]);
  return (
    <>
      <Section title="Buttons">
        <View style={styles.row}>
          <ThemedButton>Text</ThemedButton>
          <ThemedButton mode="contained">Contained</ThemedButton>
          <ThemedButton mode="outlined">Outlined</ThemedButton>
        </View>
        <View style={styles.row}>
          <ThemedButton disabled>Text</ThemedButton>
          <ThemedButton mode="contained" disabled>
            Contained
          </ThemedButton>
          <ThemedButton mode="outlined" disabled>
            Outlined
          </ThemedButton>
        </View>
        <ToggleButton text="Open dialog" onPress={() => setDialog(true)} testID="controls-open-dialog" />
        <View style={styles.gap} />
        {/* An outlined button's label is white: it belongs on a dark or coloured surface. */}
        <View style={styles.panel}>
          <ToggleButton
            text="Show spinner"
            outlined
            onPress={() => setSpinning(true)}
            testID="controls-spinner"
          />
        </View>
        <View style={styles.gap} />
        <ToggleButton text="Disabled" isDisabled onPress={() => undefined} />
        <Body1 testID="controls-dialog-result">Dialog: {result}</Body1>
        <View style={styles.row}>
          <Body1 style={AppStyle.activitySpacingSmall}>What is this?</Body1>
          <MoreInfoBubble title="More information" subtitle="A bubble opens this explanation." />
        </View>
      </Section>
      <SimpleDialog
        visible={dialog}
        title="Remove charger"
        bodyText="The charger leaves your account."
        warningText="This cannot be undone."
        confirmText="Remove"
        isDestructive
        onConfirm={() => {
          // The dialog does not close itself here: its visibility follows the flag, so both
          // handlers must clear it as well as record the answer.
          setResult('accepted');
          setDialog(false);
        }}
        onCancel={() => {
          setResult('cancelled');
          setDialog(false);
        }}
      />
      {spinning && <Spinner />}
    </>
  );
}

/**
 * Each string is at once the radio value, the label, the React key and the end of a test id, as in
 * "controls-plan-Custom schedules". Keep them unique, and expect a new wording to change the test
 * id too.
 */
const PLANS = ['Off-peak hours', 'Custom schedules', 'Whenever plugged in'];

/**
 * The buttons carry only a value. The group around them tells each one whether it is chosen and
 * passes a press on to setPlan, so a button moved out of the group would lose both. The label is
 * plain text with no press handler.
 */
function Choices() {
  // The cast tells the compiler that a first entry exists, which holds as long as the list is not
  // empty. That entry is the one selected at the start.
  const [plan, setPlan] = useState(PLANS[0] as string);
  return (
    <Section title="Radio group">
      <ThemedRadioButton.Group value={plan} onValueChange={setPlan}>
        {PLANS.map((value) => (
          <View key={value} style={styles.row}>
            <ThemedRadioButton.Android value={value} testID={`controls-plan-${value}`} />
            <Body1>{value}</Body1>
          </View>
        ))}
      </ThemedRadioButton.Group>
      <Body1 testID="controls-plan-value">Plan: {plan}</Body1>
    </Section>
  );
}

function Actions() {
  // Only the plus button counts its presses; the other two floating buttons are there for their
  // looks.
  const [presses, setPresses] = useState(0);
  // One string holds both the message and whether it shows: empty means hidden. With an infinite
  // duration no timer closes the snackbar, so it stays until it is dismissed or Undo is pressed,
  // and both of those empty the string.
  const [snackbar, setSnackbar] = useState('');
  return (
    <Section title="Floating buttons, snackbar, outlined buttons">
      <View style={styles.row}>
        <ThemedFAB testID="controls-fab" icon="plus" onPress={() => setPresses((n) => n + 1)} />
        <ThemedFAB icon="pencil" size="small" onPress={() => undefined} />
        <ThemedFAB icon="flash" label="Start" onPress={() => undefined} />
      </View>
      <Body1 testID="controls-fab-presses">Added: {presses}</Body1>
      <View style={styles.row}>
        <ThemedOutlinedButton mode="outlined">Outlined</ThemedOutlinedButton>
        <ThemedOutlinedButton mode="contained">Contained</ThemedOutlinedButton>
        {/* On the dark theme a contained button takes the alternate theme from above. */}
        <AltThemeProvider theme={{ colors: { primary: GWUIColors.green[700] } }}>
          <ThemedOutlinedButton mode="contained">Alternate</ThemedOutlinedButton>
        </AltThemeProvider>
      </View>
      <ToggleButton
        text="Show snackbar"
        onPress={() => setSnackbar('Schedule removed')}
        testID="controls-show-snackbar"
      />
      <View style={styles.snackbarBox}>
        <ThemedSnackbar
          visible={snackbar !== ''}
          onDismiss={() => setSnackbar('')}
          duration={Number.POSITIVE_INFINITY}
          action={{ label: 'Undo', onPress: () => setSnackbar('') }}
        >
          {snackbar}
        </ThemedSnackbar>
      </View>
    </Section>
  );
}

/**
 * The order matters, because the bar selects a route by its index. The key also ends the scene's
 * test id, as in controls-scene-usage.
 */
const ROUTES = [
  { key: 'status', title: 'Status', focusedIcon: 'flash' },
  { key: 'schedules', title: 'Schedules', focusedIcon: 'calendar' },
  { key: 'usage', title: 'Usage', focusedIcon: 'chart-bar' },
];

/**
 * The bar does not keep its own position: a press reports a new index, the state takes it, and the
 * next render passes it back. Index 1, for instance, picks the schedules route and draws
 * "Schedules scene". Scene animation is off, so scenes change without a transition.
 */
function Bars() {
  const [index, setIndex] = useState(0);
  return (
    <Section title="App bar and bottom navigation">
      <ThemedAppbar>
        <Appbar.BackAction onPress={() => undefined} />
        <Appbar.Content title="App bar" />
        <Appbar.Action icon="magnify" onPress={() => undefined} />
      </ThemedAppbar>
      <View style={styles.navigation}>
        <ThemedBottomNavigation
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={setIndex}
          sceneAnimationEnabled={false}
          renderScene={({ route }) => (
            <Body1 testID={`controls-scene-${route.key}`} style={styles.scene}>
              {`${route.title} scene`}
            </Body1>
          )}
        />
      </View>
    </Section>
  );
}

/**
 * Holds no state. The icons are ready-made elements and not components, so each is wrapped in a
 * View that can carry a key; the index will do as that key because the list never changes order.
 */
function Display() {
  return (
    <Section title="Display">
      <View style={styles.row}>
        <ThemedAvatar.Text label="GW" size={40} />
        <ThemedAvatar.Icon icon="account" size={40} />
        <ThemedBadge>3</ThemedBadge>
        <ThemedActivityIndicator />
      </View>
      {/* On the web the kit's bar fills its parent's height. */}
      <View style={styles.bar}>
        <ThemedProgressBar progress={0.4} />
      </View>
      <ThemedDivider style={styles.gap} />
      <HR />
      <View style={[styles.row, styles.icons]}>
        {[backIcon, closeIcon, deleteIcon, menuIcon, notificationIcon, settingsIcon, scheduleIconSmall].map(
          (icon, i) => (
            <View key={i}>{icon}</View>
          ),
        )}
      </View>
    </Section>
  );
}

/**
 * Starts out loading, and no timer ends it. The overlay's own callbacks move it between its two
 * states: cancelling stops the loading and retrying starts it again, while the message texts are
 * passed in both.
 */
function Overlay() {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.overlayBox}>
      <LoadingDataOverlayWithHeader
        headerName="Charger Settings"
        headerBackIconName="arrow-back"
        isLoading={loading}
        loadingMessage="Loading charger settings..."
        errorMessage="There was an error loading your charger settings."
        errorDetail="Unknown Error"
        onCancel={() => setLoading(false)}
        onRetry={() => setLoading(true)}
      />
    </View>
  );
}

/**
 * Made once, outside any component. A navigator created during a render would be a new component
 * type each time, and React would remount the screen and lose all that was typed or chosen in it.
 */
const Stack = createNativeStackNavigator();

/**
 * Each block keeps its own state, so typing in one does not redraw its neighbours. The function is
 * passed to the stack by name; an inline one would be a new component on each render of the page
 * and would reset those blocks.
 */
function ControlsScreen() {
  return (
    <ScrollView style={styles.root}>
      <NavHeader title="Common controls" leftNavIconName="close" leftNavIconAction={() => undefined} />
      <Inputs />
      <Choices />
      <Buttons />
      <Actions />
      <Display />
      <Bars />
      <Overlay />
    </ScrollView>
  );
}

/**
 * The navigation container has to surround the stack, and the gesture root surrounds them both.
 * The theme is read here because the stack takes its background as an option.
 */
function ControlsPage() {
  // A stack fills its parent: give it the gallery's room, and let its screen scroll. Not the
  // window's height: the gallery's padding below would make the page always outgrow the window.
  const { colors } = useTheme();
  // The navigator would otherwise paint its screens with the navigation library's own background,
  // which does not follow the theme the controls use.
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
        >
          <Stack.Screen name="Controls" component={ControlsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/**
 * Boxes with a fixed height give a place to controls that fill or anchor themselves to their
 * parent: the navigation bar, the progress bar, the snackbar and the overlay. The overlay's box is
 * also positioned and clips its content, so the overlay cannot spread over the page. The style
 * named gap is a margin and not the flex property: an empty View with it takes 12 above and 12
 * below, 24 in all.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  gap: { marginVertical: 12 },
  icons: { backgroundColor: '#424e54', padding: 8 },
  panel: { backgroundColor: GWUIColors.black[800], padding: 8 },
  bar: { height: 4 },
  overlayBox: { height: 360, position: 'relative', overflow: 'hidden' },
  snackbarBox: { height: 64 },
  navigation: { height: 160 },
  scene: { padding: 16 },
});

// Comes last, so the styles and the stack are already set whenever the page is first drawn.
addPage('controls', { title: 'Common controls', Page: ControlsPage });
