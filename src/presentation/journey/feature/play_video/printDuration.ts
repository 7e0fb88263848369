const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** hh:mm:ss with the hours not wrapped: 3725 s is 01:02:05, 100 hours is 100:00:00. */
export function printDuration(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const seconds = whole % 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
