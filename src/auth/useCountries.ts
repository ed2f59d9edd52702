import { useMemo } from 'react';
import { useGetCountriesQuery } from '@/core/api/countryApi';
import type { Country } from '@/core/api/records/Country';

const NONE: Country[] = [];

/**
 * The countries of the last answer and their names, the passport picker's options. The picker
 * stays shut when a new request failed while an earlier list is still held.
 */
export function useCountries() {
  const { data, isError } = useGetCountriesQuery();
  const countries = data?.countries ?? NONE;
  const names = useMemo(() => countries.map((country) => country.name), [countries]);
  return { countries, names, pickerOpens: !(isError && names.length > 0) };
}
