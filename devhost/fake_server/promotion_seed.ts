// Seeded data of the referral programme, in the promotion server's wire shapes: money in millionths,
// ratios in percent, months as "yyyy-MM". The records of most replies sit one level deeper, under "data".

export interface PromotionMemberSeed {
  user_name: string;
  zorvan_no: string;
  img_url: string;
  invited_num: number;
  /** What the user earned from the member, in millionths. */
  income: number;
  app_name: string;
  app_id: string;
}

const apps = [
  { app_id: 'zor_chat', app_name: 'Zor Chat', leve_one_ratio: 10, leve_two_ratio: 5, leve_three_ratio: 2.5 },
  { app_id: 'zor_mall', app_name: 'Zor Mall', leve_one_ratio: 8, leve_two_ratio: 4, leve_three_ratio: 1 },
  {
    app_id: 'zor_game',
    app_name: 'Zor Game',
    leve_one_ratio: 0.1,
    leve_two_ratio: 0.2,
    leve_three_ratio: 0.7,
  },
];

/** A plain drawn picture as a data address, so that it needs no server of its own. */
function avatar(fill: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 35 35"><rect width="35" height="35" fill="${fill}"/><circle cx="17.5" cy="13" r="6" fill="#fff"/><path d="M6 33a11.5 10 0 0 1 23 0z" fill="#fff"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const avatars = [avatar('#6195E2'), avatar('#B791EA')];

const names = ['Ava', 'Bao', 'Chai', 'Duc', 'Emma', 'Fang', 'Gita', 'Hui', 'Ivy', 'Jun', 'Kiet', 'Lan'];

function member(level: number, n: number): PromotionMemberSeed {
  const app = apps[n % apps.length]!;
  return {
    user_name: `${names[n % names.length]} ${level}-${n + 1}`,
    // Ten digits, as the host numbers its users; one short number on level 3.
    zorvan_no: level === 3 && n === 2 ? '80912' : String(1234567890 + level * 100000 + n * 37),
    // Every third member has no picture and shows the drawn avatar.
    img_url: n % 3 === 2 ? '' : avatars[n % 3]!,
    invited_num: (n * 7) % 5,
    income: 250000 * ((n % 4) + 1) * (4 - level),
    app_name: app.app_name,
    app_id: app.app_id,
  };
}

/** Level 1 fills three pages of ten (23 members), level 2 one short page, level 3 three members. */
const members: Record<string, PromotionMemberSeed[]> = {
  '1': Array.from({ length: 23 }, (_, n) => member(1, n)),
  '2': Array.from({ length: 7 }, (_, n) => member(2, n)),
  '3': Array.from({ length: 3 }, (_, n) => member(3, n)),
};

const sum = (list: readonly PromotionMemberSeed[]) => list.reduce((total, m) => total + m.income, 0);

export const promotionSeed = {
  apps,
  members,
  incomePerLevel: {
    level_one_income: sum(members['1']!),
    level_two_income: sum(members['2']!),
    level_three_income: sum(members['3']!),
  },
  currentIncome: {
    tbs_earnings: 2500000,
    auditing_earnings: 1200000,
    accumulated_earnings: 36800000,
    settlement_time: 'month',
  },
  /** Entries still waiting for settlement; one of them lacks its name, app and amount. */
  unsettled: [
    {
      uid: 20001,
      user_name: 'Ava 1-1',
      app_id: 'zor_chat',
      app_name: 'Zor Chat',
      promotion_level: 1,
      amount: 1500000,
      zor_van_no: '1234667890',
    },
    {
      uid: 20002,
      user_name: 'Bao 2-2',
      app_id: 'zor_mall',
      app_name: 'Zor Mall',
      promotion_level: 2,
      amount: 750000,
      zor_van_no: '1234767927',
    },
    {
      uid: 20003,
      user_name: 'Chai 1-3',
      app_id: 'zor_game',
      app_name: 'Zor Game',
      promotion_level: 1,
      amount: 250000,
      // A user number longer than its line: the card shows it whole.
      zor_van_no: '1234667964000000000000000000000000000000000000007',
    },
    { uid: 20004, promotion_level: 3, zor_van_no: '80912' },
  ],
};

/** The income of a month, the same for every run: months with no entries too. */
export function monthIncome(month: string): { income: number; trans_count: number } {
  const [year, number] = month.split('-').map(Number);
  const seed = ((year ?? 0) * 12 + (number ?? 0) + 3) % 7;
  return { trans_count: seed === 0 ? 0 : seed + 1, income: seed === 0 ? 0 : (seed + 1) * 1250000 };
}
