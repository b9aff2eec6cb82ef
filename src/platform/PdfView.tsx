/**
 * The PDF view outside the browser. The app ships for the browser only (PdfView.web.tsx); here,
 * under Jest, it is a double that shows what the browser view shows while loading and after a
 * failure, and that tests settle through `pdfViewDouble`. A native build would put the phone's
 * PDF view in its place, with the same props.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PdfLoadError, sourceKey, type PdfViewProps } from './pdfView';

export { PAGE_SPACING, PdfLoadError, type PdfSource, type PdfViewProps } from './pdfView';

type Outcome = { pageCount: number } | { error: PdfLoadError };
type Entry = { props: PdfViewProps; settle(outcome: Outcome): void };

class PdfViewDouble {
  private readonly loading = new Set<Entry>();
  private readonly mounted = new Set<Entry>();

  /** The props of every view now shown, in the order they appeared. */
  get shown(): PdfViewProps[] {
    return [...this.mounted].map((entry) => entry.props);
  }

  /** Every view still loading opens a document of `pageCount` pages. */
  load(pageCount = 1): void {
    this.settleAll({ pageCount });
  }

  /** Every view still loading fails with `error`. */
  fail(error = new PdfLoadError('network', 'The document could not be fetched')): void {
    this.settleAll({ error });
  }

  private settleAll(outcome: Outcome): void {
    const waiting = [...this.loading];
    this.loading.clear();
    for (const entry of waiting) entry.settle(outcome);
  }

  /** @internal */
  track(entry: Entry): () => void {
    this.loading.add(entry);
    this.mounted.add(entry);
    return () => {
      this.loading.delete(entry);
      this.mounted.delete(entry);
    };
  }
}

export const pdfViewDouble = new PdfViewDouble();

export function PdfView(props: PdfViewProps): React.JSX.Element {
  const { StatusComponent } = props;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const key = sourceKey(props.source);
  const latest = React.useRef(props);
  latest.current = props;

  useEffect(() => {
    setState('loading');
    const entry: Entry = {
      get props() {
        return latest.current;
      },
      settle(outcome) {
        if ('error' in outcome) {
          setState('failed');
          latest.current.onError?.(outcome.error);
        } else {
          setState('loaded');
          latest.current.onLoadComplete?.(outcome.pageCount);
        }
      },
    };
    return pdfViewDouble.track(entry);
  }, [key]);

  return (
    <View testID={props.testID ?? 'pdf-view'} style={props.style}>
      {state !== 'loaded' && StatusComponent && <StatusComponent failed={state === 'failed'} />}
    </View>
  );
}
