const UNITS = ['bytes', 'kB', 'MB', 'GB', 'TB', 'PB'];

/**
 * The size text of the file list: a value that is not a finite number gives the empty text, and
 * sizes below 1 kB have no decimals (unlike the global `bytes` filter).
 */
export function sizeText(value: unknown, decimals = 1): string {
  const bytes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes === 0) return '0 bytes';
  const unit = Math.max(0, Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1));
  const scaled = bytes / 1024 ** unit;
  return `${unit === 0 ? scaled.toFixed(0) : scaled.toFixed(decimals)} ${UNITS[unit]}`;
}
