import { DEMO_KIVVO } from './kivvo';
import { DEMO_ACTIVE_ESIM, DEMO_ESIM, OLDER_VOICE, SECOND_KIVVO } from './clientSolutions';
import { daysAgo, nowSeconds } from '../ids';
import { registerReset } from '../resets';

// Usage, top-ups, automatic top-ups and notification settings of the product parts.

const MB = 1048576;
const GB = 1073741824;
const DAY = 86400;

export interface SandboxTopupOption {
  id: number;
  type: 'airtime' | 'data' | 'sms';
  amount: number;
  price: number;
  display_name: string;
  terms?: string;
}

export interface SandboxPendingAllocation {
  amount: number;
  unit: { name: 'byte' | 'cent' };
  display_name: string;
  requested_at: number;
}

export interface SandboxAutoTopupOption {
  /** A number for an increment, a slug for the disable option. */
  id: number | string;
  type: 'airtime' | 'data';
  amount: number;
  price: number;
  display_name: string;
  recommended_option: boolean;
  max_auto_topups_per_month: number;
}

export interface SandboxQuota {
  /** Null for a quota without a name. */
  name: string | null;
  allocation: number;
  used: number;
  is_uncapped: boolean;
  start: number;
  expiry: number;
  updated_at: number;
}

export interface SandboxNotificationSetting {
  id: number;
  type: string;
  display_name: string;
}

export const usage = {
  /** Quotas by data part. */
  quotas: new Map<number, SandboxQuota[]>(),
  /** Pending top-ups by part. */
  pending: new Map<number, SandboxPendingAllocation[]>(),
  /** Automatic top-up choice by part. */
  autoTopup: new Map<number, { optionId: number | string | null; perMonth: number }>(),
  /** Chosen notification settings by part. */
  notificationChoices: new Map<number, number[]>(),
  /** Data that may still be transferred, by data part. */
  transferable: new Map<number, number>(),
  transfers: [] as { partId: number; destination: string; bytes: number; queued_at: number }[],
  nextTopupId: 0,
};

/** The once-off top-up options by what they give. */
export const TOPUP_OPTION_IDS = {
  data1GB: 401,
  data5GB: 402,
  data500MB: 403,
  airtimeR10: 501,
  airtimeR50: 502,
  sms50: 601,
} as const;

export const DATA_TOPUP_OPTIONS: SandboxTopupOption[] = [
  {
    id: TOPUP_OPTION_IDS.data1GB,
    type: 'data',
    amount: 1 * GB,
    price: 49,
    display_name: '1GB',
    terms: 'Valid for 30 days.',
  },
  {
    id: TOPUP_OPTION_IDS.data5GB,
    type: 'data',
    amount: 5 * GB,
    price: 149,
    display_name: '5GB',
    terms: 'Valid for 30 days.',
  },
  {
    id: TOPUP_OPTION_IDS.data500MB,
    type: 'data',
    amount: 500 * MB,
    price: 29,
    display_name: '500MB',
  },
];

export const AIRTIME_TOPUP_OPTIONS: SandboxTopupOption[] = [
  {
    id: TOPUP_OPTION_IDS.airtimeR10,
    type: 'airtime',
    amount: 1000,
    price: 10,
    display_name: 'R10',
  },
  {
    id: TOPUP_OPTION_IDS.airtimeR50,
    type: 'airtime',
    amount: 5000,
    price: 50,
    display_name: 'R50',
  },
  { id: TOPUP_OPTION_IDS.sms50, type: 'sms', amount: 50, price: 15, display_name: '50 SMS' },
];

// Automatic top-ups: a disable option (its id a slug) and increments with numeric ids, named
// as the own-rules field writes them ("R10.00", "500MB • R29.00").
const autoOption = (
  id: number | string,
  type: 'airtime' | 'data',
  amount: number,
  price: number,
  display_name: string,
  recommended_option = false,
): SandboxAutoTopupOption => ({
  id,
  type,
  amount,
  price,
  display_name,
  recommended_option,
  max_auto_topups_per_month: amount === 0 ? 0 : 10,
});

/** The automatic top-up increments by what they give. */
export const AUTO_TOPUP_OPTION_IDS = {
  data500MB: 701,
  data1GB: 702,
  data5GB: 703,
  airtimeR10: 711,
  airtimeR20: 712,
  airtimeR50: 713,
} as const;

