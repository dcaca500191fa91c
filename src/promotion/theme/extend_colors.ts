/** The promotion theme's own colours beside its scheme (ARGB). */
export class ExtendColors {
  constructor(
    /** The body text of the promotion cards. */
    readonly textColor: number,
    /** The page, app-bar and status-bar background of the promotion pages. */
    readonly pageBackgroundColor: number,
  ) {}

  /** Each colour moved from this one's towards the other's by `t`; anything but ExtendColors keeps this. */
  lerp(other: unknown, t: number): ExtendColors {
    if (!(other instanceof ExtendColors)) return this;
    return new ExtendColors(
      lerpColor(this.textColor, other.textColor, t),
      lerpColor(this.pageBackgroundColor, other.pageBackgroundColor, t),
    );
  }
}

/** Channel by channel, truncated toward zero. */
function lerpColor(a: number, b: number, t: number): number {
  let color = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    const channel = Math.min(255, Math.max(0, Math.trunc(from + (to - from) * t)));
    color = (color | (channel << shift)) >>> 0;
  }
  return color;
}
