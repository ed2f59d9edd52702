/*
 * Checks how PersonCard words the two shapes of person it accepts: client contacts, with username
 * and cell_number, and RICA contacts, with contact_number and identity_number. The rows drawn are
 * read back as "label: value" strings and compared as a whole list, so order and absent rows count
 * too. A last test covers the missing person and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import type { RicaPerson } from './isSouthAfricanPerson';
import { PersonCard } from './PersonCard';

const za = { code: 'ZAF', name: 'South Africa' };
const botswana = { code: 'BWA', name: 'Botswana' };
const named = { first_name: 'Lerato', last_name: 'Mokoena', email: 'lerato@kivvo.test' };

/** Each row as "label: value", top to bottom. */
const rows = () =>
  screen
    .getAllByTestId(/^PersonCard\.(Contact number|Country|ID number|Passport number)$/)
    .map((row) => `${(row.props.testID as string).slice('PersonCard.'.length)}: ${rowValue(row)}`);
/**
 * A row draws its label first and its value last, so the last string is the value. An empty value
 * is still a string and is found as well.
 */
const rowValue = (row: ReturnType<typeof screen.getByTestId>) => {
  // Keeps host Text nodes only; the components around them would give the same string again.
  const texts = row.findAll(
    (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
  );
  return texts[texts.length - 1]?.props.children as string;
};

describe('PersonCard', () => {
  // The identity label does not follow the country alone: with ZAF, "9001015009087" is an ID
  // number and adds no country row, but "A7654321" is a passport number and does.
  it.each<[string, RicaPerson, string[]]>([
    [
      'a South African client contact',
      {
        ...named,
        username: 'lerato@kivvo.test',
        cell_number: '27821234567',
        id_number: '9001015009087',
        passport_country: za,
      },
      ['Contact number: 082 123 4567', 'ID number: 9001015009087'],
    ],
    [
      'a client contact without a passport country, empty cell number shown raw',
      { ...named, username: 'lerato@kivvo.test', cell_number: '', id_number: 'A01234567' },
      ['Contact number: ', 'Country: ', 'Passport number: A01234567'],
    ],
    [
      'a South African RICA contact',
      {
        ...named,
        contact_number: '0731234567',
        identity_number: '9001015009087',
        passport_country: za,
      },
      ['Contact number: 073 123 4567', 'ID number: 9001015009087'],
    ],
    [
      'a passport RICA contact',
      {
        ...named,
        contact_number: '+27731234567',
        identity_number: 'A01234567',
        passport_country: botswana,
      },
      ['Contact number: 073 123 4567', 'Country: Botswana', 'Passport number: A01234567'],
    ],
    [
      'ZAF with an "A" number holds a passport',
      { ...named, contact_number: '0731234567', identity_number: 'A7654321', passport_country: za },
      ['Contact number: 073 123 4567', 'Country: South Africa', 'Passport number: A7654321'],
    ],
  ])('%s', (_case, person, expected) => {
    renderWithTheme(<PersonCard person={person} />);
    expect(screen.getByText('Lerato Mokoena')).toBeTruthy();
    expect(screen.getByText('lerato@kivvo.test')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it('draws nothing without a person, and reports a press', () => {
    const onPress = jest.fn();
    // Null draws nothing at all, and the rerender with a person then brings up the card with the
    // same handler.
    const { rerender } = renderWithTheme(<PersonCard person={null} onPress={onPress} />);
    expect(screen.queryByTestId('PersonCard')).toBeNull();
    rerender(<PersonCard person={{ ...named, contact_number: '' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('PersonCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
