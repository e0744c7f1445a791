/*
 * Draws the summary of one rhythm, a footer that depends on what the rider can do next, and the
 * sheets those actions open. All state and requests live in useRhythmDetails; this screen passes
 * it the toast refs and turns the returned values into views. A footer button either starts an
 * action or names a sheet, and since d.sheet holds a single name, at most one sheet is visible at
 * a time. The sections take their data from their own sources, apart from the loading flag handed
 * to Frequency.
 */
import React, {useRef} from 'react';
import type {ReactNode, RefObject} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {Divider} from '@/components/Divider';
import {InfoIcon} from '@/components/icons/InfoIcon';
import {PauseIcon} from '@/components/icons/PauseIcon';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {ResumeIcon} from '@/components/ResumeIcon';
import {rhythmModalStyle} from '@/components/rhythmModalStyle';
import {scalers} from '@/components/scaling';
import {WarningSlab} from '@/components/WarningSlab';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {RhythmHeader} from '@/screens/rhythm/wizard/RhythmHeader';
import {rhythmTexts} from '@/config/rhythmTexts';
import {RhythmActionModal} from './RhythmActionModal';
import {Frequency} from './sections/Frequency';
import {Location} from './sections/Location';
import {Payment} from './sections/Payment';
import {RhythmNameSection} from './sections/RhythmNameSection';
import {VehicleCat} from './sections/VehicleCat';
import {useRhythmDetails} from './useRhythmDetails';
import type {Sheet} from './useRhythmDetails';

/**
 * Built once when the module loads and shared by the footer notice and the confirm sheet.
 */
const sheet = rhythmModalStyle(scalers);

/**
 * Outlined and white differ only in the border colour: dark blue for pause, resume and discard,
 * light red for cancelling the rhythm.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {paddingBottom: 40},
  section: {width: '90%', alignSelf: 'center'},
  thick: {height: 5, marginVertical: 20},
  footer: {alignItems: 'center', gap: 12, marginTop: 10},
  wide: {width: '90%'},
  outlined: {
    width: '90%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryMidnightBlue,
  },
  outlinedTitle: {color: colors.primaryMidnightBlue},
  white: {
    width: '90%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryLightRed,
  },
  whiteTitle: {color: colors.primaryLightRed},
  info: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  confirm: {height: '45%', justifyContent: 'space-between'},
  confirmContent: {gap: 12, marginTop: 12},
  discardTitle: {fontSize: 24, width: '70%'},
  pauseTitle: {marginTop: 5},
  errorText: {color: colors.error, fontFamily: fonts.NotoSansBold},
});

/** A section of the summary with the thick rule under it. */
function Section({children}: {children: ReactNode}) {
  // The rule is drawn after every section, the last one included, where it separates the summary
  // from the footer.
  return (
    <>
      <View style={styles.section}>{children}</View>
      <Divider style={styles.thick} />
    </>
  );
}

