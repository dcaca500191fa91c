/*
 * Renders icons to static markup and searches the text for size, tint and filter, so no browser
 * has to apply the filter.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { assetSvgIcon } from './asset_svg_icon';

describe('assetSvgIcon', () => {
  it('draws a wallet picture with its size and tint', () => {
    const markup = renderToStaticMarkup(
      assetSvgIcon('images/wallet_trade/alipay_icon.svg', { currentColor: 0xffff8c00, width: 16 }),
    );
    expect(markup).toMatch(/^<svg/);
    expect(markup).toContain('width="16"');
    // Only the width was passed, so this height is the picture's own.
    expect(markup).toContain('height="24"');
    expect(markup).toContain('color:var(--c-FF8C00)');
  });

  // The id keeps all eight ARGB digits, while the colour may become a theme variable or rgba. For
  // 0x80336699, 0x33, 0x66 and 0x99 are 51, 102 and 153, and the alpha is 0x80 / 255 = 128 / 255 ≈
  // 0.502.
  it.each([
    [0xffff8c00, 'wallet-tint-ffff8c00', 'var(--c-FF8C00)'],
    [0xffffffff, 'wallet-tint-ffffffff', 'var(--fixed-FFFFFF)'],
    [0x80336699, 'wallet-tint-80336699', 'rgba(51, 102, 153, 0.502)'],
  ])('fills every drawn part with the tint %s (source-in)', (color, id, flood) => {
    const markup = renderToStaticMarkup(
      assetSvgIcon('images/wallet_trade/bank_card_icon.svg', { currentColor: color }),
    );
    expect(markup).toContain(`filter:url(#${id})`);
    expect(markup).toContain(`<filter id="${id}"`);
    expect(markup).toContain(`<feFlood style="flood-color:${flood}"></feFlood>`);
    expect(markup).toContain('<feComposite in2="SourceAlpha" operator="in"></feComposite>');
  });

  it("keeps the picture's own colours without a tint", () => {
    const markup = renderToStaticMarkup(assetSvgIcon('images/wallet_trade/bank_card_icon.svg'));
    expect(markup).not.toContain('filter');
    expect(markup).toContain('fill="#FF8C00"');
  });

  it.each(['', 'images/wallet_trade/nothing.svg'])('draws nothing for %j', (path) => {
    expect(assetSvgIcon(path)).toBeNull();
  });
});
