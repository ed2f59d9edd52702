/*
 * Checks that the province lists agree with one another: display names, enum numbers and
 * lower-case names must all follow the same order. That lets an index into one list be used with
 * another.
 */
import {
  ProvincesArray,
  ProvincesArrayLowercase,
  ProvincesArraySorted,
  ProvincesEnum,
  ProvincesEnumConst,
} from './provinces';

describe('provinces', () => {
  it('lists the nine display names in table order', () => {
    expect(ProvincesArray).toEqual([
      'Eastern Cape',
      'Free State',
      'Gauteng',
      'KwaZulu-Natal',
      'Limpopo',
      'Mpumalanga',
      'North-West',
      'Northern Cape',
      'Western Cape',
    ]);
    expect(ProvincesEnumConst.KwaZulu_Natal).toBe('KwaZulu-Natal');
  });

  it('maps display names to numbers and back', () => {
    // The enum members have no explicit values, so they count up from 0 and the ninth is 8.
    // Numeric enums also map back, which the lookup by 6 relies on.
    expect(ProvincesEnum['Eastern Cape']).toBe(0);
    expect(ProvincesEnum['Western Cape']).toBe(8);
    expect(ProvincesEnum[6]).toBe('North-West');
    ProvincesArray.forEach((name, index) => expect(ProvincesEnum[index]).toBe(name));
  });

  it('sorts the lower-case names into table order, North-West before Northern Cape', () => {
    expect(ProvincesArrayLowercase).toEqual(ProvincesArray.map((name) => name.toLowerCase()));
    // The names first differ at their sixth character, where the hyphen (code 45) sorts before "e"
    // (code 101). Sorting therefore leaves the table order unchanged.
    expect(ProvincesArrayLowercase.indexOf('north-west')).toBe(
      ProvincesArrayLowercase.indexOf('northern cape') - 1,
    );
    expect(ProvincesArraySorted).toEqual(ProvincesArrayLowercase);
  });

  it('accepts a province in any letter case through the lower-case list', () => {
    expect(ProvincesArrayLowercase.includes('GAUTENG'.toLowerCase())).toBe(true);
    // `includes` compares whole entries, so a longer text that merely contains a province name is
    // refused.
    expect(ProvincesArrayLowercase.includes('Gauteng Province'.toLowerCase())).toBe(false);
  });
});