export const DATA_AUTO_TOPUP_OPTIONS: SandboxAutoTopupOption[] = [
  autoOption('kivvo_data_disable', 'data', 0, 0, 'No automatic data top-ups'),
  autoOption(AUTO_TOPUP_OPTION_IDS.data500MB, 'data', 500 * MB, 29, '500MB • R29.00'),
  autoOption(AUTO_TOPUP_OPTION_IDS.data1GB, 'data', 1 * GB, 49, '1GB • R49.00', true),
  autoOption(AUTO_TOPUP_OPTION_IDS.data5GB, 'data', 5 * GB, 149, '5GB • R149.00'),
];

export const AIRTIME_AUTO_TOPUP_OPTIONS: SandboxAutoTopupOption[] = [
  autoOption('kivvo_airtime_disable', 'airtime', 0, 0, 'No automatic airtime top-ups'),
  autoOption(AUTO_TOPUP_OPTION_IDS.airtimeR10, 'airtime', 1000, 10, 'R10.00'),
  autoOption(AUTO_TOPUP_OPTION_IDS.airtimeR20, 'airtime', 2000, 20, 'R20.00', true),
  autoOption(AUTO_TOPUP_OPTION_IDS.airtimeR50, 'airtime', 5000, 50, 'R50.00'),
];

/** The most automatic top-ups a month an increment takes. */
export const MAX_AUTO_TOPUPS_PER_MONTH = 10;

export type ThresholdChannel = 'sms' | 'email' | 'push' | 'apn';
const CHANNELS: ThresholdChannel[] = ['sms', 'email', 'push', 'apn'];

/** The id of a part's setting: `rank` 0 is the largest threshold, 4 the smallest. */
export const thresholdSettingId = (partId: number, channel: ThresholdChannel, rank: number) =>
  partId * 100 + CHANNELS.indexOf(channel) * 10 + rank + 1;

/**
 * A data or airtime part's settings: per threshold, largest first, one of each channel; then
 * one "apn" setting, which the app neither shows nor sends.
 */
export const thresholdSettingsOf = (
  partId: number,
  kind: 'data' | 'airtime',
): SandboxNotificationSetting[] => [
  ...(kind === 'data'
    ? ['10GB', '5GB', '1GB', '500MB', '100MB']
    : ['R100', 'R50', 'R20', 'R10', 'R5']
  ).flatMap((threshold, rank) =>
    CHANNELS.slice(0, 3).map((channel) => ({
      id: thresholdSettingId(partId, channel, rank),
      type: channel,
      display_name: `${channel} at ${threshold} left`,
    })),
  ),
  { id: thresholdSettingId(partId, 'apn', 0), type: 'apn', display_name: 'Never' },
];

export const DATA_TRANSFER_INCREMENT = 100 * MB;

const DATA_PARTS = [
  DEMO_KIVVO.dataId,
  DEMO_ESIM.dataId,
  DEMO_ACTIVE_ESIM.dataId,
  SECOND_KIVVO.dataId,
];

