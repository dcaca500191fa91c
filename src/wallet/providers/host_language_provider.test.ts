/*
 * Runs each host answer through the shared language query and then the server-code mapping, so a
 * row fails when either step changes its result.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { type HostAnswer, installFakeHost } from '../../testing/fake_host';
import { serverLanguageCode } from '../l10n/server_language';
import { hostLanguageProvider } from './host_language_provider';

describe('the server code of the shared host language', () => {
  it.each<[string, string, HostAnswer]>([
    ['4', 'vi', { result: 4 }],
    ['2', 'zh', { result: 2 }],
    ['7', 'ch', { result: 7 }],
    ['none', 'ch', { result: null }],
    ['a text', 'ch', { result: '3' }],
    ['a fraction', 'ch', { result: 2.5 }],
    ['a failed call', 'ch', { error: { code: 'HOST', message: null } }],
  ])('host language %s gives %s', async (_case, code, answer) => {
    installFakeHost(() => answer);
    // A new client for each row: the query's data never goes stale, so a shared client would give
    // the first row's answer to the later ones.
    const client = new QueryClient();
    expect(serverLanguageCode(await client.fetchQuery(hostLanguageProvider))).toBe(code);
  });
});
