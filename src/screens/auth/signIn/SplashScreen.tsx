import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {splashDecided} from '@/navigation/splashDecision';
import {lottieAnim} from '@/assets/animations/lottieAnim';
import {colors} from '@/config/colors';
import {FIRST_TIME_LONG_SPLASH} from '@/config/constants';
import {LottiePlayer} from '@/platform/lottie';
import {storage} from '@/platform/storage';
import {GenerateFcmToken} from '@/services/push/GenerateFcmToken';
import {restoreSession} from '@/services/session';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import type {AuthNavigation} from '@/screens/auth/shared/authRoutes';
import {authTexts} from '@/config/authTexts';
import {LONG_SPLASH_SEEN, decideSplash, splashStep} from './splashDecision';
import type {SplashDecision} from './splashDecision';

export const SPLASH_ANIMATION_TEST_ID = 'splash-animation';

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.primaryLightRed},
  animation: {flex: 1},
});

/** The first route: plays the brand animation while it decides where the app starts. */
export function SplashScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const tokenObj = useAppSelector(state => state.accessToken.tokenObj);
  const refreshToken = useAppSelector(state => state.accessToken.refreshToken);
  const [decision, setDecision] = useState<SplashDecision>('undecided');
  const decided = useRef<SplashDecision>('undecided');
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // asked once here so that the token is at hand later; the splash itself does not use it
  GenerateFcmToken();

  // The wait starts the moment the decision changes, not a render later; a later decision
  // replaces it, leaving focus does not.
  const decide = useCallback(
    (next: Exclude<SplashDecision, 'undecided'>) => {
      if (next === decided.current || !shown.current) {
        return;
      }
      decided.current = next;
      clearTimeout(timer.current);
      const step = splashStep(next);
      timer.current = setTimeout(async () => {
        if (step.markLongSplashSeen) {
          await storage
            .setItem(FIRST_TIME_LONG_SPLASH, LONG_SPLASH_SEEN)
            .catch(() => undefined);
        }
        navigation.navigate(step.route);
      }, step.delayMs);
      setDecision(next);
    },
    [navigation],
  );
  // a storage read that answers after the splash has gone decides nothing
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      decided.current = 'undecided';
      clearTimeout(timer.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (tokenObj) {
        restoreSession(dispatch, tokenObj, refreshToken);
        decide('signedIn');
        return;
      }
      storage.getItem(FIRST_TIME_LONG_SPLASH).then(
        flag => decide(decideSplash(tokenObj, flag)),
        () => decide(decideSplash(tokenObj, null)),
      );
    }, [dispatch, tokenObj, refreshToken, decide]),
  );

  // a signed-in rider goes home next: its code comes while the splash plays
  useEffect(() => {
    if (decision !== 'undecided') {
      splashDecided(decision === 'signedIn' ? 'home' : undefined);
    }
  }, [decision]);

  return (
    <View style={styles.screen}>
      {decision === 'undecided' ? null : (
        <LottiePlayer
          key={decision}
          source={lottieAnim[splashStep(decision).animation]}
          autoPlay
          loop={false}
          resizeMode="contain"
          style={styles.animation}
          testID={SPLASH_ANIMATION_TEST_ID}
          accessibilityLabel={authTexts.splashLabel}
        />
      )}
    </View>
  );
}
