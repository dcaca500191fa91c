import type { FC, ReactElement, SVGProps } from 'react';
import { toCssColor } from '../common/colors';

type SvgComponent = FC<SVGProps<SVGSVGElement>>;

// Every picture of the wallet's assets, keyed by its asset path.
const pictures = import.meta.glob<SvgComponent>('/src/wallet/assets/images/**/*.svg', {
  query: '?react',
  import: 'default',
  eager: true,
});

/** The key of a wallet asset such as "images/wallet_trade/alipay_icon.svg", whichever app draws it. */
export function getAssetsPath(path: string): string {
  return `/src/wallet/assets/${path}`;
}

export interface AssetSvgIconOptions {
  /** ARGB; the picture's currentColor parts take it. Without it the picture keeps its own colours. */
  currentColor?: number | null;
  height?: number;
  width?: number;
}

/** The SVG picture at a wallet asset path; nothing for a path that names no picture. */
export function assetSvgIcon(path: string, options: AssetSvgIconOptions = {}): ReactElement | null {
  const Picture = pictures[getAssetsPath(path)];
  if (Picture === undefined) return null;
  const props: SVGProps<SVGSVGElement> = { 'aria-hidden': true };
  if (options.width !== undefined) props.width = options.width;
  if (options.height !== undefined) props.height = options.height;
  if (options.currentColor != null) props.style = { color: toCssColor(options.currentColor) };
  return <Picture {...props} />;
}
