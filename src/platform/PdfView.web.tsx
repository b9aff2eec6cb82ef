// Browser PDF view: the document's bytes are fetched here (pdfView.ts), then pdf.js draws each
// page on a canvas, scaled to fit the view both ways, pages stacked with PAGE_SPACING between.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type * as PdfJsModule from 'pdfjs-dist';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { fetchPdfBytes, PAGE_SPACING, PdfLoadError, sourceKey, type PdfViewProps } from './pdfView';

export { PAGE_SPACING, PdfLoadError, type PdfSource, type PdfViewProps } from './pdfView';

type PdfJs = typeof PdfJsModule;
/**
 * One promise for all views, so documents opened at the same time wait for the same import.
 */
let pdfJs: Promise<PdfJs> | undefined;

// pdf.js and its worker (bundled, never fetched from elsewhere) load with the first document.
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      // Set before the library is handed out, because getDocument needs the worker's address; the
      // `?url` import yields that address, not the worker's code.
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
  );
  return pdfJs;
}

type Size = { width: number; height: number };
type OpenDocument = { pdf: PDFDocumentProxy; pageSizes: Size[] };

/**
 * Passes the loading task to the caller before waiting for it, so that the caller can destroy it
 * while the document is still being read. The sizes are collected up front, which lets the view
 * lay out the pages before any is drawn.
 */
async function openDocument(bytes: Uint8Array, onTask: (task: PDFDocumentLoadingTask) => void) {
  const lib = await loadPdfJs();
  // Documents may come from a web site: no code compiled from their contents.
  const task = lib.getDocument({ data: bytes, isEvalSupported: false });
  onTask(task);
  let pdf: PDFDocumentProxy;
  try {
    pdf = await task.promise;
  } catch (error) {
    throw new PdfLoadError('invalid', error instanceof Error ? error.message : String(error));
  }
  // pdf.js numbers pages from 1, hence i + 1. Promise.all keeps the page order, and one unreadable
  // page rejects the whole opening.
  const pageSizes = await Promise.all(
    Array.from({ length: pdf.numPages }, async (_, i) => {
      const { width, height } = (await pdf.getPage(i + 1)).getViewport({ scale: 1 });
      return { width, height };
    }),
  );
  return { pdf, pageSizes };
}

export function PdfView({
  source,
  style,
  testID,
  onLoadComplete,
  onError,
  StatusComponent,
}: PdfViewProps): React.JSX.Element {
  const [opened, setOpened] = useState<OpenDocument | null>(null);
  const [failed, setFailed] = useState(false);
  // The box and the document arrive in either order; pages show once both are there and the box
  // has an area.
  const [box, setBox] = useState<Size | null>(null);
  const scroll = useRef<ScrollView>(null);
  // The loading effect runs again only for a new key, so it reads the callbacks through this ref:
  // a parent may pass new functions on each render without starting another fetch, and the latest
  // ones are called.
  const callbacks = useRef({ onLoadComplete, onError });
  callbacks.current = { onLoadComplete, onError };
  const latestSource = useRef(source);
  latestSource.current = source;
  const key = sourceKey(source);

  useEffect(() => {
    let live = true;
    const abort = new AbortController();
    let task: PDFDocumentLoadingTask | undefined;
    setOpened(null);
    setFailed(false);
    fetchPdfBytes(latestSource.current, fetch, undefined, abort.signal)
      .then((bytes) =>
        openDocument(bytes, (t) => {
          task = t;
          // Gone while pdf.js was loading: nothing else would end this document's worker.
          if (!live) void t.destroy();
        }),
      )
      .then(
        (result) => {
          if (!live) return;
          setOpened(result);
          callbacks.current.onLoadComplete?.(result.pdf.numPages);
        },
        (error: unknown) => {
          // Aborting the fetch or destroying the task also rejects this chain; after cleanup that
          // is no failure to report.
          if (!live) return;
          setFailed(true);
          callbacks.current.onError?.(
            error instanceof PdfLoadError ? error : new PdfLoadError('invalid', String(error)),
          );
        },
      );
    // Runs on a new key as well as on unmount, so a late result of the old source cannot replace
    // the new one.
    return () => {
      live = false;
      abort.abort();
      void task?.destroy();
    };
  }, [key]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View testID={testID ?? 'pdf-view'} style={[styles.root, style]} onLayout={onLayout}>
      {opened && box && box.width > 0 && box.height > 0 ? (
        <ScrollView ref={scroll} style={styles.root} contentContainerStyle={styles.pages}>
          {opened.pageSizes.map((size, i) => (
            <PdfPage
              key={i}
              pdf={opened.pdf}
              pageNumber={i + 1}
              scale={Math.min(box.width / size.width, box.height / size.height)}
              size={size}
              first={i === 0}
              scroll={scroll}
            />
          ))}
        </ScrollView>
      ) : (
        StatusComponent && <StatusComponent failed={failed} />
      )}
    </View>
  );
}

/**
 * The DOM element that scrolls, or null if the view offers none; an observer given a null root
 * measures against the browser's viewport instead.
 */
function scrollableNode(view: ScrollView | null): Element | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof Element ? node : null;
}

type PageProps = {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  /**
   * CSS pixels per page unit. A 600 by 800 page in a 300 by 600 box gets min(0.5, 0.75) = 0.5 and
   * shows at 300 by 400.
   */
  scale: number;
  size: Size;
  first: boolean;
  scroll: React.RefObject<ScrollView | null>;
};

// A page is drawn once it comes near the visible part of the view, and again when its scale changes.
function PdfPage({ pdf, pageNumber, scale, size, first, scroll }: PageProps): React.JSX.Element {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Goes from false to true and never back, so a drawn page stays drawn when it is scrolled away.
  const [near, setNear] = useState(false);
  const width = Math.floor(size.width * scale);
  const height = Math.floor(size.height * scale);

  useEffect(() => {
    const element = canvas.current;
    if (!element || near) return;
    // Without the observer there is no telling what is visible, so the page is drawn at once.
    if (typeof IntersectionObserver !== 'function') {
      setNear(true);
      return;
    }
    // The margin adds one view height above and below, so a page starts drawing before it scrolls
    // into sight.
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setNear(true),
      { root: scrollableNode(scroll.current), rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scroll]);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !near) return;
    let task: RenderTask | undefined;
    let live = true;
    // The canvas holds device pixels while its style is in CSS pixels. At scale 0.5 and ratio 2
    // the 600 by 800 page is drawn on 600 by 800 pixels and shown at 300 by 400, which keeps text
    // sharp.
    const ratio = globalThis.devicePixelRatio || 1;
    pdf
      .getPage(pageNumber)
      .then((page) => {
        // Checked before the canvas is touched: setting its width clears it, which would wipe what
        // a newer run has drawn.
        if (!live) return;
        const viewport = page.getViewport({ scale: scale * ratio });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        task = page.render({ canvas: element, viewport });
        return task.promise;
      })
      .then(() => live && element.setAttribute('data-drawn', 'true'))
      .catch(() => {
        // A cancelled render (a new scale, the view gone) is no failure; a broken page stays blank.
      });
    // The mark goes first with the old drawing, so data-drawn stands only for a finished render at
    // the current scale.
    return () => {
      live = false;
      element.removeAttribute('data-drawn');
      task?.cancel();
    };
  }, [pdf, pageNumber, scale, near]);

  return (
    <canvas
      ref={canvas}
      data-testid={`pdf-page-${pageNumber}`}
      style={{
        width,
        height,
        marginTop: first ? 0 : PAGE_SPACING,
        display: 'block',
        backgroundColor: '#fff',
      }}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { alignItems: 'center' },
});
