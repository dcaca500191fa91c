import { render, screen } from '@testing-library/react';
import { useConfig } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import type { Locale } from '../shared/locale';
import { ToolkitTexts } from './toolkit_texts';

let pageRenders = 0;
function Page() {
  pageRenders += 1;
  return <p>page</p>;
}

function ToolkitConfirm() {
  return <span data-testid="confirm">{useConfig().locale.common.confirm}</span>;
}

describe('ToolkitTexts', () => {
  it.each<[string, Locale, string]>([
    ['English', { languageCode: 'en' }, 'Confirm'],
    ['Thai', { languageCode: 'th' }, 'ยืนยัน'],
    ['traditional Chinese', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, '確定'],
    ['simplified Chinese', { languageCode: 'zh' }, '确定'],
  ])(
    '%s: the pages draw at once, the toolkit texts follow without drawing them again, also outside the tree',
    async (_n, locale, confirm) => {
      pageRenders = 0;
      render(
        <ToolkitTexts locale={locale}>
          <Page />
          <ToolkitConfirm />
        </ToolkitTexts>,
      );
      expect(screen.getByText('page')).toBeTruthy();
      // The toolkit's locale is a module of its own, which a busy machine transforms slowly on first use.
      expect(await screen.findByText(confirm, {}, { timeout: 5000 })).toBeTruthy();
      expect(pageRenders).toBe(1);
      // What the toolkit renders on its own, outside the tree (Toast, Dialog.show), speaks the same.
      const outside = render(<ToolkitConfirm />);
      expect(outside.container.textContent).toBe(confirm);
    },
  );
});
