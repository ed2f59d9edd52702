/*
 * Drives the billing address form through its account route against sandbox answers, and judges it
 * by what is on screen and by the requests in the log. Sandbox data, held answers and failures are
 * arranged before `open`, because the screen starts its queries as soon as it mounts. The cases
 * cover filling, the link between country and region, saving, and failing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeProfile } from '../../sandbox/data/clientContacts';
import { DEMO_CUSTOMER } from '../../sandbox/data/customer';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, holdAnswers } from '../../sandbox/scenarios';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { openAccountRoute } from './testing/openAccountRoute';

afterEach(() => {
  releaseStores();
  // The saving test switches to fake timers midway; without this the switch would carry over into
  // the next test.
  jest.useRealTimers();
});

/**
 * The table below varies this address one field at a time: the type slug in one row, the country
 * code in the other.
 */
const postal = {
  type_slug: 'postal_address',
  address_line_1: '4 Long Street',
  address_line_2: '',
  suburb: 'Gardens',
  city: 'Cape Town',
  region: 'Western Cape',
  country: 'ZAF',
  postal_code: '8001',
};

const open = async () => {
  const rendered = await openAccountRoute('PersonalDetailsScreen', {
    screen: 'PersonalBillingDetailsScreen',
  });
  // A loader stands in for this view while the address first loads, so finding it means the form
  // is mounted.
  await screen.findByTestId('PersonalBillingDetailsScreen');
  return rendered;
};
/**
 * Looks at the request log and not at the picker, since the cases that use it end with no country
 * shown to wait for.
 */
const countriesArrived = () =>
  waitFor(() => expect(loggedRequests().some((r) => r.path === '/public/v1/countries')).toBe(true));
const input = (testID: string) => screen.getByTestId(testID);
/**
 * Options are found by the picker's own ID plus the option name: 'BillingCountryPicker' and
 * 'Namibia' give `BillingCountryPicker.option.Namibia`.
 */
const pick = async (picker: string, option: string) => {
  fireEvent.press(input(picker));
  fireEvent.press(await screen.findByTestId(`${picker}.option.${option}`));
};
const saves = () =>
  loggedRequests().filter((r) => r.method === 'PUT' && r.path === '/v1/client-contact/address');

describe('PersonalBillingDetailsScreen', () => {
  it('fills the postal address with its country and the province picker', async () => {
    await open();
    expect(await screen.findByDisplayValue('12 Jan Smuts Avenue')).toBeTruthy();
    await waitFor(() =>
      expect(within(input('BillingCountryPicker')).getByText('South Africa')).toBeTruthy(),
    );
    expect(within(input('BillingProvincePicker')).getByText('Gauteng')).toBeTruthy();
    expect(screen.queryByTestId('BillingRegionInput')).toBeNull();
  });

  // The last column is the expected first line: a non-postal address fills nothing, while an
  // unknown country code costs only the country and leaves '4 Long Street' in place.
  it.each([
    ['only a non-postal address', [{ ...postal, type_slug: 'physical_address' }], ''],
    ['a country code not in the list', [{ ...postal, country: 'XXX' }], '4 Long Street'],
  ])('with %s leaves the country empty and sends nothing', async (_, addresses, line1) => {
    changeProfile(DEMO_CUSTOMER.id, { addresses });
    await open();
    await countriesArrived();
    await waitFor(() => expect(input('BillingAddressLine1Input').props.value).toBe(line1));
    // With no country matched, the region is free text and not the province picker.
    expect(input('BillingRegionInput')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Please enter a valid country.')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('fills the country in when the countries arrive after the address', async () => {
    // Holding the countries back makes the address fill the form against an empty list first.
    const countries = holdAnswers('/public/v1/countries', { times: 1 });
    await open();
    expect(await screen.findByDisplayValue('12 Jan Smuts Avenue')).toBeTruthy();
    expect(screen.getByTestId('BillingRegionInput')).toBeTruthy();
    fireEvent.changeText(input('BillingCityInput'), 'Typed over');
    countries.release();
    await waitFor(() =>
      expect(within(input('BillingCountryPicker')).getByText('South Africa')).toBeTruthy(),
    );
    // The late countries run the fill again, which resets every field, so 'Typed over' gives way
    // to the loaded city.
    expect(input('BillingCityInput').props.value).toBe('Johannesburg');
  });

  it('clears the region for another country, keeps it for South Africa, and sends the code', async () => {
    const { navigation } = await open();
    await waitFor(() =>
      expect(within(input('BillingCountryPicker')).getByText('South Africa')).toBeTruthy(),
    );
    await pick('BillingCountryPicker', 'Namibia');
    // Leaving South Africa empties the region, so 'Gauteng' does not stay behind under Namibia.
    expect(input('BillingRegionInput').props.value).toBe('');
    fireEvent.changeText(input('BillingRegionInput'), 'Khomas');
    await pick('BillingCountryPicker', 'South Africa');
    expect(within(input('BillingProvincePicker')).getByText('Khomas')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    const modal = await screen.findByTestId('BillingDetailsSuccessModal');
    expect(within(modal).getByText('Personal billing details successfully updated.')).toBeTruthy();
    // The form holds the country's name, but the body must carry its code: 'South Africa' goes out
    // as 'ZAF'.
    expect(saves().map((r) => r.body)).toEqual([
      {
        address_line_1: '12 Jan Smuts Avenue',
        address_line_2: '',
        city: 'Johannesburg',
        country: 'ZAF',
        postal_code: '2193',
        region: 'Khomas',
        suburb: 'Parktown',
        type_slug: 'postal_address',
      },
    ]);

    // Fake timers start only here, after the real waiting is over, because "Done" puts off its
    // navigation by 1 ms.
    jest.useFakeTimers();
    fireEvent.press(within(modal).getByText('Done'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen');
  });

  it('sends one save for a double press', async () => {
    await open();
    await screen.findByDisplayValue('12 Jan Smuts Avenue');
    // The loader that hides the button needs a render first, so it cannot stop a second press in
    // the same tick; the send itself has to.
    await pressTwiceInOneTick(screen.getByTestId('BillingDetailsUpdateButton'));
    await screen.findByTestId('BillingDetailsSuccessModal');
    expect(saves()).toHaveLength(1);
  });

  it('shows any failed save as "Something went wrong." and keeps the form', async () => {
    answerError('/v1/client-contact/address', {
      method: 'PUT',
      status: 422,
      message: 'Suburb unknown.',
    });
    await open();
    await screen.findByDisplayValue('12 Jan Smuts Avenue');
    fireEvent.changeText(input('BillingSuburbInput'), 'Rosebank');
    fireEvent.press(screen.getByText('Update'));
    const modal = await screen.findByTestId('BillingDetailsErrorModal');
    expect(within(modal).getByText('Something went wrong.')).toBeTruthy();
    expect(within(modal).queryByText('Suburb unknown.')).toBeNull();
    fireEvent.press(within(modal).getByText('Try again'));
    // The inputs are unmounted behind the loader during the save, so finding 'Rosebank' shows that
    // the form state outlives them.
    expect(screen.getByDisplayValue('Rosebank')).toBeTruthy();
  });
});
