/*
 * Turns typed or linked text into an applied promo through a chain of effects. Text that has
 * settled becomes the submitted code, which starts the coupon query; a successful answer with
 * redemptions left, or with no such coupon, lets the referral query start. Two outcome effects
 * then read the answers and either write the promo and a cart requirement to the store or set an
 * error text, while failed requests open a modal. An applied code locks the field, and clearing
 * resets the chain so that the next code is looked up automatically again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useGetAffiliateLinkAvailabilityQuery } from '@/core/api/affiliateApi';
import { useGetCouponAvailabilityQuery } from '@/core/api/couponApi';
import type { AffiliateLinkAvailability } from '@/core/api/records/AffiliateLink';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  addCartRequirement,
  removeCartRequirement,
  setPromo,
} from '@/core/store/slices/ordersSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { cartItemRequirementsSlugs } from '@/core/domain/cartSlugs';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { CouponApplyButton } from './CouponApplyButton';

export const PROMO_MAX_LENGTH = 30;
export const PROMO_TYPING_MS = 3000;
export const PROMO_LABEL_MS = 350;
/**
 * Short enough to go unnoticed, yet it leaves room for an effect's cleanup to cancel a step that a
 * newer state has overtaken.
 */
export const PROMO_CHECK_DELAY_MS = 5;

const { COUPON_CODE, AFFILIATE_CODE } = cartItemRequirementsSlugs;

/** A link's referral code, when it is a text of 3 to 30 characters once trimmed. */
export const linkAffiliateCode = (value: unknown): string | undefined => {
  // The link value is unknown data, so its type is tested before trimming: the number 42 gives
  // undefined, and so does the two-letter text AB.
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  return code.length > 2 && code.length <= PROMO_MAX_LENGTH ? code : undefined;
};

export interface PromoInputProps {
  /**
   * Narrows the coupon check and is stored with the requirement. Being a query argument, a new id
   * starts a new coupon check when a code is submitted.
   */
  selectedSolutionId: number;
}

/**
 * One promo code for the order: looked up as a coupon, then as a referral code. An accepted code
 * becomes the order's promo and a requirement of the composite product.
 */
