// Browser BlinkUp: no optical module, so the screen shows a flashing pattern for a few seconds
// (a steady one when the user asks for reduced motion) and the flashing then completes.
import { config as apiConfig } from '@app-core/apiClientConfig';
import { config } from '@app-core/config';
import {
  flashedReporter,
  SimulatedBlinkUp,
  type BlinkUpManagerModule,
  type FlashingDisplay,
} from './blinkUp';

export type { BlinkUpManagerModule } from './blinkUp';

const FLASHING_MS = 4000;
// Half a second a frame keeps the pattern far below three flashes a second.
const FRAME_MS = 500;
const FRAMES = ['#ffffff', '#000000', '#ffffff', '#ffffff', '#000000', '#000000', '#ffffff', '#000000'];

const showFlashing: FlashingDisplay = ({ reducedMotion }) => {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'blinkup-flashing');
  overlay.setAttribute('data-motion', reducedMotion ? 'reduced' : 'full');
  overlay.setAttribute('role', 'status');
  overlay.setAttribute('aria-label', 'BlinkUp');
  Object.assign(overlay.style, { position: 'fixed', inset: '0', zIndex: '2147483647', cursor: 'wait' });
  let timer: ReturnType<typeof setInterval> | undefined;
  if (reducedMotion) {
    // Calm form: a steady light field with a bar that fills over the flashing's length.
    overlay.style.background = '#d9d9d9';
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      position: 'absolute',
      left: '10%',
      right: '10%',
      bottom: '12%',
      height: '6px',
      background: '#007bc1',
      transform: 'scaleX(0)',
      transformOrigin: 'left',
      transition: `transform ${FLASHING_MS}ms linear`,
    });
    overlay.appendChild(bar);
    requestAnimationFrame(() => requestAnimationFrame(() => (bar.style.transform = 'scaleX(1)')));
  } else {
    let frame = 0;
    overlay.style.background = FRAMES[0]!;
    timer = setInterval(() => {
      frame = (frame + 1) % FRAMES.length;
      overlay.style.background = FRAMES[frame]!;
    }, FRAME_MS);
  }
  document.body.appendChild(overlay);
  return {
    close() {
      clearInterval(timer);
      overlay.remove();
    },
  };
};

export const BlinkUpManager: BlinkUpManagerModule = new SimulatedBlinkUp({
  display: showFlashing,
  durationMs: FLASHING_MS,
  prefersReducedMotion: () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  reportFlashed: flashedReporter(config.envName, apiConfig.apiUrl, (...args) => fetch(...args)),
});
