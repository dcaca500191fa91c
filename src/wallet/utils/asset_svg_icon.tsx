import type { FC, ReactElement, SVGProps } from 'react';
import { fixedColorVar } from '../common/theme_colors';

type SvgComponent = FC<SVGProps<SVGSVGElement>>;

// Every picture of the wallet's assets, keyed by its asset path.
const pictures = import.meta.glob<SvgComponent>('/src/wallet/assets/images/**/*.svg', {
  query: '?react',
  import: 'default',
  eager: true,
});

/** The key of a wallet asset such as "images/wallet_trade/alipay_icon.svg", whichever app draws it. */
function getAssetsPath(path: string): string {
  return `/src/wallet/assets/${path}`;
}

export interface AssetSvgIconOptions {
  /**
   * ARGB, as it is in both themes; every drawn part of the picture takes it (source-in), and so
   * does its currentColor. Without it the picture keeps its own colours.
   */
  currentColor?: number | null;
  height?: number;
  width?: number;
}

/**
 * A filter that floods one colour where a picture is drawn (source-in). Its id names the colour,
 * so the copies that several pictures of one tint put in the page are alike, whichever one wins.
 */
function tintFilter(color: number): { id: string; element: ReactElement } {
  const argb = color >>> 0;
  const id = `wallet-tint-${argb.toString(16).padStart(8, '0')}`;
  const element = (
    <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feFlood style={{ floodColor: fixedColorVar(argb) }} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
    </svg>
  );
  return { id, element };
}

/** The SVG picture at a wallet asset path; nothing for a path that names no picture. */
export function assetSvgIcon(path: string, options: AssetSvgIconOptions = {}): ReactElement | null {
  const Picture = pictures[getAssetsPath(path)];
  if (Picture === undefined) return null;
  const props: SVGProps<SVGSVGElement> = { 'aria-hidden': true };
  if (options.width !== undefined) props.width = options.width;
  if (options.height !== undefined) props.height = options.height;
  if (options.currentColor == null) return <Picture {...props} />;
  const tint = tintFilter(options.currentColor);
  return (
    <>
      <Picture
        {...props}
        style={{ color: fixedColorVar(options.currentColor), filter: `url(#${tint.id})` }}
      />
      {tint.element}
    </>
  );
}
