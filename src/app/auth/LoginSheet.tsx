/*
 * Signs a learner in with Google from a bottom sheet and settles what becomes of an action parked
 * before the sheet opened. A press runs onGoogle, which awaits signInWithGoogle, writes the user
 * to the store and takes the parked action out before asking the sheet to close. The parked action
 * is kept by googleAuth, outside the component, so the sheet's unmount cleanup has to clear it
 * unless a ref says the sign-in succeeded. AuthSubpage is a second way in: it draws nothing and
 * swaps an open page for this sheet.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { getGithubData } from '#/state/slices/githubDataSlice';
import { setAuthUser } from '#/state/slices/authSlice';
import { useBottomSheetAction, useSheetBottomPad, useSubpageAction } from '#/overlays/hooks';
import { openBottomSheet } from '#/overlays/sheetSlice';
import { ParallaxImageCarousel } from '#/modules/home/backdrop/ParallaxImageCarousel';
import { openToast } from '#/overlays/toastSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import googleLogo from './assets/google-logo.svg';
import slide1 from './assets/login-1.svg';
import slide2 from './assets/login-2.svg';
import slide3 from './assets/login-3.svg';
import slide4 from './assets/login-4.svg';
import slide5 from './assets/login-5.svg';
import slide6 from './assets/login-6.svg';
import {
  buildLoginSheetPayload,
  clearPendingAuthAction,
  consumePendingAuthAction,
  getGoogleSignInErrorMessage,
  runAuthActionLater,
  signInWithGoogle,
} from './googleAuth';
import { postSignInEmail } from './signinReport';
import { SHEET_PANEL_RADIUS, SheetGlassPanel } from '#/overlays/sheet';

/** The pictures of the sign-in banner, in the order shown. */
export const LOGIN_SLIDES: ReadonlyArray<{ id: string; image: { uri: string } }> = Object.freeze(
  [slide1, slide2, slide3, slide4, slide5, slide6].map((uri, index) => Object.freeze({ id: String(index + 1), image: { uri } })),
);
/**
 * Built once at module level, so the carousel receives the same array on each render of the sheet.
 */
const SLIDE_IMAGES = LOGIN_SLIDES.map((slide) => slide.image);

const BANNER_HEIGHT = 188;
const BANNER_RADIUS = 22;
const BANNER_INSET = 2;
/**
 * The glass panel reaches this far past the bottom edge through a negative margin, and the clip
 * view cuts the strip off. The same amount is added to the bottom padding so the content does not
 * move: a pad of 20 becomes 23, of which 3 lie in the hidden strip.
 */
const BOTTOM_BLEED = 3;

/**
 * The literal types matter because a plain object would widen values such as 'center' to string,
 * which the style types do not accept.
 */
const buildStyles = (t: AppTheme) => ({
  clip: { borderTopLeftRadius: SHEET_PANEL_RADIUS, borderTopRightRadius: SHEET_PANEL_RADIUS, overflow: 'hidden' as const },
  glass: { marginBottom: -BOTTOM_BLEED },
  banner: {
    marginTop: BANNER_INSET,
    marginHorizontal: BANNER_INSET,
    height: BANNER_HEIGHT,
    backgroundColor: '#0A0A0A',
    borderTopLeftRadius: BANNER_RADIUS,
    borderTopRightRadius: BANNER_RADIUS,
    overflow: 'hidden' as const,
  },
  body: { paddingHorizontal: t.space.lg, paddingTop: t.space.lg, alignItems: 'center' as const, gap: t.space.sm2 },
  title: {
    fontSize: t.font.display,
    lineHeight: Math.round(t.font.display * 1.25),
    fontFamily: t.fonts.semibold,
    fontWeight: '600' as const,
    letterSpacing: -0.6,
    color: t.colors.text.primary,
    textAlign: 'center' as const,
  },
  subtitle: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const, maxWidth: '92%' as const },
  google: {
    alignSelf: 'stretch' as const,
    minHeight: 52,
    marginTop: t.space.sm,
    borderRadius: t.radius.pill,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: t.colors.border.default,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.sm2,
  },
  googleLogo: { width: 22, height: 22 },
  googleText: { ...t.type.button, color: '#111111' },
  skip: { paddingVertical: t.space.sm, paddingHorizontal: t.space.md },
  skipText: { ...t.type.label, color: t.colors.text.secondary },
});

/**
 * The sign-in sheet. A successful sign-in stores the learner, reports the
 * address, closes the sheet and runs the parked action; any other way out
 * drops that action.
 */
