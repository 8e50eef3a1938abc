function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes unpadded, seconds to two digits: 2:00, 0:09. Below zero reads 0:00. */
export function minutesAndSeconds(totalSeconds: number): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  return `${Math.floor(s / 60)}:${pad2(s % 60)}`;
}

/** Both padded to two digits: 03:00, 00:05. Below zero reads 00:00. */
export function paddedMinutesAndSeconds(totalSeconds: number): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
}
