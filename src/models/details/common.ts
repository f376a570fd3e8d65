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

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// Splits a decimal text into whole and fraction digit strings without going through a float,
// so 2847246203 stays exact where binary arithmetic would not.
function splitDecimal(text: string): { sign: string; whole: string; fraction: string } | null {
  const match = DECIMAL.exec(text);
  if (match === null || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const sign = match[1] === '-' ? '-' : '';
  let digits = `${match[2]}${match[3] ?? ''}`;
  let point = (match[2] ?? '').length + Number(match[4] ?? '0');
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  return { sign, whole, fraction: digits.slice(point) };
}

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
 * at most two decimals. 2847246203 gives "$2847.25 Million", 999999 "$999999".
 */
export function _formatBudgetOrRevenue(text: string): string {
  if (text === '0') return '0';
  const parts = splitDecimal(text.trim());
  if (parts === null) return '0';
  let { whole, fraction } = parts;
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
  return `$${parts.sign}${whole}${fraction === '' ? '' : `.${fraction}`}${inMillions ? ' Million' : ''}`;
}
