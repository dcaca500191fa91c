import '../../src/entry/global.css';
import { mountRoot } from '../../src/platform/mount_root';
import type { StackRoute } from '../../src/platform/stack_navigator';
import { RouteErrorScreen } from '../../src/shared/route_error_screen';
import { installFakeHost } from '../../src/testing/fake_host';
import { askHostLanguage } from '../../src/wallet/api/wallet_channel';
import { localeForHostLanguage } from '../../src/wallet/l10n/app_localizations';
import { loadWalletLocalization } from '../../src/wallet/l10n/wallet_localization';
import { WalletRoutes } from '../../src/wallet/navigation/wallet_routes';
import { WalletPages } from '../../src/wallet/router/wallet_pages';
import { WalletRoot } from '../../src/wallet/wallet_root';
import { scenarios } from './scenarios';

// The host's language numbers of the "lang" parameter.
const hostLanguages: Record<string, number> = { zh: 1, zh_Hant_TW: 2, en: 3, vi: 4, th: 5 };

const params = new URLSearchParams(window.location.search);
const name = params.get('scenario') ?? '';
const build = scenarios[name];
// The scenario's page, and the wallet's own routes that a scenario pushes by name.
const pushed: readonly string[] = [
  WalletRoutes.Result.name,
  WalletRoutes.C2cPay.name,
  WalletRoutes.PublishAd.name,
  WalletRoutes.OrderDetail.name,
];
const routes: readonly StackRoute[] = [
  {
    path: '/',
    name: 'Scenario',
    build: () => (build ? build(params) : <RouteErrorScreen location={`scenario ${name}`} />),
  },
  ...WalletPages.routes.filter((route) => pushed.includes(route.name)),
];

// A test that injects a host answers for itself; otherwise the language comes from the URL.
if (!window.WalletBridge) {
  const language = hostLanguages[params.get('lang') ?? 'en'] ?? 3;
  installFakeHost((call) => (call.method === 'get_locale' ? { result: language } : { notImplemented: true }));
}

// As the wallet's start-up does: the language asked once, its texts loaded before the first screen.
const localization = await loadWalletLocalization(localeForHostLanguage(await askHostLanguage()));
mountRoot(<WalletRoot initialLocation="/" routes={routes} localization={localization} />);