registerReset(() => {
  const start = daysAgo(10);
  const expiry = nowSeconds() + 20 * DAY;
  usage.quotas = new Map([
    [
      DEMO_KIVVO.dataId,
      [
        {
          name: 'Data',
          allocation: 10 * GB,
          used: 3 * GB + 512 * MB,
          is_uncapped: false,
          start,
          expiry,
          updated_at: nowSeconds() - 3600,
        },
        {
          name: 'Night Data',
          allocation: 5 * GB,
          used: 1 * GB,
          is_uncapped: false,
          start,
          expiry,
          updated_at: nowSeconds() - 3600,
        },
      ],
    ],
    [
      DEMO_ESIM.dataId,
      [
        {
          name: 'Data',
          allocation: 1 * GB,
          used: 0,
          is_uncapped: false,
          start,
          expiry,
          updated_at: nowSeconds() - 7200,
        },
      ],
    ],
    [
      DEMO_ACTIVE_ESIM.dataId,
      [
        {
          name: 'Data',
          allocation: 3 * GB,
          used: 768 * MB,
          is_uncapped: false,
          start,
          expiry,
          updated_at: nowSeconds() - 1800,
        },
      ],
    ],
    [
      SECOND_KIVVO.dataId,
      [
        {
          name: 'Data',
          allocation: 2 * GB,
          used: 500 * MB,
          is_uncapped: false,
          start,
          expiry,
          updated_at: nowSeconds(),
        },
      ],
    ],
  ]);
  usage.pending = new Map([
    [
      DEMO_KIVVO.dataId,
      [
        {
          amount: 1 * GB,
          unit: { name: 'byte' },
          display_name: '1GB',
          requested_at: nowSeconds() - 600,
        },
      ],
    ],
    [
      DEMO_KIVVO.airtimeId,
      [
        {
          amount: 1000,
          unit: { name: 'cent' },
          display_name: 'Airtime',
          requested_at: nowSeconds() - 300,
        },
      ],
    ],
  ]);
  // "My phone": airtime R10 three times a month, data switched off.
  usage.autoTopup = new Map<number, { optionId: number | string | null; perMonth: number }>([
    [DEMO_KIVVO.airtimeId, { optionId: AUTO_TOPUP_OPTION_IDS.airtimeR10, perMonth: 3 }],
    [DEMO_KIVVO.dataId, { optionId: 'kivvo_data_disable', perMonth: 0 }],
  ]);
  usage.notificationChoices = new Map([
    [
      DEMO_KIVVO.dataId,
      [
        thresholdSettingId(DEMO_KIVVO.dataId, 'sms', 4),
        thresholdSettingId(DEMO_KIVVO.dataId, 'push', 2),
      ],
    ],
    [
      DEMO_KIVVO.airtimeId,
      [
        thresholdSettingId(DEMO_KIVVO.airtimeId, 'email', 4),
        thresholdSettingId(DEMO_KIVVO.airtimeId, 'sms', 1),
      ],
    ],
  ]);
  usage.transferable = new Map(DATA_PARTS.map((id) => [id, 2 * GB]));
  usage.transfers = [];
  usage.nextTopupId = 88000;
});

/** Test control: the pending top-ups of part `partId` become `entries` until the reset. */
export const setPendingTopups = (partId: number, entries: SandboxPendingAllocation[]): void => {
  usage.pending.set(partId, entries);
};

/** Test control: the auto top-up of part `partId` becomes `setting` until the reset. */
export const setAutoTopup = (
  partId: number,
  setting: { optionId: number | string | null; perMonth: number },
): void => {
  usage.autoTopup.set(partId, setting);
};

/** Applies the paid top-ups of one part (or of every part): their pending lists empty. */
export const applyPendingTopups = (partId?: number): void => {
  if (partId === undefined) usage.pending.clear();
  else usage.pending.delete(partId);
};

/** Live airtime wallets of an airtime part. */
export const airtimeBalancesOf = (partId: number) => {
  const retrieved = nowSeconds();
  const rand = {
    prefix_symbol: true,
    symbol: 'R',
    name: 'rand',
    plural_name: 'rand',
  };
  const sms = { prefix_symbol: false, symbol: 'SMS', name: 'SMS', plural_name: 'SMSes' };
  const amount = partId === DEMO_KIVVO.airtimeId ? 4550 : 0;
  // The older voice product and the demo airtime part also report their summary wallet: what
  // may be transferred (R87.65 and R45.50).
  const summaryCents =
    partId === OLDER_VOICE.voiceId ? 8765 : partId === DEMO_KIVVO.airtimeId ? 4550 : 0;
  const summary =
    summaryCents > 0
      ? [
          {
            balance: summaryCents,
            expiry_date: retrieved + 90 * DAY,
            retrieved_at: retrieved,
            airtime_wallet_type: {
              slug: 'summary_airtime',
              name: 'Summary Airtime Balance',
              display_amount: 0.01,
              display_unit: rand,
            },
          },
        ]
      : [];
  return [
    ...summary,
    {
      balance: amount,
      expiry_date: retrieved + 60 * DAY,
      retrieved_at: retrieved,
      airtime_wallet_type: {
        slug: 'normal_airtime',
        name: 'Airtime',
        display_amount: 0.01,
        display_unit: rand,
      },
    },
    {
      balance: partId === DEMO_KIVVO.airtimeId ? 25 : partId === OLDER_VOICE.voiceId ? 50 : 0,
      expiry_date: partId === OLDER_VOICE.voiceId ? retrieved + 30 * DAY : null,
      retrieved_at: retrieved,
      airtime_wallet_type: {
        slug: 'sms',
        name: 'SMS bundle',
        display_amount: 1,
        display_unit: sms,
      },
    },
  ];
};