export function PromoInput({ selectedSolutionId }: PromoInputProps) {
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  const linkCode = useAppSelector((state) => state.deep_link_data.provider.branch.affiliate_code);
  const inputRef = useRef<TextInput>(null);

  const [text, setText] = useState('');
  // The code being looked up, which may differ from the text in the field. Empty means no look-up,
  // and both queries are then skipped.
  const [submitted, setSubmitted] = useState('');
  const [typing, setTyping] = useState(false);
  const [focused, setFocused] = useState(false);
  // The two applied flags are set by the outcome effects and reset only by clear, so an accepted
  // code stays applied until then.
  const [couponApplied, setCouponApplied] = useState(false);
  const [affiliateApplied, setAffiliateApplied] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  // Kept through the clear action: a retyped accepted referral code applies without a request.
  const [affiliateAnswer, setAffiliateAnswer] = useState<AffiliateLinkAvailability>();

  const coupon = useGetCouponAvailabilityQuery(
    { couponCode: submitted, solutionIds: [selectedSolutionId] },
    { skip: submitted === '' },
  );
  // currentData belongs to the present arguments, whereas data could still hold the previous
  // code's answer while a new one loads.
  const couponAnswer = submitted === '' ? undefined : coupon.currentData;
  const couponExists = couponAnswer?.availability.coupon_code_exists === true;
  const usedUp = couponExists && couponAnswer?.availability.available_redemptions === 0;
  // Waits for the coupon answer, so a failed coupon check also holds this one back. A used-up
  // coupon settles the matter without asking; an available coupon does not stop it.
  const affiliate = useGetAffiliateLinkAvailabilityQuery(
    { affiliate_code: submitted },
    { skip: submitted === '' || !coupon.isSuccess || !couponAnswer || usedUp },
  );
  const applied = couponApplied || affiliateApplied;

  useEffect(() => {
    if (affiliate.currentData) setAffiliateAnswer(affiliate.currentData);
  }, [affiliate.currentData]);

  const typingTimer = useRef<() => void>(undefined);
  const markTyping = useCallback(() => {
    // Cancels the running wait first. With keys at 0 and 2000 ms, typing ends at 5000 ms and not
    // at 3000.
    typingTimer.current?.();
    setTyping(true);
    typingTimer.current = later(() => setTyping(false), PROMO_TYPING_MS);
  }, [later]);

  const clear = useCallback(() => {
    setText('');
    setErrorText('');
    // Besides stopping the queries, an empty submitted code is what re-enables the automatic
    // look-up.
    setSubmitted('');
    setCouponApplied(false);
    setAffiliateApplied(false);
    dispatch(removeCartRequirement(COUPON_CODE));
    dispatch(removeCartRequirement(AFFILIATE_CODE));
    dispatch(setPromo(undefined));
  }, [dispatch]);

  // An empty field (the first one too) forgets any promo of an earlier visit.
  useEffect(() => {
    // Clearing sets the text to the empty value it already has, so this does not loop.
    if (text === '') clear();
  }, [text, clear]);

  // A referral link fills the field in.
  useEffect(() => {
    const code = linkAffiliateCode(linkCode);
    if (code === undefined) return;
    // Sets the text directly instead of going through onChangeText, so no typing pause is started
    // and the look-up follows at once.
    return later(() => setText(code), PROMO_CHECK_DELAY_MS);
  }, [linkCode, later]);

  // The first look-up runs by itself once the customer stops typing.
  const checking = coupon.isFetching || affiliate.isFetching;
  useEffect(() => {
    // Once a code has been submitted, edits no longer start a check: after NOPE is rejected,
    // typing SAVE5 waits for the button or the keyboard's submit. Emptying the field lifts this.
    if (typing || checking || applied || submitted !== '' || text === '') return;
    return later(() => setSubmitted(text), PROMO_CHECK_DELAY_MS);
  }, [typing, checking, applied, submitted, text, later]);

  // The delayed part of submit runs after later renders may have happened, so it reads the text
  // and queries from here instead of the values captured at the press. The layout effect refreshes
  // them after each commit.
  const latest = useRef({ text, submitted, coupon, affiliate });
  useLayoutEffect(() => {
    latest.current = { text, submitted, coupon, affiliate };
  });

  /** The field's text becomes the code checked; checks that ran are repeated in `order`. */
  const submit = (order: 'couponFirst' | 'affiliateFirst') => {
    inputRef.current?.blur();
    later(() => {
      const now = latest.current;
      setSubmitted(now.text);
      // A changed code starts the queries through their new arguments. Only an unchanged one needs
      // the explicit refetches below, because setting the same state again triggers nothing.
      if (now.submitted !== now.text) return;
      // Refetching a query that has not started throws, so skipped ones are left out.
      const couponRan = !now.coupon.isUninitialized;
      const affiliateRan = !now.affiliate.isUninitialized;
      if (order === 'couponFirst') {
        if (couponRan) void now.coupon.refetch();
        // The refetches are not awaited. The success tested is that of the answer already held, so
        // the order decides which request starts first and whose earlier success the other depends
        // on.
        if (affiliateRan && now.coupon.isSuccess) void now.affiliate.refetch();
      } else {
        if (affiliateRan) void now.affiliate.refetch();
        if (couponRan && now.affiliate.isSuccess) void now.coupon.refetch();
      }
    }, PROMO_CHECK_DELAY_MS);
  };

  // Coupon outcome.
  useEffect(() => {
    // During a refetch the old answer is still present, so nothing is decided until the new one
    // arrives.
    if (!couponAnswer || coupon.isFetching || text === '') return;
    const { availability } = couponAnswer;
    if (availability.available && availability.coupon) {
      const { coupon_code, value, recurrence, value_type } = availability.coupon;
      setErrorText('');
      setCouponApplied(true);
      dispatch(
        setPromo({
          code: coupon_code,
          type: 'coupon',
          ...(value ? { value } : {}),
          timeValid: recurrence ? `For ${recurrence} Months` : '',
          valueType: value_type,
        }),
      );
      dispatch(
        addCartRequirement({
          name: COUPON_CODE,
          value: coupon_code,
          solutionId: selectedSolutionId,
        }),
      );
      return;
    }
    const referral = affiliateAnswer?.availability;
    // The comparison is exact, including case: the answer SIPHO5GB does not apply to a typed
    // sipho5gb.
    const referralApplies = referral?.available === true && referral.affiliate_link?.code === text;
    // While the referral side is pending or has accepted the code, no coupon error may be shown
    // over it.
    if (availability.available || affiliate.isFetching || affiliateApplied || referralApplies)
      return;
    // Tested first because the referral check is skipped for used-up coupons, so there is no
    // second answer to wait for.
    if (availability.coupon_code_exists && availability.available_redemptions === 0) {
      setErrorText('This coupon code has already been redeemed.');
    } else if (
      !availability.coupon_code_exists &&
      affiliate.currentData?.availability.available === false
    ) {
      setErrorText('This affiliate code is not valid.');
    } else if (!availability.coupon_code_exists && !affiliate.currentData && !affiliate.isError) {
      // The referral check is still to come.
    } else {
      // Reached when a coupon exists but cannot be used although redemptions are not 0, when the
      // referral check failed, or when its code differs from the text, as with sipho5gb.
      setErrorText('This promo code is not valid.');
    }
  }, [
    couponAnswer,
    coupon.isFetching,
    text,
    affiliate.isFetching,
    affiliate.currentData,
    affiliate.isError,
    affiliateApplied,
    affiliateAnswer,
    dispatch,
    selectedSolutionId,
  ]);

  // Affiliate outcome.
  useEffect(() => {
    if (affiliate.isFetching || text === '') return;
    const availability = affiliateAnswer?.availability;
    // Uses the kept answer and compares it with the text, not the submitted code. A retyped
    // accepted code therefore applies as soon as it matches, and the applied flag then blocks the
    // automatic look-up.
    if (!availability?.available || availability.affiliate_link?.code !== text) return;
    const { code, affiliate: owner } = availability.affiliate_link;
    setErrorText('');
    setAffiliateApplied(true);
    dispatch(setPromo({ code, type: 'affiliate', description: owner.display_description }));
    dispatch(
      addCartRequirement({ name: AFFILIATE_CODE, value: code, solutionId: selectedSolutionId }),
    );
  }, [affiliateAnswer, affiliate.isFetching, text, dispatch, selectedSolutionId]);

  // Failed checks.
  useEffect(() => {
    // The request id is a dependency so that a repeated check failing with the same error opens
    // the modal again.
    if (coupon.isError) setServerMessage(getServerErrorMessage(coupon.error));
  }, [coupon.isError, coupon.error, coupon.requestId]);
  useEffect(() => {
    // A referral failure stays silent when the coupon exists, since the coupon's own answer
    // decides then.
    if (affiliate.isError && !couponExists)
      setServerMessage(getServerErrorMessage(affiliate.error));
  }, [affiliate.isError, affiliate.error, affiliate.requestId, couponExists]);

  const onChangeText = (value: string) => {
    // Measured before trimming, so outer spaces count towards the 30. A refused change leaves the
    // text and the typing pause as they were.
    if (value.length > PROMO_MAX_LENGTH) return;
    markTyping();
    setText(value.trim());
  };

  const raised = focused || text !== '';
  // Runs from 0 (resting) to 1 (raised); halfway, the label has font size 10 and top 9. Font size
  // and top are layout properties, which the native driver cannot animate.
  const labelPosition = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: raised ? 1 : 0,
      duration: PROMO_LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [raised, labelPosition]);

  // An applied coupon whose answer reports 0 redemptions does not show as valid; an applied
  // referral code does regardless.
  const valid =
    (couponApplied && couponAnswer?.availability.available_redemptions !== 0) || affiliateApplied;
  const label = applied ? 'Promo code' : 'Enter promo code';

  return (
    <View testID="PromoInput">
      <View style={[styles.row, { borderColor: colors.on_background_primary_text }]}>
        <Pressable
          style={styles.field}
          onPress={() => (focused ? inputRef.current?.blur() : inputRef.current?.focus())}
        >
          <Animated.Text
            style={{
              color: colors.on_background_primary_text,
              fontSize: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [11, 9] }),
              top: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [16, 2] }),
              position: 'absolute',
              left: 0,
            }}
          >
            {label}
          </Animated.Text>
          <TextInput
            ref={inputRef}
            testID="PromoInputField"
            accessibilityLabel={label}
            value={text}
            onChangeText={onChangeText}
            maxLength={PROMO_MAX_LENGTH}
            editable={!applied}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => {
              // The keyboard's submit repeats the referral check first, the button the coupon
              // check first. For a changed code both act alike.
              if (!applied) submit('affiliateFirst');
            }}
            style={[styles.input, { color: colors.on_background_primary_text }]}
          />
        </Pressable>
        {errorText !== '' || applied ? (
          <Pressable
            testID="PromoInputClear"
            accessibilityRole="button"
            accessibilityLabel="Clear promo code"
            onPress={() => {
              clear();
              // The native input is emptied as well as the state behind it.
              inputRef.current?.clear();
              inputRef.current?.blur();
            }}
            style={[styles.clear, { borderColor: colors.on_background_primary_text }]}
          >
            <GeneralIcons.Close width={16} height={16} />
          </Pressable>
        ) : null}
        <CouponApplyButton
          title={valid ? 'Valid' : 'Check Code'}
          couponValid={valid}
          hidden={text === ''}
          disabled={text === ''}
          loading={
            coupon.isLoading || coupon.isFetching || affiliate.isLoading || affiliate.isFetching
          }
          onPress={() => submit('couponFirst')}
        />
      </View>
      {errorText !== '' ? (
        <ListItem
          testID="PromoInputError"
          height={80}
          semantic={Semantic.Error}
          leftItem={
            <IconHolder
              icon={<AlertIcons.Default />}
              source={Source.Primary}
              semantic={Semantic.Error}
            />
          }
          centerItem={
            <ListItemText
              heading={upperFirst(errorText)}
              subHeading={couponExists ? '' : 'Please try again.'}
            />
          }
        />
      ) : null}
      <MessageModal
        variant="error"
        testID="PromoFailureModal"
        visible={serverMessage !== ''}
        heading="Could not redeem promo code, please try again."
        description={serverMessage}
        onClosePress={() => {
          // Closing leaves the submitted code in place, so the failed check is not repeated by
          // itself; pressing the button asks again.
          setErrorText('');
          setServerMessage('');
        }}
        buttons={[
          {
            testID: 'PromoFailureModalClose',
            title: 'Close',
            onPress: () => {
              setErrorText('');
              setServerMessage('');
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    gap: 8,
  },
  field: { flex: 1, justifyContent: 'center', minHeight: 48 },
  // The row's border shows the field; no second outline over the label.
  input: { paddingTop: 14, fontSize: 14, outlineStyle: 'solid', outlineWidth: 0 },
  clear: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
