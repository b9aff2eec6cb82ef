import { useRef } from 'react';

export type RenderCounterProps = { consoleName?: string };

/** Counts its own renders for the life of the instance and draws nothing. */
export default function RenderCounter(_props: RenderCounterProps): null {
  const renders = useRef(0);
  renders.current += 1;
  return null;
}
