// The nine South African provinces, in the order of every list below.

export const ProvincesEnumConst = {
  Eastern_Cape: 'Eastern Cape',
  Free_State: 'Free State',
  Gauteng: 'Gauteng',
  KwaZulu_Natal: 'KwaZulu-Natal',
  Limpopo: 'Limpopo',
  Mpumalanga: 'Mpumalanga',
  North_West: 'North-West',
  Northern_Cape: 'Northern Cape',
  Western_Cape: 'Western Cape',
} as const;

export type Province = (typeof ProvincesEnumConst)[keyof typeof ProvincesEnumConst];

/** Display name to number and number to display name. */
export enum ProvincesEnum {
  'Eastern Cape',
  'Free State',
  Gauteng,
  'KwaZulu-Natal',
  Limpopo,
  Mpumalanga,
  'North-West',
  'Northern Cape',
  'Western Cape',
}

export const ProvincesArray: Province[] = Object.values(ProvincesEnumConst);

export const ProvincesArrayLowercase: string[] = ProvincesArray.map((name) =>
  name.toLowerCase(),
).sort();

export const ProvincesArraySorted: string[] = [...ProvincesArrayLowercase];
