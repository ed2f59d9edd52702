/*
 * Renders one scrolling screen on which the shared form fields and selection controls can be tried
 * with live state. The text fields and search boxes share one react-hook-form instance checked by
 * a zod schema, while most other controls get their value from local state and report changes
 * through callbacks. Readout lines print what the screen itself holds, so a control's look can be
 * compared with what its owner received. One expandable row is tied to the screen by an event name
 * instead: the screen flips that row's flag whenever the event is emitted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { z } from 'zod';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { buildSettings } from '@/core/config/buildSettings';
import { Text } from './components/Text';
import { CustomSlider } from './controls/CustomSlider';
import { GridBlockItem } from './controls/GridBlockItem';
import { GridList } from './controls/GridList';
import { MonthPicker } from './controls/MonthPicker';
import { PillPrice } from './controls/PillPrice';
import { PillSwitch } from './controls/PillSwitch';
import { PillText } from './controls/PillText';
import { TabButtons } from './controls/TabButtons';
import { ExpandableListItem } from './expandable/ExpandableListItem';
import { ExpandableListItemCard } from './expandable/ExpandableListItemCard';
import { ExpandableListItemText } from './expandable/ExpandableListItemText';
import { GrowableListItem } from './expandable/GrowableListItem';
import { Checkbox } from './forms/Checkbox';
import { TermsAndConditions } from './forms/TermsAndConditions';
import { TextArea } from './forms/TextArea';
import { TextInput } from './forms/TextInput';
import { TextInputLarge } from './forms/TextInputLarge';
import { GeneralIcons } from './icons/GeneralIcons';
import { DataIcons } from './icons/DataIcons';
import { VisibilityIcons } from './icons/VisibilityIcons';
import { DataPicker } from './pickers/DataPicker';
import { SearchFilter } from './pickers/SearchFilter';
import { Source } from './theme/Source';
import { useAppTheme } from './theme/useAppTheme';
import { firstLastNameRegEx, telephoneRegEx } from './validation/patterns';
import { ProvincesArray } from './validation/provinces';

/**
 * The keys have to match the `name` given to each field, as that is how a field finds its value
 * and its error. `reason` fails when empty and passes from one character on. The two search keys
 * accept any string, the empty one included, so searching never makes the form invalid.
 */
const schema = z.object({
  first_name: z.string().regex(firstLastNameRegEx, 'please enter a valid first name'),
  password: z.string().min(6, 'password length must be between 6 and 512 characters'),
  mobile: z.string().regex(telephoneRegEx, 'please enter a valid mobile number'),
  reason: z.string().min(1, 'please tell us why'),
  search: z.string(),
  product_search: z.string(),
});

/**
 * Derived from the schema, so a field name that the schema lacks does not compile. The form's
 * default values may be partial, though, so a new key has to be added there by hand.
 */
type GalleryValues = z.infer<typeof schema>;

/**
 * The ids are objects, so the list is built once outside the component: the same objects then
 * survive every render, and a choice compared by identity still matches. The entries differ on
 * purpose in their optional parts: 5GB has no subtitle and a price with a fraction, and the last
 * has neither subtitle nor price.
 */
const GRID = [
  { id: { amount: 1 }, title: '1GB', subtitle: 'valid for 30 days', pillPrice: 29 },
  { id: { amount: 2 }, title: '2GB', subtitle: 'valid for 30 days', pillPrice: 49 },
  { id: { amount: 5 }, title: '5GB', pillPrice: 99.5 },
  { id: { amount: 0 }, title: 'custom' },
];

/**
 * The listener and the row's `emitterKey` both use this name and must stay equal. Anything else
 * emitting it would flip the flag here too.
 */
const SETTINGS_EVENT = 'formsGalleryDataSettings';

/**
 * Only the title is inset by 10. The children get the full width, so blocks that should line up
 * with the title bring their own horizontal margin.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { typography } = useAppTheme();
  return (
    <View style={{ marginVertical: 12 }}>
      <Text
        size={typography.size.L}
        fontFamily={typography.fonts.Black}
        style={{ marginHorizontal: 10, marginBottom: 8 }}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** What an owner holds, written out so a person or a browser test can read it. */
function Readout({ testID, children }: { testID: string; children: ReactNode }) {
  // Callers pass one finished string, not several pieces, so a test can compare the whole text
  // found under the `testID`.
  const { colors, typography } = useAppTheme();
  return (
    <Text
      testID={testID}
      size={typography.size.S}
      color={colors.on_background_secondary_text}
      style={{ marginHorizontal: 10, marginTop: 4 }}
    >
      {children}
    </Text>
  );
}

