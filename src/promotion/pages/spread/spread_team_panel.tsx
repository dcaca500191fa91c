import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import AvatarIcon from '../../assets/icons/ic_avatar.svg?react';
import { useAppLocalizations } from '../../gen/app_localizations_context';
import type { SpreadMembersModel } from '../../model/spread_model';
import { countText, isPictureAddress, maskZorvanNo } from '../../utils/spread_rules';
import { ToolsUtil } from '../../utils/tools_util';
import { SpreadFailedView } from '../../widget/spread_failed_view';
import styles from './spread_team_panel.module.css';

export type MembersList = UseInfiniteQueryResult<SpreadMembersModel[]>;

/** What the members tab and the revenue tab show of a member: invites, or the income earned from them. */
export type MemberFigure = 'invites' | 'income';

export function SpreadTabBar({ tabIndex, onTab }: { tabIndex: number; onTab(index: number): void }) {
  const t = useAppLocalizations();
  const labels = [t.spread_team_member, t.spread_team_revenue];
  return (
    <div className={styles.tabBar} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === tabIndex}
          data-testid={`spread-tab-${index}`}
          className={index === tabIndex ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
          onClick={() => onTab(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

interface LevelCardsProps {
  /** The label of card i (0 to 2). */
  label(level: number): string;
  values: readonly string[];
  selected: number;
  onSelect(index: number): void;
  testId: string;
}

function LevelCards({ label, values, selected, onSelect, testId }: LevelCardsProps) {
  return (
    <div className={styles.levels}>
      {values.map((value, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the three cards are the three levels
          key={index}
          type="button"
          aria-pressed={index === selected}
          data-testid={`${testId}-${index}`}
          className={index === selected ? `${styles.level} ${styles.selectedLevel}` : styles.level}
          onClick={() => onSelect(index)}
        >
          <span className={styles.levelLabel}>{label(index + 1)}</span>
          <b className={styles.levelValue} data-testid={`${testId}-${index}-value`}>
            {value}
          </b>
        </button>
      ))}
    </div>
  );
}

function MemberRow({
  member,
  levelIndex,
  figure,
  testId,
}: {
  member: SpreadMembersModel;
  levelIndex: number;
  figure: MemberFigure;
  testId: string;
}) {
  const t = useAppLocalizations();
  const picture = member.img_url;
  return (
    <div className={styles.row} data-testid={testId}>
      {isPictureAddress(picture) && picture !== '' ? (
        <img className={styles.picture} src={picture} alt="" width={35} height={35} />
      ) : (
        <AvatarIcon className={styles.avatar} width={35} height={35} aria-hidden />
      )}
      <div className={styles.lines}>
        <span className={styles.name} data-testid={`${testId}-name`}>
          {member.user_name}
        </span>
        <span className={styles.line}>
          <span>{t.zor_van_no}</span>
          <span data-testid={`${testId}-number`}>{maskZorvanNo(member.zorvan_no, levelIndex)}</span>
        </span>
        <span className={styles.line}>
          <span>{figure === 'invites' ? t.number_of_invites : t.user_rebate}</span>
          <span className={styles.figure} data-testid={`${testId}-figure`}>
            {figure === 'invites' ? countText(member.invited_num) : ToolsUtil.formatPrice(member.invited_num)}
          </span>
        </span>
      </div>
    </div>
  );
}

interface MembersTableProps {
  list: MembersList;
  levelIndex: number;
  figure: MemberFigure;
  testId: string;
}

/** The members of the selected level, every page that arrived; a first page that failed says so. */
function MembersTable({ list, levelIndex, figure, testId }: MembersTableProps) {
  if (list.data === undefined) {
    return list.isError ? (
      <SpreadFailedView onRetry={() => list.refetch()} testId={`${testId}-failed`} />
    ) : null;
  }
  return (
    <div className={styles.table} data-testid={testId}>
      {list.data.map((member, index) => (
        <MemberRow
          // Rows of one list keep their order; a page never repeats the rows before it.
          // biome-ignore lint/suspicious/noArrayIndexKey: a member may appear without a unique key of its own
          key={index}
          member={member}
          levelIndex={levelIndex}
          figure={figure}
          testId={`${testId}-row`}
        />
      ))}
    </div>
  );
}

export interface TeamPanelProps {
  /** 0 the members tab, 1 the revenue tab. */
  index: number;
  visible: boolean;
  /** The label of level card i (1 to 3). */
  levelLabel(level: number): string;
  levelValues: readonly string[];
  levelIndex: number;
  onSelectLevel(index: number): void;
  list: MembersList;
  figure: MemberFigure;
  levelTestId: string;
}

/** One tab's panel: its three level cards and the members of the selected level. */
export function TeamPanel({
  index,
  visible,
  levelLabel,
  levelValues,
  levelIndex,
  onSelectLevel,
  list,
  figure,
  levelTestId,
}: TeamPanelProps) {
  return (
    <div
      className={visible ? styles.panel : `${styles.panel} ${styles.hidden}`}
      data-testid={`spread-panel-${index}`}
    >
      <LevelCards
        label={levelLabel}
        values={levelValues}
        selected={levelIndex}
        onSelect={onSelectLevel}
        testId={levelTestId}
      />
      <MembersTable list={list} levelIndex={levelIndex} figure={figure} testId={`spread-members-${index}`} />
    </div>
  );
}
