// Loaded with `node --import` before the stand-in server: its clock starts at FIXED_CLOCK and runs
// on from there, so the dates it seeds and answers are the same on every run of the screenshots.
const start = Date.parse(process.env.FIXED_CLOCK ?? '2026-06-15T02:30:00.000Z');
const RealDate = Date;
const realNow = RealDate.now.bind(RealDate);
const origin = realNow();

function now() {
  return start + (realNow() - origin);
}

class FixedDate extends RealDate {
  constructor(...args) {
    if (args.length === 0) super(now());
    else super(...args);
  }

  static now() {
    return now();
  }
}

globalThis.Date = FixedDate;
