import React, {useCallback, useEffect, useState} from 'react';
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
  // asked once here so that the token is at hand later; the splash itself does not use it
  GenerateFcmToken();

  useFocusEffect(
    useCallback(() => {
      if (tokenObj) {
        restoreSession(dispatch, tokenObj, refreshToken);
        setDecision('signedIn');
        return;
      }
      storage.getItem(FIRST_TIME_LONG_SPLASH).then(
        flag => setDecision(decideSplash(tokenObj, flag)),
        () => setDecision(decideSplash(tokenObj, null)),
      );
    }, [dispatch, tokenObj, refreshToken]),
  );

  // a signed-in rider goes home next: its code comes while the splash plays
  useEffect(() => {
    if (decision !== 'undecided') {
      splashDecided(decision === 'signedIn' ? 'home' : undefined);
    }
  }, [decision]);

  useEffect(() => {
    if (decision === 'undecided') {
      return undefined;
    }
    const step = splashStep(decision);
    const timer = setTimeout(async () => {
      if (step.markLongSplashSeen) {
        await storage
          .setItem(FIRST_TIME_LONG_SPLASH, LONG_SPLASH_SEEN)
          .catch(() => undefined);
      }
      navigation.navigate(step.route);
    }, step.delayMs);
    // a later decision replaces this one; leaving focus does not
    return () => clearTimeout(timer);
  }, [decision, navigation]);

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
