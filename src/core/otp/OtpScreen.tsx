/*
 * Collects a one-time pin, verifies it and stores the token that comes back. A code reaches verify
 * in three ways: typing the last digit, pressing the button or the keyboard's submit key, or
 * arriving through smsConsent. The form holds the digits, while a failed verification keeps its
 * text in separate state, and both feed one error display. The resend countdown runs beside this
 * and decides when another pin may be requested.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useSendOnce } from '@/core/api/useSendOnce';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  useAuthJwtOtpVerifyMutation,
  useAuthOtpResendMutation,
} from '@/core/api/authenticationApi';
import { smsConsent } from '@/core/platform/smsConsent';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { formatCountdown } from './formatCountdown';
import { GetOtpMessage } from './GetOtpMessage';
import { OTP_LENGTH, OtpCodeField } from './OtpCodeField';
import { otpFormSchema, type OtpFormValues } from './otpForm';
import { otpDetailsOf } from './otpDetails';
import { useResendCountdown } from './useResendCountdown';
import { verificationErrorText } from './verificationErrorText';

const FOCUS_DELAY_MS = 10;
const SMS_CODE_DELAY_MS = 250;

/**
 * Non-digits go before the cut, so separators do not use up places: "1 2-345" becomes "12345" and
 * then "1234". Cutting first would leave just "12".
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '').slice(0, OTP_LENGTH);

/** The one-time-pin step-up: four cells, the resend countdown and the verification. */
export function OtpScreen() {
  const { colors, typography } = useAppTheme();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  // Undefined when the stored response carries no details; GetOtpMessage then falls back to its
  // general wording.
  const otpDetails = useAppSelector((state) => otpDetailsOf(state.authentication.otpResponse));
  const [verifyOtp, { isLoading: verifying }] = useAuthJwtOtpVerifyMutation();
  const [resendOtp] = useAuthOtpResendMutation();
  const countdown = useResendCountdown();
  const [verificationError, setVerificationError] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const inputRef = useRef<TextInput>(null);
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<OtpFormValues>({
    defaultValues: { OTP: '' },
    resolver: zodResolver(otpFormSchema),
  });

  // The reply may come after a successful verification has closed this screen: the token is
  // still handed on, since the session depends on it.
  const { send: verify } = useSendOnce(async (otp: string) => {
    // The mutation trigger resolves with either `error` or `data` instead of rejecting, so failure
    // is found by looking at the result and needs no try/catch.
    const result = await verifyOtp({ otp });
    if ('error' in result) {
      setVerificationError(verificationErrorText(result.error));
      return;
    }
    const token = result.data?.token;
    // A reply without a usable token dispatches nothing, so an empty or non-string value never
    // reaches the store from here.
    if (typeof token === 'string' && token !== '') dispatch(setToken(token));
  });
  // The delayed SMS effect calls verify through this ref. Listing verify among its dependencies
  // instead would restart the delay whenever the function changed between renders.
  const verifyRef = useRef(verify);
  verifyRef.current = verify;

  useEffect(() => {
    // What `later` returns is handed to React as the effect's cleanup.
    return later(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  }, [later]);

  useEffect(() => {
    // Setting the form value from code does not fire the input's onChangeText, so a received code
    // fills the cells without being verified there. It is put in smsCode for the effect below,
    // which sends it after the delay.
    const subscription = smsConsent.start({ codeLength: OTP_LENGTH }, (code) => {
      setValue('OTP', code);
      inputRef.current?.blur();
      setSmsCode(code);
    });
    // Ends the subscription when the screen unmounts, so no code is delivered to a form that is
    // gone.
    return () => subscription.remove();
  }, [setValue]);

  useEffect(() => {
    // The empty string is the starting value and means no code has been received yet, so the first
    // run schedules nothing.
    if (smsCode === '') return undefined;
    return later(() => verifyRef.current(smsCode), SMS_CODE_DELAY_MS);
  }, [smsCode, later]);

  // handleSubmit runs the schema first: an incomplete pin puts a message in formState.errors and
  // verify is not called.
  const submit = handleSubmit(({ OTP }) => verify(OTP));

  const resend = async () => {
    if (!countdown.resendEnabled) return;
    // Comes before the await so that resending is already off while the request is under way. The
    // countdown restarts only once the reply is in.
    countdown.disableResend();
    // This trigger does not reject either, so the countdown restarts after a failed request too.
    await resendOtp();
    countdown.restart();
  };

  // Replaces the whole form, so the input unmounts during verification and inputRef is null
  // meanwhile. The form value and error state belong to this component and survive until the form
  // is drawn again. Any new hook must go above this return, or the hook order would change between
  // renders.
  if (verifying) return <Loader />;

  // A schema message takes precedence over a failed verification. The result is an empty string
  // when there is neither, which the cell error check below relies on.
  const errorText = formState.errors.OTP?.message || verificationError;

  return (
    <View testID="OtpScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ExtendedHeader height={83}>
        <Controller
          control={control}
          name="OTP"
          render={({ field }) => (
            <OtpCodeField
              inputRef={inputRef}
              value={field.value}
              error={errorText !== ''}
              onFocus={() => {
                // Focusing starts the code afresh: the old digits and the schema message go
                // together, so a retry does not begin with a full field in which nothing more can
                // be typed.
                setValue('OTP', '');
                clearErrors('OTP');
              }}
              onBlur={field.onBlur}
              onChangeText={(text) => {
                // The filtered pin is what gets stored, so a letter typed after "12" leaves the
                // value at "12" and the cells unchanged.
                const pin = digitsOf(text);
                field.onChange(pin);
                // Sends as soon as the fourth digit is in, with no button press. It passes pin
                // directly and skips handleSubmit, since digitsOf has already limited it to digits
                // and the length has just been checked.
                if (pin.length === OTP_LENGTH) verify(pin);
              }}
              onSubmitEditing={submit}
            />
          )}
        />
      </ExtendedHeader>
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          <View style={styles.bottomRow}>
            <View style={styles.resend}>
              <Text size={typography.size.S} fontFamily={typography.fonts.Black}>
                {formatCountdown(countdown.secondsLeft)}
              </Text>
              <Pressable
                testID="OtpScreenResend"
                accessibilityRole="button"
                accessibilityState={{ disabled: !countdown.resendEnabled }}
                hitSlop={40}
                onPress={resend}
              >
                <Text
                  size={typography.size.S}
                  fontFamily={typography.fonts.Black}
                  color={
                    countdown.resendEnabled
                      ? colors.on_background_primary_text
                      : colors.disabled.on_background
                  }
                >
                  Resend OTP
                </Text>
              </Pressable>
            </View>
            <CircleButton
              testID="OtpScreenVerify"
              accessibilityLabel="Verify"
              icon={<ArrowIcons.Right />}
              source={Source.Primary}
              elementSize={ElementSize.L}
              onPress={submit}
            />
          </View>
        }
      >
        {errorText ? (
          <ListItem
            testID="OtpScreenError"
            accessibilityRole="alert"
            semantic={Semantic.Error}
            leftItem={<AlertIcons.Default fill={colors.error.on_icon} />}
            centerItem={
              <ListItemText
                heading={upperFirst(errorText)}
                subHeading="Please try again."
                semantic={Semantic.Error}
              />
            }
          />
        ) : null}
        <Text
          testID="OtpScreenMessage"
          size={typography.size.S}
          fontFamily={typography.fonts.Book}
          style={styles.message}
        >
          {GetOtpMessage(otpDetails)}
        </Text>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 40 },
  message: { textAlign: 'center', marginHorizontal: 30, marginTop: 20 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  resend: { flexDirection: 'row', alignItems: 'center' },
});
