import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The layers import one way, top to bottom: a file may import its own layer and the layers below.
const layers = [
  'entry',
  'app',
  'router',
  'pages',
  'widgets',
  'hooks',
  'rules',
  'providers',
  'api',
  'models',
  'texts and theme',
  'navigation',
  'shared and platform',
] as const;
type Layer = (typeof layers)[number];

// The folders of an app (the wallet's, and the promotion app's as it is laid out).
const appFolders: Record<string, Layer> = {
  router: 'router',
  navigation: 'navigation',
  pages: 'pages',
  widgets: 'widgets',
  widget: 'widgets',
  hooks: 'hooks',
  enum: 'rules',
  utils: 'rules',
  providers: 'providers',
  api: 'api',
  channel: 'api',
  models: 'models',
  model: 'models',
  l10n: 'texts and theme',
  gen: 'texts and theme',
  common: 'texts and theme',
  theme: 'texts and theme',
};

// Files placed on their own, away from their folder's layer.
const placedFiles: Record<string, Layer> = {
  // The holder through which code without a component (toasts, enum texts) reaches the running
  // app's navigator and texts; the app fills it.
  'wallet/navigator_key.ts': 'texts and theme',
};

// Doors in the wrong wall that the system's design asks for: from a layer or a file, to a file.
const allowedEdges: { from: readonly string[]; to: string }[] = [
  // An action's cache effect names the state it leaves by the state's enum.
  ...['wallet/enum/trade_enum.ts', 'wallet/enum/order_enum.ts', 'wallet/enum/appeal_enum.ts'].map((to) => ({
    from: ['providers'],
    to,
  })),
];

// The request classes. Screens reach the server only through the queries and mutations of
// providers; the host's own services on FetchApi (back, pickers, previews...) stay open to them.
const requestFiles = [
  'wallet/api/ad_api.ts',
  'wallet/api/c2c_api.ts',
  'wallet/api/common_api.ts',
  'wallet/api/exchange_api.ts',
  'wallet/api/order_api.ts',
  'wallet/api/trade_api.ts',
  'promotion/api/spread_api.ts',
];
const requestLayers: readonly Layer[] = ['providers', 'api'];

type Place = { kind: 'layer'; app: 'wallet' | 'promotion' | null; layer: Layer } | { kind: 'testing' };

/** Where a file under src stands; none for a file no rule places. */
function placeOf(path: string): Place | null {
  const parts = path.split('/');
  const [top, folder] = parts;
  if (top === 'testing' || path === 'test_setup.ts') return { kind: 'testing' };
  if (top === 'entry') return { kind: 'layer', app: null, layer: 'entry' };
  if (top === 'shared' || top === 'platform')
    return { kind: 'layer', app: null, layer: 'shared and platform' };
  if (top !== 'wallet' && top !== 'promotion') return null;
  const placed = placedFiles[path];
  if (placed) return { kind: 'layer', app: top, layer: placed };
  // The app's own files at its root: its start-up and shell.
  if (parts.length === 2) return { kind: 'layer', app: top, layer: 'app' };
  const layer = folder === undefined ? undefined : appFolders[folder];
  // A pure rule beside the widget it serves (a .ts file that is no hook) is a rule: it imports no widget.
  if (layer === 'widgets' && /^[^/]+\/[^/]+\/(?!use_)[^/]+\.ts$/.test(path)) {
    return { kind: 'layer', app: top, layer: 'rules' };
  }
  return layer ? { kind: 'layer', app: top, layer } : null;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Why an import from `importer` of `target` (both relative to src) goes against the layers; none when it does not. */
function importFault(importer: string, target: string): string | null {
  const from = placeOf(importer);
  const to = placeOf(target);
  if (!from) return `${importer} stands in no layer`;
  if (!to) return `${target} stands in no layer`;
  if (to.kind === 'testing') {
    return from.kind === 'testing' || isTest(importer) ? null : 'test helpers are for tests only';
  }
  if (from.kind === 'testing') return null;
  if (requestFiles.includes(target) && !isTest(importer) && !requestLayers.includes(from.layer))
    return 'a screen reaches the server only through providers';
  // Within the lowest layer, the platform's services build on the shared rules, never the other way.
  if (importer.startsWith('shared/') && target.startsWith('platform/') && !isTest(importer))
    return 'shared code reaches the platform only through what its callers pass in';
  // The enums name what the utilities compute with, never the other way.
  if (importer.startsWith('wallet/enum/') && target.startsWith('wallet/utils/') && !isTest(importer))
    return 'the enums stand below the utilities';
  if (from.app && to.app && from.app !== to.app)
    return 'the wallet and the promotion app never import each other';
  const up = layers.indexOf(to.layer) < layers.indexOf(from.layer);
  if (!up) return null;
  const door = allowedEdges.find(
    (edge) => edge.to === target && (edge.from.includes(from.layer) || edge.from.includes(importer)),
  );
  return door ? null : `${from.layer} imports ${to.layer}, which stands above it`;
}

const src = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The source file a relative specifier names, relative to src; none for a stylesheet, a picture or a package. */
function resolveSpecifier(file: string, specifier: string): string | null {
  if (!specifier.startsWith('.') || specifier.includes('?')) return null;
  const base = resolve(dirname(file), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (path) => /\.tsx?$/.test(path) && existsSync(path),
  );
  return found ? relative(src, found) : null;
}

const importPattern = /(?:\bfrom\s+|^\s*import\s+|\bimport\(\s*)['"]([^'"]+)['"]/;

/** Why a line of `file` (relative to src) sends a request past the request classes; none when it does not. */
function sendFault(file: string, line: string): string | null {
  if (!/\bfetchData\(/.test(line) || isTest(file)) return null;
  const place = placeOf(file);
  if (place?.kind === 'testing' || (place?.kind === 'layer' && place.layer === 'api')) return null;
  return 'only the request classes call fetchData';
}

function faults(): string[] {
  return sourceFiles(src).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) => {
        const path = relative(src, file);
        const specifier = importPattern.exec(line)?.[1];
        const target = specifier === undefined ? null : resolveSpecifier(file, specifier);
        const fault = (target === null ? null : importFault(path, target)) ?? sendFault(path, line);
        return fault ? [`${path}:${index + 1}: ${line.trim()}  (${fault})`] : [];
      }),
  );
}

