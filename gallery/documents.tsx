// Platform layers' gallery page: the shipped help PDFs in the PDF view, a remote document
// (?remote=URL), and the simulated BlinkUp flashing.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shippedPdfs, type ShippedPdfName } from '@assets/shippedPdfs';
import { Body1, H6 } from '@design-system/base/typography';
import { PdfViewStatus } from '@design-system/controls/PdfViewStatus';
import { ThemedButton, ThemedChip } from '@design-system/themed';
import { BlinkUpManager } from '@platform/BlinkUpManager';
import { PdfView, type PdfSource } from '@platform/PdfView';
import { addPage } from './pages';

/**
 * Object.keys is typed as string[], so the cast restores the union that the state and the asset
 * lookup need. The key order is also the chip order.
 */
const names = Object.keys(shippedPdfs) as ShippedPdfName[];

/**
 * A non-empty remote parameter wins: it supplies the source and hides the chips, so doc has no
 * visible effect then. An empty one is falsy and shows the shipped PDF. The chips and both PdfView
 * callbacks write the same status text.
 */
function Documents() {
  const query = new URLSearchParams(window.location.search);
  const remote = query.get('remote');
  // Searching the known names keeps a missing or unknown doc value out of the asset lookup. The
  // result counts on the first render only; later the chips own the name.
  const [name, setName] = useState<ShippedPdfName>(
    names.find((n) => n === query.get('doc')) ?? 'about_blinkup',
  );
  const [status, setStatus] = useState('Loading');
  const source: PdfSource = remote
    ? { uri: remote, headers: { 'User-Agent': 'Mozilla/5.0' } }
    : { asset: shippedPdfs[name] };
  return (
    <View style={styles.section}>
      <H6>PDF view</H6>
      {!remote && (
        <View style={styles.row}>
          {names.map((n) => (
            <ThemedChip
              key={n}
              testID={`doc-${n}`}
              selected={n === name}
              onPress={() => {
                // Reset along with the name, so the previous document's page count isn't shown
                // beside the new one.
                setStatus('Loading');
                setName(n);
              }}
            >
              {n}
            </ThemedChip>
          ))}
        </View>
      )}
      <Body1 testID="documents-status">{status}</Body1>
      <View style={styles.pdf}>
        <PdfView
          testID="documents-pdf"
          source={source}
          onLoadComplete={(pages) => setStatus(`Loaded ${pages} page${pages === 1 ? '' : 's'}`)}
          onError={(error) => setStatus(`Failed (${error.failure})`)}
          StatusComponent={PdfViewStatus}
        />
      </View>
    </View>
  );
}

/**
 * The status text doubles as the state: the button is disabled exactly while it reads 'Flashing',
 * so a run can be repeated after 'Completed' or a failure. Reword it in both places together.
 */
function Flashing() {
  const [status, setStatus] = useState('Idle');
  const start = () => {
    setStatus('Flashing');
    // The second handler turns a rejection into text; without it the status would stay 'Flashing'
    // and the button disabled.
    BlinkUpManager.presentFlashing('Home Network', 'gallery-password', 'gallery-plan', 'gallery-token').then(
      () => setStatus('Completed'),
      (error: unknown) => setStatus(`Failed: ${String(error)}`),
    );
  };
  return (
    <View style={styles.section}>
      <H6>BlinkUp flashing</H6>
      <ThemedButton testID="flashing-start" mode="contained" onPress={start} disabled={status === 'Flashing'}>
        Start flashing
      </ThemedButton>
      <Body1 testID="flashing-status">{status}</Body1>
    </View>
  );
}

addPage('documents', {
  title: 'Documents and BlinkUp',
  Page: () => (
    <>
      <Documents />
      <Flashing />
    </>
  ),
});

const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pdf: { height: 560, backgroundColor: '#eeeeee' },
});
