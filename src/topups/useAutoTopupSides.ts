import { skipToken } from '@reduxjs/toolkit/query';
import { useGetAutoTopupSettingsQuery } from '@/core/api/clientSolutionApi';
import type { AutoTopupInfo } from '@/core/api/records/ClientSolutionUsage';
import {
  isProductOnRecommended,
  isSideOff,
  isSideOnRecommended,
  type AutoTopupSetting,
} from './autoTopupRules';

export interface AutoTopupSide {
  /** The side's product id; absent when the product has no such part. */
  id?: number;
  /** The settings as last read; absent while not read or after the latest read failed. */
  info?: AutoTopupInfo;
  setting?: AutoTopupSetting;
  off: boolean;
  onRecommended: boolean;
  /** The first read is under way. */
  loading: boolean;
  /** The error of the latest read, when it failed. */
  error?: unknown;
}

const useSide = (id: number | undefined): AutoTopupSide => {
  const query = useGetAutoTopupSettingsQuery(id ? { clientSolutionId: id } : skipToken);
  const info = id && !query.isError ? query.data?.auto_topup_info : undefined;
  return {
    id: id || undefined,
    info,
    setting: info?.current_auto_topup_setting,
    off: isSideOff(info),
    onRecommended: isSideOnRecommended(info),
    loading: Boolean(id) && query.isLoading,
    error: id && query.isError ? query.error : undefined,
  };
};

export interface AutoTopupSides {
  airtime: AutoTopupSide;
  data: AutoTopupSide;
  bothOff: boolean;
  onRecommended: boolean;
  /** Either side's first read is under way. */
  loading: boolean;
}

/** Reads both sides of a product, each only when its part exists, and applies the side rules. */
export const useAutoTopupSides = ({
  airtimeSolutionId,
  dataSolutionId,
}: {
  airtimeSolutionId?: number;
  dataSolutionId?: number;
}): AutoTopupSides => {
  const airtime = useSide(airtimeSolutionId);
  const data = useSide(dataSolutionId);
  return {
    airtime,
    data,
    bothOff: airtime.off && data.off,
    onRecommended: isProductOnRecommended(airtime.info, data.info),
    loading: airtime.loading || data.loading,
  };
};