export const LoginSheet = memo(function LoginSheet() {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const config = useAppSelector(getGithubData);
  const { closeModal } = useBottomSheetAction();
  // The larger of the sheet's own bottom pad and the theme's medium space wins, so the "Not now"
  // button keeps some room even when the sheet reports a pad of 0.
  const bottomPad = Math.max(useSheetBottomPad(), theme.space.md) + BOTTOM_BLEED;
  // Busy is kept twice. The state redraws the button, but its new value is seen only after a
  // render; the ref changes at once and stops a second press that arrives before then.
  const [isBusy, setIsBusy] = useState(false);
  const busyRef = useRef(false);
  // Tells the unmount cleanup whether the sheet is going away after a sign-in. It is a ref so that
  // the cleanup, created on mount, reads the current value.
  const succeededRef = useRef(false);
  const isMountedRef = useRef(true);
  // Zero means not measured yet. The carousel needs a width in numbers, so it is left out until
  // the first layout, while the banner's fixed height keeps the content below from jumping.
  const [bannerWidth, setBannerWidth] = useState(0);
  const onBannerLayout = useCallback((event: LayoutChangeEvent) => setBannerWidth(event.nativeEvent.layout.width), []);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup leaves the ref false and React may
    // run an effect again on the same component.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      // Unmounting is the one place where an unused action is dropped, so "Not now", a dismissal
      // by the sheet manager and any other removal need no handling of their own.
      if (!succeededRef.current) clearPendingAuthAction();
    };
  }, []);

  // The fallback covers an empty app_name as well as a missing configuration.
  const appName = config?.app_name || 'Mirquade Tavri';
  // Only the boolean true adds the second half of the sentence; a configuration that carries the
  // text "true" gets the short form.
  const subtitle = `Sign in with Google to submit solutions${config?.submit_enabled === true ? ' and hack your peers.' : '.'}`;
  const reportUrl = config?.signin_sheet_url;

  // Keep the order of the steps after the sign-in. The user is stored before the action is run, so
  // an action that needs a signed-in learner finds one, and the action is taken out before
  // closing, so the unmount cannot lose it.
  const onGoogle = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      const user = await signInWithGoogle();
      dispatch(setAuthUser(user));
      // The report is not awaited, so a slow endpoint does not delay the closing of the sheet or
      // the parked action.
      void postSignInEmail({ url: reportUrl, email: user.email });
      const action = consumePendingAuthAction();
      // From here on the cleanup leaves the parked slot alone. This one's action has already been
      // taken, so anything found there at unmount was parked later.
      succeededRef.current = true;
      closeModal();
      // The action is handed over for a delayed run and not called here, which gives the sheet
      // time to start closing first.
      if (action) runAuthActionLater(action);
    } catch (error) {
      // An empty result means there is nothing to tell the learner, as with a cancelled account
      // picker, and no toast is opened. The parked action stays in place for another try.
      const text = getGoogleSignInErrorMessage(error);
      if (text) dispatch(openToast({ data: { text }, ownProps: { isAutoClose: true } }));
    } finally {
      // Runs after success and failure alike, so the button works again after an error. The ref is
      // released without a condition, while the state is set only if the sheet is still mounted.
      busyRef.current = false;
      if (isMountedRef.current) setIsBusy(false);
    }
  }, [dispatch, closeModal, reportUrl]);

  return (
    <View style={s.clip} testID="login-sheet">
      <SheetGlassPanel style={s.glass} contentStyle={{ paddingBottom: bottomPad }}>
        <View style={s.banner} onLayout={onBannerLayout}>
          {bannerWidth > 0 ? (
            <ParallaxImageCarousel
              images={SLIDE_IMAGES}
              height={BANNER_HEIGHT}
              width={bannerWidth}
              dotsBottom={theme.space.sm}
              imageBleed={1}
              parallaxFactor={0}
            />
          ) : null}
        </View>
        <View style={s.body}>
          <Text style={s.title} accessibilityRole="header">
            {`Log in to ${appName}`}
          </Text>
          <Text style={s.subtitle}>{subtitle}</Text>
          <Pressable
            testID="login-google"
            accessibilityRole="button"
            accessibilityLabel="Continue with Google"
            accessibilityState={{ disabled: isBusy, busy: isBusy }}
            disabled={isBusy}
            onPress={onGoogle}
            style={({ pressed }) => [s.google, { opacity: isBusy ? 0.72 : pressed ? 0.9 : 1 }]}
          >
            {isBusy ? (
              <ActivityIndicator color="#111111" />
            ) : (
              <>
                <Image source={{ uri: googleLogo }} style={s.googleLogo} accessibilityIgnoresInvertColors />
                <Text style={s.googleText}>Continue with Google</Text>
              </>
            )}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Skip now" onPress={closeModal} style={s.skip} hitSlop={8}>
            <Text style={s.skipText}>Not now</Text>
          </Pressable>
        </View>
      </SheetGlassPanel>
    </View>
  );
});

/** The "AUTH" page only turns itself into the login sheet; it parks no action. */
export const AuthSubpage = memo(function AuthSubpage() {
  const dispatch = useAppDispatch();
  const { closeModal } = useSubpageAction();
  // Closing must come before opening. In that order the store sees a closing subpage and keeps the
  // login sheet pending; it appears once the subpage has been removed.
  useEffect(() => {
    closeModal();
    // The subpage is closing, so the store holds this until it has gone.
    dispatch(openBottomSheet(buildLoginSheetPayload()));
  }, [closeModal, dispatch]);
  return null;
});
