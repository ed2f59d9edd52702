/** The country list of the public API. */
export const countries = [
  { name: 'Botswana', code: 'BWA' },
  { name: 'Eswatini', code: 'SWZ' },
  { name: 'Lesotho', code: 'LSO' },
  { name: 'Mozambique', code: 'MOZ' },
  { name: 'Namibia', code: 'NAM' },
  { name: 'South Africa', code: 'ZAF' },
  { name: 'United Kingdom', code: 'GBR' },
  { name: 'Zimbabwe', code: 'ZWE' },
];
