const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "2023-07-05" gives "05 July 2023"; none, empty or anything that is not a yyyy-mm-dd date gives none. */
export function formatDate(date: string | null | undefined): string | null {
  // TMDB sends an empty text or null for a date it does not know; a partial date is read the same way.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (match === null) return null;
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const monthName = MONTHS[Number(month) - 1];
  if (monthName === undefined || day === '00' || Number(day) > 31) return null;
  return `${day} ${monthName} ${year}`;
}

/** Only English is named; every other language shows as "Other". */
export function formatLanguage(code: string | null | undefined): string | null {
  if (code === null || code === undefined || code === '') return null;
  return code === 'en' ? 'English' : 'Other';
}

// TMDB sends budgets and revenues as whole dollars; a plain decimal of at most 20 digits covers every
// amount it sends and keeps the rounding below to a few steps. Anything else is shown as unknown ("0").
const MAX_AMOUNT_DIGITS = 20;
const PLAIN_DECIMAL = /^(\d+)(?:\.(\d+))?$/;

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * A budget or revenue for display: "0" as it is, amounts of seven or more characters in millions,
 * at most two decimals. 2847246203 gives "$2847.25 Million", 999999 "$999999". The digits are
 * handled as text, so 2847246203 stays exact where binary arithmetic would not.
 */
export function _formatBudgetOrRevenue(text: string): string {
  if (text === '0') return '0';
  // The length goes first: the pattern then never sees more than a short text.
  const match = text.length <= MAX_AMOUNT_DIGITS + 1 ? PLAIN_DECIMAL.exec(text) : null;
  if (match === null) return '0';
  let whole = (match[1] ?? '').replace(/^0+(?=\d)/, '');
  let fraction = match[2] ?? '';
  if (whole.length + fraction.length > MAX_AMOUNT_DIGITS) return '0';
  const inMillions = text.length >= 7;
  if (inMillions) {
    const padded = whole.padStart(7, '0');
    fraction = padded.slice(-6) + fraction;
    whole = padded.slice(0, -6).replace(/^0+(?=\d)/, '');
  }
  // One digit at a time, rounding half up each time, as the amounts have always been shown.
  while (fraction.length > 2) {
    const dropped = Number(fraction[fraction.length - 1]);
    fraction = fraction.slice(0, -1);
    if (dropped >= 5) {
      const bumped = incrementDigits(fraction);
      if (bumped.length > fraction.length) {
        fraction = bumped.slice(1);
        whole = incrementDigits(whole);
      } else {
        fraction = bumped;
      }
    }
  }
  fraction = fraction.replace(/0+$/, '');
  return `$${whole}${fraction === '' ? '' : `.${fraction}`}${inMillions ? ' Million' : ''}`;
}