/** Development gallery of the form fields, pickers, selection controls and expandable rows. */
export function FormsGalleryScreen() {
  // `typography` also supplies the monospace font that the password field switches to while its
  // text is revealed.
  const { colors, typography } = useAppTheme();
  // With `onBlur` and no submit on this screen, the form checks a field when it loses focus, not
  // while it is typed in. The empty defaults keep `watch` returning strings, so the readout starts
  // as `Stored: ""`. Calling `watch` during render also makes the whole screen render again as
  // values change, which keeps the readouts current. The second search box clears itself through
  // `reset`, which replaces all values, so it spreads the current ones first; without that the
  // other fields would lose their text.
  const { control, reset, resetField, watch } = useForm<GalleryValues>({
    defaultValues: {
      first_name: '',
      password: '',
      mobile: '',
      reason: '',
      search: '',
      product_search: '',
    },
    mode: 'onBlur',
    resolver: zodResolver(schema),
  });
  // Drives the hidden text, the font, the icon and the label together. The label names what a
  // press will do, so it reads "Hide password" while this is true.
  const [showPassword, setShowPassword] = useState(false);
  // Filled by the field through `setInputError`. Handing over the setter itself keeps the callback
  // identical between renders. While this is undefined the readout leaves out its "Error:" part
  // altogether.
  const [mobileError, setMobileError] = useState<string | undefined>();
  // Works like the mobile error, but the readout uses `??`, so only a missing value turns into "No
  // error"; an empty string would show as a blank line.
  const [reasonError, setReasonError] = useState<string | undefined>();
  // The first check box has its built-in state disabled, so this flag is what it shows, and a
  // press has to change it here. The white and grey boxes have a fixed value.
  const [checked, setChecked] = useState(false);
  // Takes the new value from the control's `onTickChange`, where the check box above has its value
  // inverted by the screen.
  const [ticked, setTicked] = useState(false);
  // The empty string means that nothing is chosen, so the picker starts out in error with
  // "province is a required field" and leaves that state once an option is stored. It lives
  // outside the form, so the schema has no part in this check.
  const [province, setProvince] = useState('');
  // Holds whatever the grid hands to `onPress`, and null before the first press, shown as "Chosen:
  // null". The readout uses JSON because an object id would otherwise print as "[object Object]".
  const [gridChoice, setGridChoice] = useState<unknown>(null);
  // Flipped by each press of the block, which fills half of its row because an empty view with
  // equal flex takes the other half.
  const [blockSelected, setBlockSelected] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  // Has to start within the slider's 1 to 10. It is passed in as `startValue` and written by
  // `onValueChange`, so the "Up to 3" label and the readout follow the same number.
  const [topups, setTopups] = useState(3);
  // Goes from "idle" to "sliding" to "done", and a second drag goes back to "sliding". "idle"
  // therefore means that no drag has begun since the screen was mounted.
  const [sliding, setSliding] = useState('idle');
  // The text has to equal one of the options passed to the tabs, as the option strings serve as
  // the values too.
  const [documentType, setDocumentType] = useState('SA ID');
  // The initializer is a function, so the current date is read once on mount and not on each
  // render.
  const [month, setMonth] = useState(() => new Date());
  // Changed only by the event listener below; the row gets it as `enabled` and is given no setter.
  const [settingsOn, setSettingsOn] = useState(false);
  // A copy of what the card reports through `onExpand`, used for the readout alone. It is not
  // passed back, so setting it would not open or close the card.
  const [expanded, setExpanded] = useState(false);

  // Subscribes once per mount. The empty dependency list works because the updater receives the
  // latest flag; reading `settingsOn` directly would keep seeing the value from the first render.
  useEffect(() => {
    // The event's payload is ignored and each emit flips the flag, so two in a row bring it back
    // to where it was.
    const subscription = AppEvents.addListener(SETTINGS_EVENT, () => setSettingsOn((on) => !on));
    // Without this, every new mount of the screen would leave one more listener behind.
    return () => subscription.remove();
  }, []);

  // The day is set to 1 so that no month is skipped: from 31 January 2027, keeping the day would
  // ask for 31 February and land on 3 March. Month numbers out of range roll the year over, so
  // December (11) plus 1 gives January of the next year, and January (0) minus 1 gives December of
  // the year before. Noon leaves hours to spare on both sides, so a small clock shift cannot
  // change the day.
  const moveMonth = (by: number) =>
    setMonth((current) => new Date(current.getFullYear(), current.getMonth() + by, 1, 12));

  // With "handled", a tap on a control such as the password reveal button works while the keyboard
  // is open, instead of being spent on closing it. The grid sits in a box 300 high because content
  // in a vertical ScrollView has no height limit of its own.
  return (
    <ScrollView
      testID="FormsGalleryScreen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: 80 }}
      keyboardShouldPersistTaps="handled"
    >
      <SearchFilter
        testID="FormsGallerySearchNew"
        control={control}
        name="product_search"
        reset={() => resetField('product_search')}
        useNewDesign
        placeholder="Search products"
        autoCapitalize="none"
      />

      <Section title="Text fields">
        <TextInput
          testID="FormsGalleryFirstName"
          control={control}
          name="first_name"
          autoCapitalize="words"
          returnKeyType="next"
        />
        <TextInput
          testID="FormsGalleryPassword"
          control={control}
          name="password"
          placeholder="Password"
          secureTextEntry={!showPassword}
          inputFont={showPassword ? typography.fonts.MonospaceRegular : undefined}
          rightItem={
            <Pressable
              testID="FormsGalleryPasswordReveal"
              accessibilityRole="button"
              accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
              onPress={() => setShowPassword((shown) => !shown)}
              style={{ padding: 20 }}
            >
              {showPassword ? <VisibilityIcons.Invisible /> : <VisibilityIcons.Visible />}
            </Pressable>
          }
        />
        <View style={{ marginHorizontal: 10 }}>
          <TextInputLarge
            testID="FormsGalleryMobile"
            control={control}
            name="mobile"
            label="mobile number"
            keyboardType="phone-pad"
            contextMenuHidden
            removeWhiteSpaces
            setInputError={setMobileError}
          />
          <Readout testID="FormsGalleryMobileValue">
            {`Stored: "${watch('mobile')}"${mobileError ? ` · Error: ${mobileError}` : ''}`}
          </Readout>
          <View style={{ height: 10 }} />
          <TextArea
            testID="FormsGalleryReason"
            control={control}
            name="reason"
            label="Reason"
            placeholder="tell us more"
            maxLength={240}
            setInputError={setReasonError}
          />
          <Readout testID="FormsGalleryReasonError">{reasonError ?? 'No error'}</Readout>
        </View>
      </Section>

      <Section title="Check boxes and terms">
        <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 12 }}>
          <Checkbox
            testID="FormsGalleryCheckbox"
            disableBuiltInState
            isChecked={checked}
            onPress={() => setChecked((on) => !on)}
            accessibilityLabel="Select all"
          />
          <Checkbox testID="FormsGalleryCheckboxWhite" white isChecked disabled />
          <Checkbox testID="FormsGalleryCheckboxGrey" grey isChecked disableBuiltInState />
          <Readout testID="FormsGalleryCheckboxValue">
            {checked ? 'Checked' : 'Not checked'}
          </Readout>
        </View>
        <View style={{ marginHorizontal: 10, marginTop: 12 }}>
          <TermsAndConditions
            testID="FormsGalleryTerms"
            ticked={ticked}
            onTickChange={setTicked}
            description="Top-ups are not refundable once they are applied to your product."
            termsAndConditionsLink={buildSettings.termsAndConditionsUrl}
          />
          <Readout testID="FormsGalleryTermsValue">{ticked ? 'Accepted' : 'Not accepted'}</Readout>
        </View>
      </Section>

      <Section title="Pickers">
        <DataPicker
          testID="FormsGalleryProvince"
          label="Province"
          title="Province"
          options={ProvincesArray}
          selected={province}
          onOptionSelect={setProvince}
          error={province === ''}
          errorMessage={province === '' ? 'province is a required field' : undefined}
        />
        <DataPicker
          testID="FormsGalleryProvinceLocked"
          label="Province (locked)"
          options={ProvincesArray}
          selected="Gauteng"
          onOptionSelect={() => undefined}
          editable={false}
        />
        <SearchFilter
          testID="FormsGallerySearch"
          control={control}
          name="search"
          reset={() => reset({ ...watch(), search: '' })}
          placeholder="Search contacts"
          autoCapitalize="none"
          autoComplete="off"
        />
        <Readout testID="FormsGallerySearchValue">{`Search: "${watch('search')}"`}</Readout>
      </Section>

      <Section title="Grid and pills">
        <View style={{ height: 300 }}>
          <GridList
            testID="FormsGalleryGrid"
            gridData={GRID}
            selectedItem={gridChoice}
            onPress={setGridChoice}
            pillPrefix="R"
          />
        </View>
        <Readout testID="FormsGalleryGridValue">{`Chosen: ${JSON.stringify(gridChoice)}`}</Readout>
        <View style={{ flexDirection: 'row', marginHorizontal: 5, marginTop: 8 }}>
          <View style={{ flex: 1 }}>
            <GridBlockItem
              testID="FormsGalleryBlock"
              title="data"
              subtitle="top up data"
              icon={<DataIcons.Outline />}
              selected={blockSelected}
              onPress={() => setBlockSelected((on) => !on)}
            />
          </View>
          <View style={{ flex: 1 }} />
        </View>
        <View style={{ marginHorizontal: 10, gap: 8, marginTop: 8 }}>
          <PillPrice price={29} prefix="R" />
          <PillPrice price={12.5} prefix="R" suffix=" pm" disabled />
          <PillText
            primaryText="Total."
            tertiaryText="R99.00"
            rowFormat
            size={{ height: 60 }}
            paddingTop={5}
            backgroundColor={colors.pill_price_background_disabled}
          />
        </View>
      </Section>

      <Section title="Switch, slider and tabs">
        <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 12 }}>
          <PillSwitch
            testID="FormsGallerySwitch"
            enabled={switchOn}
            onSelected={() => setSwitchOn((on) => !on)}
            accessibilityLabel="Notifications"
          />
          <PillSwitch testID="FormsGallerySwitchFixed" enabled={false} accessibilityLabel="Fixed" />
          <Readout testID="FormsGallerySwitchValue">{switchOn ? 'On' : 'Off'}</Readout>
        </View>
        <View style={{ marginHorizontal: 10, marginTop: 12 }}>
          <CustomSlider
            testID="FormsGallerySlider"
            min={1}
            max={10}
            startValue={topups}
            leftTopText="AUTO TOP-UPS A MONTH"
            rightTopText={`Up to ${topups}`}
            onValueChange={setTopups}
            onSlidingStart={() => setSliding('sliding')}
            onSlidingComplete={() => setSliding('done')}
          />
          <Readout testID="FormsGallerySliderValue">{`Value: ${topups} · Drag: ${sliding}`}</Readout>
        </View>
        <View style={{ marginHorizontal: 10, marginTop: 12 }}>
          <TabButtons
            testID="FormsGalleryTabs"
            options={['SA ID', 'Passport']}
            selected={documentType}
            onSelect={setDocumentType}
          />
          <Readout testID="FormsGalleryTabsValue">{`Document: ${documentType}`}</Readout>
          <View style={{ height: 10 }} />
          <TabButtons
            testID="FormsGalleryTabsSecondary"
            options={['MB', 'GB']}
            selected="GB"
            source={Source.Secondary}
            disabled
          />
        </View>
      </Section>

      <Section title="Month picker">
        <View style={{ marginHorizontal: 10 }}>
          <MonthPicker
            testID="FormsGalleryMonth"
            currentMonth={month}
            prevMonthFn={() => moveMonth(-1)}
            nextMonthFn={() => moveMonth(1)}
          />
        </View>
      </Section>

      <Section title="Expandable rows">
        <GrowableListItem
          testID="FormsGalleryGrowable"
          title="1GB data top-up"
          subtitle="Valid for 30 days"
          icon={<GeneralIcons.Cart />}
          height={64}
        >
          <View style={{ padding: 20 }}>
            <Text>R29.00 from your card ending 4242</Text>
          </View>
        </GrowableListItem>
        <View style={{ marginHorizontal: 10 }}>
          <ExpandableListItem
            testID="FormsGalleryExpandable"
            title="Data"
            subtitle="Automatic top-ups"
            enabled={settingsOn}
            emitterKey={SETTINGS_EVENT}
          >
            <View style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
              <Text testID="FormsGalleryExpandableContent">Top up 1GB when 100MB is left.</Text>
            </View>
          </ExpandableListItem>
          <ExpandableListItemCard
            testID="FormsGalleryCard"
            allowExpand
            onExpand={setExpanded}
            centerItem={
              <ExpandableListItemText heading="Invoice INV-1042" subHeading="March 2027" />
            }
            expandItem={
              <View style={{ padding: 20 }}>
                <Text testID="FormsGalleryCardContent">Kivvo prepaid · R99.00</Text>
              </View>
            }
          />
          <Readout testID="FormsGalleryCardValue">{expanded ? 'Expanded' : 'Collapsed'}</Readout>
        </View>
      </Section>
    </ScrollView>
  );
}
