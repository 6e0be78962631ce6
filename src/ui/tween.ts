/** A value's course over time: `t` from 0 to 1 in, the eased progress out. */
export type EasingFunction = (t: number) => number;

const linear: EasingFunction = (t) => t;

/**
 * Moves a number from `from` to `to` over `durationMs`, giving each animation frame's value
 * to `onFrame` (the last one is always `to`). Returns a function that stops it where it is.
 * A light stand-in for Animated where a screen only needs a few values moved in JS.
 */
export function tween({
  from,
  to,
  durationMs,
  easing = linear,
  onFrame,
}: {
  from: number;
  to: number;
  durationMs: number;
  easing?: EasingFunction;
  onFrame: (value: number) => void;
}): () => void {
  let frame: number | undefined;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    onFrame(t === 1 ? to : from + (to - from) * easing(t));
    frame = t === 1 ? undefined : requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}

/** `t` of the way from colour `from` to colour `to`, both given as "#RRGGBB". */
export function mixColours(from: string, to: string, t: number): string {
  const channel = (colour: string, at: number) => parseInt(colour.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * t),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}
