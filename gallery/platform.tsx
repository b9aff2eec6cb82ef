// The platform layers' gallery page: web view, time picker, list picker, slider, network
// reachability and restart, each live in the browser.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import moment from 'moment';
import { deviceLanguage } from '@app-core/i18n';
import { blue, black, gray, white } from '@app-core/theme/colors';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import { Body1 } from '@design-system/base/typography';
import { ListPicker } from '@platform/ListPicker';
import { useIsConnected } from '@platform/networkReachability';
import { BrowserReachability, browserNetwork, urlProbe } from '@platform/networkReachabilitySource.web';
import { restartApp } from '@platform/restart';
import { Slider } from '@platform/Slider';
import { TimePicker } from '@platform/TimePicker';
import { WebView } from '@platform/WebView';
import { timezoneNames } from '@state/conversions';
import { addPage } from './pages';
import { Section } from './Section';

loadAppFonts();

const page = (title: string, link: string) =>
  '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
  `<body><h1>${title}</h1><p>Plain text in the page’s own colours.</p>` +
  `<p><a href="${link}">Open the kit gallery</a></p>` +
  '<noscript><p>Scripts are off</p></noscript></body></html>';

function WebViews({ dark }: { dark: boolean }) {
  const link = `${window.location.origin}/gallery/index.html?page=kit`;
  const pages = useMemo(() => [page('First page', link), page('Second page', link)], [link]);
  const [shown, setShown] = useState(0);
  const [loads, setLoads] = useState(0);
  return (
    <Section title="Web view">
      <View style={styles.webView}>
        <WebView
          html={pages[shown]!}
          forceDark={dark}
          onLoadEnd={() => setLoads((n) => n + 1)}
          accessibilityLabel="Sample page"
          testID="platform-web-view"
        />
      </View>
      <Body1 testID="platform-web-view-loads">Loads ended: {loads}</Body1>
      <Button mode="outlined" onPress={() => setShown((s) => 1 - s)} testID="platform-web-view-next">
        Show the other page
      </Button>
    </Section>
  );
}

const shortTime = (date: Date) => moment(date).locale(deviceLanguage).format('LT');

function TimePickers() {
  const [time, setTime] = useState(() => moment().startOf('day').set({ hour: 20 }).toDate());
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('none yet');
  return (
    <Section title="Time picker">
      <Body1 testID="platform-time-value">Time: {shortTime(time)}</Body1>
      <Body1 testID="platform-time-result">Last answer: {result}</Body1>
      <Button mode="outlined" onPress={() => setOpen(true)} testID="platform-time-open">
        Pick a time
      </Button>
      <TimePicker
        visible={open}
        value={time}
        onConfirm={(picked) => {
          setOpen(false);
          setTime(picked);
          setResult(`picked ${shortTime(picked)}`);
        }}
        onCancel={() => {
          setOpen(false);
          setResult('cancelled');
        }}
      />
    </Section>
  );
}

function ListPickers() {
  const theme = useTheme();
  const zones = useMemo(() => timezoneNames().map((name) => ({ label: name, value: name })), []);
  const [zone, setZone] = useState('America/New_York');
  return (
    <Section title="List picker">
      <Body1 testID="platform-zone-value">
        Zone: {zone} (of {zones.length})
      </Body1>
      <ListPicker
        items={zones}
        selectedValue={zone}
        onValueChange={setZone}
        itemColor={theme.colors.primary}
        accessibilityLabel="Time zone"
        testID="platform-zone-picker"
      />
    </Section>
  );
}

function Sliders({ dark }: { dark: boolean }) {
  const [shown, setShown] = useState(20);
  const [released, setReleased] = useState<number | undefined>(undefined);
  return (
    <Section title="Slider">
      <Body1 testID="platform-slider-value">Showing: {Math.round(shown)} kWh</Body1>
      <Body1 testID="platform-slider-released">Released at: {released ?? 'not yet'}</Body1>
      <Slider
        value={shown}
        minimumValue={1}
        maximumValue={200}
        onValueChange={setShown}
        onSlidingComplete={(value) => {
          setShown(Math.round(value));
          setReleased(Math.round(value));
        }}
        minimumTrackTintColor={blue[500]}
        maximumTrackTintColor={dark ? black[700] : gray[50]}
        trackStyle={styles.track}
        thumbStyle={[styles.thumb, { backgroundColor: dark ? blue[100] : white[50] }]}
        accessibilityLabel="Charge amount"
        testID="platform-slider"
      />
    </Section>
  );
}

function Reachability() {
  // The gallery has no cloud: its own page stands in for the cloud's health endpoint.
  const source = useMemo(
    () =>
      new BrowserReachability(browserNetwork(), urlProbe(`${window.location.origin}/gallery/index.html`), {
        whileReachableMs: 2_000,
        whileUnreachableMs: 1_000,
      }),
    [],
  );
  const connected = useIsConnected(source);
  return (
    <Section title="Network reachability">
      <Body1 testID="platform-connected">
        Connected: {connected === null ? 'unknown' : String(connected)}
      </Body1>
    </Section>
  );
}

function Restart() {
  return (
    <Section title="Restart">
      <Button mode="outlined" onPress={restartApp} testID="platform-restart">
        Restart
      </Button>
    </Section>
  );
}

function PlatformPage() {
  const dark = useTheme().dark;
  return (
    <View>
      <WebViews dark={dark} />
      <TimePickers />
      <ListPickers />
      <Sliders dark={dark} />
      <Reachability />
      <Restart />
    </View>
  );
}

addPage('platform', { title: 'Platform layers', Page: PlatformPage });

const styles = StyleSheet.create({
  webView: { height: 220 },
  track: { height: 10, borderRadius: 5 },
  thumb: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: blue[500] },
});
