/*
 * Builds the promotion home out of two sources for the ratios: the live request and a stored list
 * that stands in while the first live answer is pending. SpreadPage picks the body from the state
 * of those two queries, and SpreadContent then runs the income, team and member queries and
 * spreads their results over the cards and tabs. The selected tab and the two level indexes live
 * in SpreadContent, where they decide which member lists are queried and which one load-more
 * extends. Pulling to refresh repeats the requests together, after the selected member lists were
 * cut back to their first page.
 */
import { type UseQueryResult, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { InfiniteScroll } from 'antd-mobile';
import { useSetAtom } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { LoadingSpinner } from '../../../platform/loading_spinner';
import { promotionLogger as logger } from '../../../platform/logger';
import { Overlay } from '../../../platform/overlay';
import type { Decimal } from '../../../shared/wire_units';
import ActiveEndPicture from '../../assets/spread/active_end.svg?react';
import { SpreadChannel } from '../../channel/spread_channel';
import type { AppLocalizations } from '../../gen/app_localizations';
import { useAppLocalizations } from '../../gen/app_localizations_context';
import type { SpreadCurrentIncomeModel, SpreadRatioV2Model, SpreadTeamModel } from '../../model/spread_model';
import { usePreloadPromotionPages, usePromotionNavigator } from '../../navigation/promotion_navigator';
import { localeForHostCode, localeProvider } from '../../providers/locale_provider';
import {
  getSpreadCurrentIncomeProvider,
  getSpreadIncomeTeamInfoProvider,
  getSpreadIncomeTeamMembersKey,
  getSpreadIncomeTeamMembersProvider,
  getSpreadRatioV2Provider,
  getSpreadRatioV22Provider,
  getSpreadTeamInfoProvider,
  getSpreadTeamMembersKey,
  getSpreadTeamMembersProvider,
  keepFirstPage,
  spreadCurrentIncomeDefault,
  spreadTeamDefault,
} from '../../providers/spread_provider';
import { MySingleton } from '../../utils/my_singleton';
import { countText, ratioText, settlementText, workedExample } from '../../utils/spread_rules';
import { ToolsUtil } from '../../utils/tools_util';
import { SpreadFailedView } from '../../widget/spread_failed_view';
import { SpreadRefresh } from '../../widget/spread_refresh';
import { SpreadScaffold } from '../../widget/spread_scaffold';
import { SpreadSpinner } from '../../widget/spread_spinner';
import styles from './spread_page.module.css';
import { type MembersList, SpreadTabBar, TeamPanel } from './spread_team_panel';

/** Toasts once for each new failure among the values the page shows as zeros while they are missing. */
function useFailureToast(queries: readonly UseQueryResult[], text: string): void {
  // The newest failure time among the queries now in error, or 0 when none is. The leading 0 also
  // covers an empty list, for which Math.max would give -Infinity.
  const latest = Math.max(0, ...queries.filter((q) => q.isError).map((q) => q.errorUpdatedAt));
  // Keyed on the time and not on the queries, because the caller passes a new array on each render
  // and the toast would otherwise repeat with every one.
  useEffect(() => {
    if (latest > 0) Overlay.showToast(text);
  }, [latest, text]);
}

function TitledCard({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      <h2 className={styles.cardTitle}>{title}</h2>
      {children}
    </section>
  );
}

// The relative widths of the ratio table's four columns.
const ratioColumns = [2.5, 2.9, 2.9, 2.9];
/**
 * The sum is 11.2, so the first column takes 2.5 / 11.2, about 22.3%, and the other three about
 * 25.9% each. Dividing by the sum lets a width change without the rest being recalculated.
 */
const ratioColumnsTotal = ratioColumns.reduce((a, b) => a + b, 0);

/**
 * Header and cells are matched by position alone: the app name, then levels 1, 2 and 3. A change
 * of order in one needs the same change in the other.
 */
function RatioCard({ ratios }: { ratios: readonly SpreadRatioV2Model[] }) {
  const t = useAppLocalizations();
  return (
    <TitledCard title={t.spread_banner_title} testId="spread-ratio-card">
      <div className={styles.ratioFrame}>
        <table className={styles.ratioTable}>
          <colgroup>
            {ratioColumns.map((width, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: four fixed columns
              <col key={index} style={{ width: `${(width / ratioColumnsTotal) * 100}%` }} />
            ))}
          </colgroup>
          <thead>
            <tr className={styles.ratioHead}>
              {[t.xcx, t.hyfl('1'), t.hyfl('2'), t.hyfl('3')].map((text) => (
                <th key={text} scope="col">
                  {text}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {ratios.map((ratio, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the server's list, in its order
              <tr key={index} data-testid="spread-ratio-row">
                <td>{ratio.app_name}</td>
                {[ratio.leve_one_ratio, ratio.leve_two_ratio, ratio.leve_three_ratio].map((value, cell) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: three fixed levels
                  <td key={cell}>{ratioText(value)}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </TitledCard>
  );
}

function ExampleCard({ ratios }: { ratios: readonly SpreadRatioV2Model[] }) {
  const t = useAppLocalizations();
  // Undefined for an empty list, which leaves the card with its intro text only. SpreadPage tests
  // the length of the live list but not of the stored one, so the case has to be handled here.
  const first = ratios[0];
  return (
    <TitledCard title={`${t.spread_income_example}：`} testId="spread-example-card">
      <p className={styles.cardText}>{`${t.spread_income_example_info}：`}</p>
      {first !== undefined &&
        workedExample(first).map((line) => (
          <p key={line} className={styles.formula} data-testid="spread-example-line">
            {line}
          </p>
        ))}
    </TitledCard>
  );
}

/**
 * Missing income is shown in two ways: the amounts fall back to the default record, while the
 * settlement time stays blank, since no period can be named before the answer is there.
 */
function IncomeCard({ income }: { income: SpreadCurrentIncomeModel | undefined }) {
  const t = useAppLocalizations();
  const navigator = usePromotionNavigator();
  usePreloadPromotionPages(['SpreadRecord', 'SpreadPendingSettlement']);
  const value = income ?? spreadCurrentIncomeDefault;
  // "as const" keeps each "open" as a literal page name or null. Once null is ruled out below, the
  // compiler accepts the rest as an argument of pushNamed; widened to string it would not.
  const tiles = [
    {
      label: t.spread_earnings_to_be_settled,
      amount: value.tbs_earnings,
      tone: styles.green,
      open: 'SpreadPendingSettlement',
    },
    { label: t.spread_income_under_audit, amount: value.auditing_earnings, tone: styles.blue, open: null },
    {
      label: t.spread_accrued_income,
      amount: value.accumulated_earnings,
      tone: styles.purple,
      open: 'SpreadRecord',
    },
  ] as const;
  return (
    <section className={styles.card} data-testid="spread-income-card">
      <div className={styles.tiles}>
        {tiles.map(({ label, amount, tone, open }, index) => {
          const body = (
            <>
              <b className={styles.tileValue}>{ToolsUtil.formatPrice(amount)}</b>
              <span className={styles.tileLabel}>{label}</span>
            </>
          );
          // A tile without a target is a plain div, so it takes no focus and is not announced as a
          // button.
          return open === null ? (
            <div key={label} className={`${styles.tile} ${tone}`} data-testid={`spread-tile-${index}`}>
              {body}
            </div>
          ) : (
            <button
              key={label}
              type="button"
              className={`${styles.tile} ${tone}`}
              data-testid={`spread-tile-${index}`}
              onClick={() => void navigator.pushNamed(open)}
            >
              {body}
            </button>
          );
        })}
      </div>
      <p className={styles.settlement} data-testid="spread-settlement">
        {`${t.spread_settlement_time}: ${income === undefined ? '' : settlementText(t, income.settlement_time)}`}
      </p>
    </section>
  );
}

/**
 * Gives three texts in level order in either case, so the level cards keep their number while the
 * values are missing. The formatter comes from the caller because the same record carries counts
 * for one tab and money for the other.
 */
const levelValues = (team: SpreadTeamModel | undefined, text: (value: Decimal) => string): string[] =>
  team === undefined
    ? ['', '', '']
    : [team.level_one_count, team.level_two_count, team.level_three_count].map(text);

/**
 * Returns the render function that InfiniteScroll calls with its own state. The failed case is
 * tested first because hasMore is still true after a failed page, and the spinner would otherwise
 * hide the retry button.
 */
function loadFooter(t: AppLocalizations) {
  return (hasMore: boolean, failed: boolean, retry: () => void) => {
    if (failed) {
      return (
        <button type="button" className={styles.footerRetry} data-testid="spread-load-retry" onClick={retry}>
          {t.reconnect}
        </button>
      );
    }
    return hasMore ? <LoadingSpinner style={{ '--size': '22px' }} /> : null;
  };
}

interface SpreadContentProps {
  ratios: readonly SpreadRatioV2Model[];
  /** The live list: with pull-to-refresh and load-more; the stored list shows without them. */
  live: boolean;
  /**
   * The outcome is read from isError on the resolved result, not from a rejection.
   */
  refetchRatios(): Promise<{ isError: boolean }>;
}

/** The ratio, example and income cards and the team in two tabs, each tab with its own level and pages. */
function SpreadContent({ ratios, live, refetchRatios }: SpreadContentProps) {
  const t = useAppLocalizations();
  const client = useQueryClient();
  const [tabIndex, setTabIndex] = useState(0);
  // Each tab has its own index, held above the panels, so switching tabs and back finds the level
  // that was selected before.
  const [teamLevelIndex, setTeamLevelIndex] = useState(0);
  const [revenueLevelIndex, setRevenueLevelIndex] = useState(0);
  // The index counts from 0 and the server's level from 1, as text: index 0 asks for level "1",
  // index 2 for level "3".
  const teamLevel = String(teamLevelIndex + 1);
  const revenueLevel = String(revenueLevelIndex + 1);

  const income = useQuery(getSpreadCurrentIncomeProvider);
  const teamInfo = useQuery(getSpreadTeamInfoProvider);
  const incomeTeamInfo = useQuery(getSpreadIncomeTeamInfoProvider);
  // Both lists are observed whichever tab is open, each under the key of its own level. Changing a
  // level therefore swaps the query on the next render without touching the other tab.
  const teamMembers: MembersList = useInfiniteQuery(getSpreadTeamMembersProvider(teamLevel));
  const revenueMembers: MembersList = useInfiniteQuery(getSpreadIncomeTeamMembersProvider(revenueLevel));
  // The member lists are left out here; loadMore reports a further page that failed by itself.
  useFailureToast([income, teamInfo, incomeTeamInfo], t.load_failed);

  const shown = tabIndex === 0 ? teamMembers : revenueMembers;

  // Every value again; each member list from its first page, the rows shown kept until the new ones come.
  const refresh = async () => {
    // Has to come before the refetches: an infinite query refetches every page it holds, one after
    // another. With four pages loaded, the cut turns four requests into one.
    keepFirstPage(client, getSpreadTeamMembersKey(teamLevel));
    keepFirstPage(client, getSpreadIncomeTeamMembersKey(revenueLevel));
    // A query's refetch resolves even when the request failed, so Promise.all waits for all six
    // and the success is worked out from their isError flags. One failure makes the whole refresh
    // count as failed.
    const results = await Promise.all([
      refetchRatios(),
      income.refetch(),
      teamInfo.refetch(),
      incomeTeamInfo.refetch(),
      teamMembers.refetch(),
      revenueMembers.refetch(),
    ]);
    return results.every((result) => !result.isError);
  };

  const loadMore = async () => {
    // A page already on its way is not asked for twice.
    const result = await shown.fetchNextPage({ cancelRefetch: false });
    // fetchNextPage resolves on failure too, so the error is thrown on by hand. InfiniteScroll
    // needs the rejection to stop loading and pass "failed" to the footer; without it, it would go
    // on asking for the page.
    if (result.isFetchNextPageError) {
      Overlay.showToast(t.load_failed);
      throw result.error;
    }
  };

  const selectLevel = (tab: number, index: number) => {
    // The key belongs to the tapped level, not the current one; it is used only when the two are
    // equal. On the first tab at index 0, tapping 0 cuts level "1" to its first page, while
    // tapping 2 just selects level "3".
    const [current, set, key] =
      tab === 0
        ? [teamLevelIndex, setTeamLevelIndex, getSpreadTeamMembersKey(String(index + 1))]
        : [revenueLevelIndex, setRevenueLevelIndex, getSpreadIncomeTeamMembersKey(String(index + 1))];
    // Another level starts at its own first page; the selected one goes back to it.
    if (index === current) keepFirstPage(client, key);
    else set(index);
  };

  // Both panels stay in the tree and "visible" tells them apart. Their level values differ while
  // loading: the team counts show the default at once, the rebates stay blank until data or a
  // failure arrives. After a failed refetch, figures loaded earlier are kept in both.
  const panels = [
    <TeamPanel
      key="team"
      index={0}
      visible={tabIndex === 0}
      levelLabel={(level) => t.level_members_total(level)}
      levelValues={levelValues(teamInfo.data ?? spreadTeamDefault, countText)}
      levelIndex={teamLevelIndex}
      onSelectLevel={(index) => selectLevel(0, index)}
      list={teamMembers}
      figure="invites"
      levelTestId="spread-team-level"
    />,
    <TeamPanel
      key="revenue"
      index={1}
      visible={tabIndex === 1}
      levelLabel={(level) => t.level_rebate(level)}
      levelValues={levelValues(
        // A failed request shows the zeros of no income, not blank cards.
        incomeTeamInfo.isError ? (incomeTeamInfo.data ?? spreadTeamDefault) : incomeTeamInfo.data,
        ToolsUtil.formatPrice,
      )}
      levelIndex={revenueLevelIndex}
      onSelectLevel={(index) => selectLevel(1, index)}
      list={revenueMembers}
      figure="income"
      levelTestId="spread-revenue-level"
    />,
  ];

  // The key changes with tab and level, for example from "0-1" to "1-1", which remounts
  // InfiniteScroll so that a failure in one list does not leave its retry button under another.
  // hasMore also asks for at least one row, which keeps load-more from firing before the first
  // page has come.
  const content = (
    <div className={styles.content}>
      <RatioCard ratios={ratios} />
      <ExampleCard ratios={ratios} />
      <IncomeCard income={income.data} />
      {/* The tab bar, its panels and the list's end touch: the selected tab opens onto its panel. */}
      <section className={styles.team} data-testid="spread-team">
        <SpreadTabBar tabIndex={tabIndex} onTab={setTabIndex} />
        {panels}
        {live && (
          <InfiniteScroll
            key={`${tabIndex}-${tabIndex === 0 ? teamLevel : revenueLevel}`}
            loadMore={loadMore}
            hasMore={shown.hasNextPage && (shown.data?.length ?? 0) > 0}
            threshold={70}
            className={styles.footer}
          >
            {loadFooter(t)}
          </InfiniteScroll>
        )}
      </section>
    </div>
  );
  return live ? (
    <SpreadRefresh onRefresh={refresh} threshold={70} completeDelay={1000}>
      {content}
    </SpreadRefresh>
  ) : (
    content
  );
}

function EndedView() {
  const t = useAppLocalizations();
  return (
    <div className={styles.ended} data-testid="spread-ended">
      <ActiveEndPicture className={styles.endedPicture} width={200} height={180} aria-hidden />
      <p className={styles.endedText}>{t.activity_ended_tips}</p>
    </div>
  );
}

/** The promotion home: the programme's ratios, a worked example, the income and the referral team. */
export function SpreadPage() {
  const t = useAppLocalizations();
  const setLocale = useSetAtom(localeProvider);
  const ratio = useQuery(getSpreadRatioV2Provider);
  const stored = useQuery(getSpreadRatioV22Provider);

  // The page builds at once in the locale the cell holds; the host's answer switches it once.
  useEffect(() => {
    // If the host call fails, the error is logged and the locale stays as it was.
    SpreadChannel.getLocalization().then(
      (code) => setLocale(localeForHostCode(code)),
      (error: unknown) => logger.error('get_locale error:', error),
    );
  }, [setLocale]);

  const refetchRatios = () => ratio.refetch();
  let body: ReactNode;
  // The order matters. Live data wins even when a later refetch failed, since the query keeps its
  // last data; an error comes next, and the stored list is used only while the first live request
  // is still running.
  if (ratio.data !== undefined) {
    body =
      ratio.data.length === 0 ? (
        <EndedView />
      ) : (
        <SpreadContent ratios={ratio.data} live refetchRatios={refetchRatios} />
      );
  } else if (ratio.isError) {
    // A failure with nothing stored is not an ended programme.
    body = <SpreadFailedView onRetry={refetchRatios} />;
  } else if (stored.data) {
    // The same component at the same place as the live one, so React keeps the chosen tab and
    // levels when the live ratios take over.
    body = <SpreadContent ratios={stored.data} live={false} refetchRatios={refetchRatios} />;
  } else if (stored.isPending && !MySingleton.instance.isFirst) {
    // The stored list comes at once; a spinner would only flash.
    body = null;
  } else {
    // Reached when the stored lookup ended without a list, or is still pending while isFirst is
    // set.
    body = <SpreadSpinner />;
  }

  // Back goes through the host channel here, while the pages opened from this one pop the page
  // stack.
  return (
    <SpreadScaffold
      title={t.spread_title}
      onBack={SpreadChannel.back}
      testId="spread-page"
      bodyTestId="spread-body"
    >
      {body}
    </SpreadScaffold>
  );
}