describe('import layers', () => {
  it.each([
    [
      'wallet/pages/a.tsx',
      'await FetchApi.fetchData(url, {}, read);',
      'only the request classes call fetchData',
    ],
    ['wallet/providers/a.ts', 'FetchApi.fetchData(url, {}, read)', 'only the request classes call fetchData'],
    ['wallet/api/a.ts', 'await FetchApi.fetchData(url, {}, read);', null],
    ['wallet/pages/a.test.tsx', "vi.spyOn(FetchApi, 'fetchData')", null],
    ['wallet/pages/a.tsx', 'await FetchApi.openWebview(url);', null],
  ])('%s with `%s`: %s', (file, line, fault) => {
    expect(sendFault(file, line)).toBe(fault);
  });

  it('every import of src goes down the layers', () => {
    expect(faults()).toEqual([]);
  });

  it.each([
    ['wallet/models/a.ts', 'wallet/api/fetch_api.ts', 'models imports api, which stands above it'],
    ['wallet/api/a.ts', 'wallet/providers/b.ts', 'api imports providers, which stands above it'],
    ['wallet/widgets/a.tsx', 'wallet/pages/b.tsx', 'widgets imports pages, which stands above it'],
    ['wallet/pages/a.tsx', 'wallet/hooks/use_intent.ts', null],
    ['wallet/hooks/a.ts', 'wallet/widgets/b.tsx', 'hooks imports widgets, which stands above it'],
    ['wallet/hooks/a.ts', 'wallet/providers/b.ts', null],
    ['shared/a.ts', 'wallet/models/b.ts', 'shared and platform imports models, which stands above it'],
    ['platform/a.ts', 'entry/main.tsx', 'shared and platform imports entry, which stands above it'],
    ['wallet/router/a.tsx', 'entry/main.tsx', 'router imports entry, which stands above it'],
    ['wallet/utils/a.ts', 'testing/fake_host.ts', 'test helpers are for tests only'],
    [
      'wallet/pages/a.tsx',
      'promotion/router/b.ts',
      'the wallet and the promotion app never import each other',
    ],
    [
      'promotion/pages/a.tsx',
      'wallet/models/b.ts',
      'the wallet and the promotion app never import each other',
    ],
    ['wallet/models/a.ts', 'wallet/navigation/wallet_routes.ts', null],
    ['wallet/navigation/a.ts', 'wallet/models/b.ts', 'navigation imports models, which stands above it'],
    ['wallet/extra/a.ts', 'wallet/models/b.ts', 'wallet/extra/a.ts stands in no layer'],
    ['wallet/pages/a.tsx', 'wallet/navigation/wallet_navigation.tsx', null],
    ['wallet/widgets/a.tsx', 'wallet/navigation/wallet_routes.ts', null],
    ['wallet/widgets/a_rule.ts', 'wallet/widgets/b.tsx', 'rules imports widgets, which stands above it'],
    ['wallet/widgets/a.tsx', 'wallet/widgets/a_rule.ts', null],
    ['wallet/widgets/use_a.ts', 'wallet/widgets/b.tsx', null],
    ['wallet/pages/a.tsx', 'wallet/router/wallet_pages.tsx', 'pages imports router, which stands above it'],
    ['wallet/navigator_key.ts', 'wallet/navigation/wallet_navigator.ts', null],
    [
      'wallet/navigation/a.ts',
      'wallet/router/wallet_pages.tsx',
      'navigation imports router, which stands above it',
    ],
    ['wallet/api/a.ts', 'wallet/navigator_key.ts', null],
    ['wallet/utils/a.test.ts', 'testing/fake_host.ts', null],
    ['testing/fake_fetch.ts', 'wallet/api/fetch_api.ts', null],
    ['wallet/router/a.tsx', 'wallet/pages/b.tsx', null],
    ['entry/main.tsx', 'promotion/router/b.ts', null],
    ['wallet/pages/a.tsx', 'wallet/api/order_api.ts', 'a screen reaches the server only through providers'],
    ['wallet/widgets/a.tsx', 'wallet/api/trade_api.ts', 'a screen reaches the server only through providers'],
    ['wallet/app.tsx', 'wallet/api/common_api.ts', 'a screen reaches the server only through providers'],
    [
      'promotion/pages/spread/a.tsx',
      'promotion/api/spread_api.ts',
      'a screen reaches the server only through providers',
    ],
    ['wallet/providers/a.ts', 'wallet/api/order_api.ts', null],
    ['wallet/pages/a.test.tsx', 'wallet/api/order_api.ts', null],
    ['wallet/pages/a.tsx', 'wallet/api/fetch_api.ts', null],
  ])('%s importing %s: %s', (importer, target, fault) => {
    expect(importFault(importer, target)).toBe(fault);
  });
});