/** One rhythm: its five sections, and its creation, save, pause, resume and cancel. */
export function RhythmDetails() {
  // One ref for each sheet, so an error can be shown inside the sheet that is open. The Record
  // type makes the compiler demand an entry for every Sheet name. These are six hook calls in a
  // fixed order, so none may become conditional. The object itself is new on each render while the
  // refs in it stay the same, so don't use the object as an effect dependency.
  const toasts: Record<Sheet, RefObject<ToastHandle | null>> = {
    confirm: useRef<ToastHandle>(null),
    pause: useRef<ToastHandle>(null),
    calendar: useRef<ToastHandle>(null),
    resume: useRef<ToastHandle>(null),
    cancel: useRef<ToastHandle>(null),
    discard: useRef<ToastHandle>(null),
  };
  // Single source for everything below: which footer and sheet to show, the busy flags, the date
  // texts and the handlers.
  const d = useRhythmDetails(toasts);

  // Worked out before the JSX by a function called on the spot, so that a switch can be used where
  // an expression is needed.
  const footer = (() => {
    switch (d.footer) {
      // A saved rhythm without pending edits. Pause and resume exclude each other through
      // d.isPaused, while cancelling is offered in both states.
      case 'manage':
        return (
          <View style={styles.footer}>
            {d.isPaused ? (
              <Button
                title={strings.resume_rhythm}
                icon={<ResumeIcon />}
                onPress={d.openResume}
                container={styles.outlined}
                titleStyle={styles.outlinedTitle}
              />
            ) : (
              <Button
                title={strings.pause_rhythm}
                icon={<PauseIcon size={18} />}
                onPress={d.openPauseDateModel}
                container={styles.outlined}
                titleStyle={styles.outlinedTitle}
              />
            )}
            <Button
              title={strings.cancel_rhythm}
              onPress={() => d.setSheet('cancel')}
              container={styles.white}
              titleStyle={styles.whiteTitle}
            />
          </View>
        );
      // The rider came back with edits. The fare notice appears only when the edit can change the
      // price: new places bring it up, a new name doesn't. Continue goes through startSave and
      // discarding asks first, so neither button saves or drops anything at once.
      case 'saveEdits':
        return (
          <View style={styles.footer}>
            {d.edit.isFareAffected ? (
              <View style={[sheet.warning, styles.info]}>
                <InfoIcon size={20} />
                <AppText value={strings.continue_fare} />
              </View>
            ) : null}
            <Button
              title={strings.continue}
              onPress={d.startSave}
              container={styles.wide}
            />
            <Button
              title={strings.discard_changes}
              onPress={() => d.setSheet('discard')}
              container={styles.outlined}
              titleStyle={styles.outlinedTitle}
            />
          </View>
        );
      // The rhythm doesn't exist on the server yet, so there is nothing to pause, cancel or
      // discard and creating it is the single action.
      case 'create':
        return (
          <View style={styles.footer}>
            <Button
              title={strings.create_a_rhythm}
              onPress={d.create}
              isLoading={d.isCreating}
              container={styles.wide}
            />
          </View>
        );
      // Unreachable while the cases above cover the whole union. A new footer kind makes this
      // assignment to never a compile error, which points to the missing case.
      default: {
        const _exhaustive: never = d.footer;
        return _exhaustive;
      }
    }
  })();

  // The fare part of the confirm sheet. It is null for edits that leave the price alone; the sheet
  // then shows just the date from which the change applies.
  const fareLine = (() => {
    if (!d.edit.isFareAffected) {
      return null;
    }
    // Each phase has its own look, but none disables Confirm: a rider can save while the estimate
    // runs or after it has failed.
    switch (d.estimate.phase) {
      // Only this phase carries totalFare. It is shown with two decimals, so 41.5 reads "41.50".
      case 'done':
        return (
          <WarningSlab
            icon={<InfoIcon size={20} />}
            title={strings.estimated_fare_change}
            subTitle={`${
              rhythmTexts.new_estimated_fare
            }${d.estimate.totalFare.toFixed(2)} `}
            numberOfLines={10}
          />
        );
      // Uses the error colour for the icon and keeps the same title, so the slab changes its
      // message without changing its place.
      case 'failed':
        return (
          <WarningSlab
            icon={<InfoIcon size={20} color={colors.error} />}
            title={strings.estimated_fare_change}
            subTitle={rhythmTexts.fare_estimate_failed}
            numberOfLines={10}
          />
        );
      // Idle is grouped with running so that a sheet opened just before the request starts shows
      // the loader and not an empty gap.
      case 'running':
      case 'idle':
        return (
          <LoaderModal type={LoaderType.INLINE} testID="fare-estimate-loader" />
        );
      // Same compile-time guard as in the footer, here for the estimate's phases.
      default: {
        const _exhaustive: never = d.estimate;
        return _exhaustive;
      }
    }
  })();

  // The sheets stay mounted beside the scroll view and are switched by comparing d.sheet with
  // their own name; setting it to undefined closes whichever is open. Calendar and resume close
  // through their own handlers instead, so keep those when editing. In the calendar a day is
  // reported when it is tapped: Continue runs the same closeCalendar as dismissing the sheet. The
  // confirm sheet uses CommonModal directly because it needs the fare slab, which
  // RhythmActionModal has no slot for.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <RhythmHeader
        page={0}
        isEdit
        title={strings.rhythm_summary}
        onPressBackPress={d.handleBackButtonClick}
      />
      <Divider />
      <ScrollView contentContainerStyle={styles.body}>
        <Section>
          <Frequency isLoading={d.isSectionLoading} />
        </Section>
        <Section>
          <Location />
        </Section>
        <Section>
          <VehicleCat />
        </Section>
        <Section>
          <Payment />
        </Section>
        <Section>
          <RhythmNameSection />
        </Section>
        {footer}
      </ScrollView>

      <CommonModal
        isVisible={d.sheet === 'confirm'}
        onClose={() => d.setSheet(undefined)}
        headerTitle={strings.fare_update_title}
        headerContainer={sheet.header}
        container={[sheet.sheet, styles.confirm]}
        forwardRef={toasts.confirm}
      >
        <View style={styles.confirmContent}>
          {fareLine}
          <WarningSlab
            icon={<InfoIcon size={20} />}
            subTitle={d.applicableFromText}
            numberOfLines={3}
          />
        </View>
        <Button
          title={strings.confirm}
          onPress={d.confirmUpdate}
          isLoading={d.isUpdating}
          container={sheet.firstButton}
        />
      </CommonModal>

      <RhythmActionModal
        isVisible={d.sheet === 'pause'}
        headerTitle={strings.pause_rhythm}
        headerTitleContainer={styles.pauseTitle}
        subHeader={strings.pause_resume_subtitle}
        onClose={() => d.setSheet(undefined)}
        rhythmRef={toasts.pause}
        firstContainerTitle={strings.start}
        firstContainerValue={d.pauseStartValue}
        onPressFirstContainer={d.onPressPauseStart}
        secondContainerTitle={strings.ends}
        secondContainerValue={d.pauseEndValue}
        onPressSecondContainer={d.onPressPauseEnd}
        firstButtonTitle={strings.pause}
        onPressFirstButton={d.onPauseRhythmLogic}
        firstButtonLoading={d.isPausing}
      />
      <RhythmActionModal
        isVisible={d.sheet === 'calendar'}
        headerTitle={strings.choose_the_date}
        onClose={d.closeCalendar}
        rhythmRef={toasts.calendar}
        isDatePickerVisible
        pickerDate={d.pickerDate}
        minDate={d.calendarBounds.minDate}
        maxDate={d.calendarBounds.maxDate}
        onDateSelected={d.onChooseDateFromPicker}
        firstButtonTitle={strings.continue}
        onPressFirstButton={d.closeCalendar}
      />
      <RhythmActionModal
        isVisible={d.sheet === 'resume'}
        headerTitle={strings.resume_rhythm}
        headerTitleContainer={styles.pauseTitle}
        subHeader={strings.resume_subtitle}
        onClose={d.closeResume}
        rhythmRef={toasts.resume}
        firstContainerTitle={strings.resume_on}
        firstContainerValue={d.resumeDateValue}
        onPressFirstContainer={d.onPressResumeDate}
        firstButtonTitle={strings.resume_rhythm}
        onPressFirstButton={d.onPressResumeRhythmButton}
        firstButtonLoading={d.isResuming}
        secondButtonTitle={strings.keep_it_paused}
        onPressSecondButton={d.closeResume}
      />
      <RhythmActionModal
        isVisible={d.sheet === 'cancel'}
        headerTitle={strings.cancel_rhythm_title}
        subHeader={strings.cancel_rhythm_sub_title}
        onClose={() => d.setSheet(undefined)}
        rhythmRef={toasts.cancel}
        firstButtonTitle={strings.yes_cancel_rhythm}
        onPressFirstButton={d.onCancelRhythm}
        firstButtonLoading={d.isCancelling}
        secondButtonTitle={strings.no_pause_instead}
        onPressSecondButton={d.onPauseInstead}
      />
      <RhythmActionModal
        isVisible={d.sheet === 'discard'}
        headerTitle={strings.confirm_changes}
        headerStyle={styles.discardTitle}
        onClose={() => d.setSheet(undefined)}
        rhythmRef={toasts.discard}
        firstButtonTitle={strings.continue_editing}
        onPressFirstButton={() => d.setSheet(undefined)}
        secondButtonTitle={strings.discard_changes}
        onPressSecondButton={d.resetAndGoBackScreen}
      />
    </SafeAreaView>
  );
}
