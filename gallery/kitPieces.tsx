// The kit's smaller pieces: type styles, empty state, spacer, tag colours, the stepper's forms,
// the drawing scaler, and the header bar's static forms (expandable, background image, component
// action items, the light subtitle).
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GWUIColors } from '@app-core/theme';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import {
  Body1,
  Body2,
  Button,
  Caption,
  EmptyState,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Header,
  ListItemTag,
  MobileStepper,
  Overline,
  Spacer,
  Subtitle1,
  Subtitle2,
} from '@design-system/kit';
import ScaledSvg from '@design-system/ScaledSvg';
import { ThemedAvatar, ThemedButton } from '@design-system/themed';
import { galleryBackground } from './images';
import { addPage } from './pages';
import { Section } from './Section';

/**
 * Each pair holds a label and its component; the label is both the key and the sample text. 'as
 * const' keeps the pairs as tuples. Without it each entry would be an array of strings or
 * components, and the page could not use the second element as a JSX tag.
 */
const typeStyles = [
  ['H1', H1],
  ['H2', H2],
  ['H3', H3],
  ['H4', H4],
  ['H5', H5],
  ['H6', H6],
  ['Subtitle1', Subtitle1],
  ['Subtitle2', Subtitle2],
  ['Body1', Body1],
  ['Body2', Body2],
  ['Caption', Caption],
  ['Overline', Overline],
  ['Button', Button],
] as const;

// Default, light and dark backgrounds choose the text colour themselves; then the home screen's
// status colours with white text, and a tag whose every colour is given.
const tags = [
  { label: 'Primary' },
  { label: 'On white', backgroundColor: 'white' },
  { label: 'On dark blue', backgroundColor: GWUIColors.blue[900] },
  { label: 'Charging', backgroundColor: GWUIColors.green[500], fontColor: 'white' },
  { label: 'Error', backgroundColor: GWUIColors.red[500], fontColor: 'white' },
  { label: 'Loading...', backgroundColor: GWUIColors.gray[200], fontColor: 'white' },
  { label: 'Own colours', backgroundColor: GWUIColors.gold[300], fontColor: GWUIColors.black[900] },
];

/**
 * One step value drives all four steppers, so the buttons on the last one move the dots, the text
 * and the progress bar together. It is a component of its own so that a step re-renders only this
 * section, not the whole page.
 */
function Steppers() {
  // Counted from 0. Starting at 1 leaves both Back and Next enabled at first.
  const [step, setStep] = useState(1);
  // Valid steps run from 0 to steps - 1, here 0 to 3. The disabled tests are the only limits: from
  // 1, Next leads to 2 and then 3, where 3 === 4 - 1 disables it; Back stops at 0 in the same way.
  // The handlers add or subtract without checking, so a button without its test could leave the
  // range.
  const steps = 4;
  return (
    <>
      <MobileStepper testID="kit-stepper-dots" steps={steps} activeStep={step} />
      <MobileStepper testID="kit-stepper-text" steps={steps} activeStep={step} variant="text" />
      <MobileStepper testID="kit-stepper-progress" steps={steps} activeStep={step} variant="progress" />
      <MobileStepper
        testID="kit-stepper-buttons"
        steps={steps}
        activeStep={step}
        leftButton={
          <ThemedButton testID="kit-stepper-back" disabled={step === 0} onPress={() => setStep(step - 1)}>
            Back
          </ThemedButton>
        }
        rightButton={
          <ThemedButton
            testID="kit-stepper-next"
            mode="contained"
            disabled={step === steps - 1}
            onPress={() => setStep(step + 1)}
          >
            Next
          </ThemedButton>
        }
      />
    </>
  );
}

/**
 * No expanded state is kept here: the page gives only expandable and, for the second bar,
 * startExpanded, and Header does the rest. The third bar mixes the kinds of action item: a
 * component with a given width, one without, and an icon with a press handler.
 */
