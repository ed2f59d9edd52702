import type { AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents, randToCents } from '@/core/utils/money';
import type { AutoTopupSetting } from './autoTopupRules';

// Texts of the auto top-up card and of the preferences' presets.

const dataSize = getDataFormatter(0);

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "R 10.00"; empty without a price. */
export const airtimeIncrementText = (option?: AutoTopupOption | null): string =>
  positive(option?.price) ? `R ${formatCents(randToCents(option.price))}` : '';

/** "1GB @ R49.00"; an absent amount or price counts 0. */
export const dataIncrementText = (option?: AutoTopupOption | null): string =>
  `${dataSize(option?.amount ?? 0)} @ R${formatCents(randToCents(option?.price))}`;

const countOf = (setting?: AutoTopupSetting | null): number => {
  const count = setting?.current_auto_topups_per_month;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const blockLine = (increment: string, setting?: AutoTopupSetting | null): string => {
  const count = countOf(setting);
  return `${increment} \n Max ${count} ${count === 1 ? 'time' : 'times'}`;
};

/** The airtime block's line: "R 10.00 \n Max 3 times". */
export const airtimeBlockLine = (setting?: AutoTopupSetting | null): string =>
  blockLine(airtimeIncrementText(setting?.current_auto_topup_option), setting);

/** The data block's line: "1GB @ R49.00 \n Max 1 time". */
export const dataBlockLine = (setting?: AutoTopupSetting | null): string =>
  blockLine(dataIncrementText(setting?.current_auto_topup_option), setting);

/** A preset's price as a plain number: 10 reads "R10", 7.5 "R7.5"; empty without one. */
export const presetPriceText = (option?: AutoTopupOption | null): string =>
  positive(option?.price) ? `R${option.price}` : '';

/** A preset's data size without decimals; empty without one. */
export const presetDataSizeText = (option?: AutoTopupOption | null): string =>
  positive(option?.amount) ? dataSize(option.amount) : '';

/** The subtitle of "Let us worry about it.", from both sides' recommended options. */
export const presetSentence = (
  airtime?: AutoTopupOption | null,
  data?: AutoTopupOption | null,
): string =>
  `${presetPriceText(airtime)} airtime top up when you reach R5 and ${presetDataSizeText(data)}` +
  ` data top up for ${presetPriceText(data)} when you reach 100MB.`;

/** The confirmation of the recommended preset. */
export const presetConfirmation = (
  airtime?: AutoTopupOption | null,
  data?: AutoTopupOption | null,
): string =>
  `Let us take care of your auto top ups. You'll automatically be topped up with ${presetPriceText(airtime)}` +
  ` airtime when you reach R5 and you'll be topped up with ${presetDataSizeText(data)}` +
  ` for ${presetPriceText(data)} mobile data when you reach 100MB.`;
