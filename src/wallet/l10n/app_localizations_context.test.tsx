/*
 * Checks that the hook hands on the provided texts and refuses to run without a provider.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext, useAppLocalizations } from './app_localizations_context';
import { appLocalizationsEn } from './en';

describe('useAppLocalizations', () => {
  it('gives the texts provided above', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsContext value={appLocalizationsEn}>{children}</AppLocalizationsContext>
    );
    const { result } = renderHook(() => useAppLocalizations(), { wrapper });
    expect(result.current.cancel).toBe('Cancel');
  });

  it('fails clearly when no texts are provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppLocalizations())).toThrow(/no AppLocalizations provided/);
  });
});
