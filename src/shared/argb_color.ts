// Colours are ARGB integers, as the design gives them (0xFFFF8C00).

export function toCssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0').toUpperCase();
}

function hexName(argb: number): string {
  const value = argb >>> 0;
  const digits = value >>> 24 === 0xff ? 6 : 8;
  return (digits === 6 ? value & 0xffffff : value).toString(16).padStart(digits, '0').toUpperCase();
}

/** The CSS custom property that stands for a light-theme colour: 0xFF333333 → --c-333333, 0x196194E2 → --c-196194E2. */
export function cssVarName(argb: number): string {
  return `--c-${hexName(argb)}`;
}

/** The custom property of a dark-table colour kept as it is in both themes: 0xFFFFFFFF → --fixed-FFFFFF. */
export function fixedVarName(argb: number): string {
  return `--fixed-${hexName(argb)}`;
}
