/** Milliseconds as "MM:SS": whole minutes, at least two digits, then seconds (65 s → "01:05"). */
export function formatDuration(ms: number): string {
  const totalSeconds = Math.floor(ms / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(totalSeconds % 60).padStart(2, '0')}`;
}

/** How far a recording has played, in per cent within 0-100; 0 while its length is unknown. */
export function calculatePercentage(durationMs: number, positionMs: number): number {
  const duration = Math.trunc(durationMs);
  if (duration <= 0) return 0;
  return Math.min(100, Math.max(0, (Math.trunc(positionMs) / duration) * 100));
}