/** A local time on a day before today, in Unix seconds. */
const daysBackAt = (days: number, hours: number, minutes: number) => {
  const today = new Date(nowSeconds() * 1000);
  return Math.floor(
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - days,
      hours,
      minutes,
    ).getTime() / 1000,
  );
};

/** Itemised calls and messages of an airtime part, newest first. */
export const callHistoryOf = (partId: number) => {
  if (partId === DEMO_KIVVO.airtimeId) {
    return [
      {
        category: 'call',
        start_time: daysAgo(1),
        cost: 'R2.40',
        description: 'Call to 082 555 0101',
        amount: 185,
      },
      {
        category: 'sms',
        start_time: daysAgo(2),
        cost: 'R0.50',
        description: 'SMS to 083 555 0199',
        amount: 1,
      },
      {
        category: 'call',
        start_time: daysAgo(3),
        cost: 'R0.00',
        description: 'Call to 082 555 0101',
        amount: 42,
      },
    ];
  }
  if (partId === OLDER_VOICE.voiceId) {
    // Calls and messages on two days.
    const entry = (
      category: 'call' | 'sms',
      start_time: number,
      cost: string,
      description: string,
      amount: number,
    ) => ({ category, start_time, cost, description, amount });
    return [
      entry('call', daysBackAt(1, 17, 42), 'R3.10', 'Call to 082 555 0101', 185),
      entry('sms', daysBackAt(1, 12, 5), 'R1.50', 'SMS to 083 555 0199', 3),
      entry('call', daysBackAt(1, 9, 30), 'R0.45', 'Call to 021 555 0123', 25),
      entry('sms', daysBackAt(2, 19, 20), 'R0.50', 'SMS to 083 555 0199', 1),
      entry('call', daysBackAt(2, 8, 15), 'R1.20', 'Call to 082 555 0101', 65),
    ];
  }
  return [];
};

/** Parts whose data usage the sandbox fills in; every other part reads 0 bytes a day. */
export const partsWithDailyUsage = new Set<number>([DEMO_KIVVO.dataId, OLDER_VOICE.dataId]);

const localMidnight = (date: Date) => Math.floor(date.getTime() / 1000);

/** No usage is recorded on these days of the month, so the graphs have gaps. */
const isGapDay = (dayOfMonth: number) => dayOfMonth % 5 === 3;

/** The month two months before the current one has no usage at all. */
const isEmptyMonth = (day: Date, today: Date) =>
  day.getFullYear() * 12 + day.getMonth() === today.getFullYear() * 12 + today.getMonth() - 2;

/**
 * Daily data usage of a data part at the local midnights of the requested days, stepped by
 * calendar day (a day with a clock change is not 86400 s long); the last 7 days without bounds.
 * Nothing for gap days, the empty month, the future or more than 25 months back.
 */
export const dailyUsageOf = (partId: number, startDay: number | null, endDay: number | null) => {
  const today = new Date(nowSeconds() * 1000);
  today.setHours(0, 0, 0, 0);
  const unbounded = startDay === null && endDay === null;
  const oldest = unbounded
    ? new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6)
    : new Date(today.getFullYear(), today.getMonth() - 25, 1);
  const filled = partsWithDailyUsage.has(partId);
  const records = [];
  for (
    let day = new Date(today);
    day.getTime() >= oldest.getTime();
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1)
  ) {
    const dayStart = localMidnight(day);
    if (startDay !== null && dayStart < startDay) break;
    if (endDay !== null && dayStart > endDay) continue;
    const dayOfMonth = day.getDate();
    if (isGapDay(dayOfMonth) || isEmptyMonth(day, today)) continue;
    const next = new Date(day.getFullYear(), day.getMonth(), dayOfMonth + 1);
    records.push({
      day_start: dayStart,
      download_bytes: filled ? (dayOfMonth % 7) * 90 * MB + 15 * MB : 0,
      upload_bytes: filled ? (dayOfMonth % 5) * 8 * MB + 2 * MB : 0,
      updated_at: localMidnight(next) - 1,
    });
  }
  return records;
};