function Headers() {
  return (
    <>
      <Header
        testID="kit-header-expandable"
        title="Tap to expand"
        subtitle="Static and expandable"
        info="Tap again to collapse"
        icon={{ name: 'menu' }}
        onIconPress={() => undefined}
        expandable
      />
      <View style={styles.gap} />
      <Header
        testID="kit-header-image"
        title="Background image"
        subtitle="Expanded at first"
        backgroundImage={galleryBackground}
        icon={{ name: 'arrow-back' }}
        onIconPress={() => undefined}
        expandable
        startExpanded
      />
      <View style={styles.gap} />
      <Header
        testID="kit-header-components"
        title="Items"
        subtitle="Light subtitle"
        washingtonStyle
        icon={{ name: 'menu' }}
        onIconPress={() => undefined}
        actionItems={[
          { component: <ThemedAvatar.Text label="JD" size={32} />, width: 50 },
          { component: <ListItemTag label="Beta" backgroundColor="white" /> },
          { icon: { name: 'more-vert' }, onPress: () => undefined },
        ]}
      />
    </>
  );
}

/**
 * Holds no state; what changes on this page lives inside Steppers and the kit's own components.
 * The section titles and samples are constants, so the page starts out the same each time in a
 * given theme.
 */
function PiecesPage(): React.JSX.Element {
  // Runs once, after the first render, so the type samples may be drawn briefly in a fallback font
  // before the loaded one is ready. A screenshot has to wait for the fonts.
  useEffect(() => loadAppFonts(), []);
  // The drawing's shapes use the original 348 by 174 coordinates. At a width of 240 the same 2:1
  // proportion gives a height of 120. Its Svg sets no size, so that has to come from ScaledSvg.
  // Tag labels serve as keys and must stay unique.
  return (
    <View>
      <Section title="Type styles">
        {typeStyles.map(([name, Type]) => (
          <Type key={name} numberOfLines={1}>
            {name}
          </Type>
        ))}
      </Section>
      <Section title="Empty state">
        <EmptyState
          testID="kit-empty-state"
          IconClass={{ name: 'ev-station' }}
          title="No chargers yet"
          description="Add a charger to see it here."
          actions={<ThemedButton mode="outlined">Add a charger</ThemedButton>}
        />
      </Section>
      <Section title="Spacer">
        <View style={styles.row} testID="kit-spacer">
          <View style={styles.block} />
          <Spacer width={40} />
          <View style={styles.block} />
          <Spacer />
          <View style={styles.block} />
        </View>
      </Section>
      <Section title="Tag colours">
        <View style={styles.row}>
          {tags.map((tag) => (
            <ListItemTag key={tag.label} {...tag} />
          ))}
        </View>
      </Section>
      <Section title="Steppers">
        <Steppers />
      </Section>
      <Section title="Drawing scaled to a width">
        <ScaledSvg originalWidth={348} originalHeight={174} newWidth={240} containerStyle={styles.drawing}>
          <Svg testID="kit-scaled-svg">
            <Rect x={0} y={0} width={348} height={174} rx={16} fill={GWUIColors.blue[500]} />
            <Path d="M0 130 Q 174 60 348 130 L 348 174 L 0 174 Z" fill={GWUIColors.blue[300]} />
            <Circle cx={270} cy={50} r={24} fill={GWUIColors.yellow[300]} />
          </Svg>
        </ScaledSvg>
      </Section>
      <Section title="Header bars">
        {/* Full width, as on a screen: a background image is as wide as the window. */}
        <View style={styles.fullWidth}>
          <Headers />
        </View>
      </Section>
    </View>
  );
}

/**
 * The row's gap also applies on both sides of a Spacer: a 40-wide one puts 8 + 40 + 8 = 56 between
 * its blocks. The -16 margin lets the header bars reach past the section's content on each side,
 * so it has to follow the side padding that surrounds them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  block: { width: 48, height: 24, backgroundColor: GWUIColors.blue[300] },
  gap: { height: 12 },
  fullWidth: { marginHorizontal: -16 },
  drawing: { alignSelf: 'center' },
});

// Registration happens on import, and the page renders later, once every module has loaded.
addPage('kit-pieces', { title: 'Design-system kit: pieces and header forms', Page: PiecesPage });
