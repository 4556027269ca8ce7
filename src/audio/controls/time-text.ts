const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;

/** A duration's standard text form: hours, minutes, seconds and microseconds ("1:02:05.000000"). */
export function durationText(milliseconds: number): string {
  let micros = Math.trunc(milliseconds * 1000);
  const sign = micros < 0 ? '-' : '';
  micros = Math.abs(micros);
  const hours = Math.trunc(micros / MICROS_PER_HOUR);
  const minutes = Math.trunc((micros % MICROS_PER_HOUR) / MICROS_PER_MINUTE);
  const seconds = Math.trunc((micros % MICROS_PER_MINUTE) / MICROS_PER_SECOND);
  const rest = micros % MICROS_PER_SECOND;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

const TIME_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The seek bar's time: minutes and seconds under an hour, else hours, minutes and seconds. */
export function seekBarTimeText(milliseconds: number): string {
  const text = durationText(milliseconds);
  const match = TIME_PATTERN.exec(text);
  return match?.[1] ?? text.split('.')[0] ?? text;
}
