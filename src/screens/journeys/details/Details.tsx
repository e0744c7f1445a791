/*
 * Renders the settings of a journey as rows, followed by the estimated total with its fare lines.
 * The record comes from journeyDetailSlice and not from the props, so the rows show whatever that
 * slice holds; the props only steer editing. Two local helpers build the rows, one for plain
 * values and one for accordions, and both use the same edit helper, which hands a row's prompt key
 * to the parent on a press. Fare lines and the add-on rules are worked out in rowRules.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {icons} from '@/assets/icons/icons';
import {Accordion} from '@/components/Accordion';
import {AddOns} from '@/components/AddOns';
import {AppText} from '@/components/AppText';
import {Divider} from '@/components/Divider';
import {EditButton} from '@/components/EditButton';
import {FareContainer} from '@/components/FareContainer';
import {UserAvatar} from '@/components/UserAvatar';
import {fontPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {strings} from '@/config/strings';
import {useAppSelector} from '@/store/hooks';
import {returnCardIcons} from '@/utils/returnCardIcons';
import {cashOnDeliveryObj} from '@/utils/sharedTables';
import {PersonIcon} from './journeyIcons';
import {addOnCount, fareBreakdown, showsAddOns} from './rowRules';

export interface DetailsProps {
  /**
   * Affects the rows built by the two row helpers; the estimated total is drawn outside them and
   * so has no edit button.
   */
  isEditable?: boolean;
  /**
   * Receives the key of the pressed row, such as 'car_categories', 'Rider' or 'note'. The spelling
   * and case are part of the contract with the parent, and the same key ends the button's testID,
   * as in 'edit-note'.
   */
  onEditPromptVisible?: (prompt: string) => void;
}

/**
 * Used with || and not ??, so an empty note or phone number shows the dash as well as a missing
 * one.
 */
const DASH = '-';

/** The journey's settings, row by row, and the estimated total with its breakdown. */
export function Details({
  isEditable = false,
  onEditPromptVisible,
}: DetailsProps) {
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const ownPicture = useAppSelector(state => state.userSlice.userProfile);
  // The factory is a const declared below this component. That works because it is called during a
  // render, after the module has loaded; a call at module level up here would fail.
  const styles = renderStyle();
  const edit = (prompt: string) =>
    isEditable ? (
      <EditButton
        onPress={() => onEditPromptVisible?.(prompt)}
        containerStyles={styles.edit}
        testID={`edit-${prompt}`}
      />
    ) : null;
  // Called as a function and not used as a component. Being created anew on each render is
  // harmless that way, while a component declared here would be a new type each time, and React
  // would remount the row and lose any state inside it.
  const row = (label: string, value: ReactNode, prompt: string) => (
    <>
      <View style={styles.row}>
        <AppText value={label} style={styles.label} />
        <View style={styles.value}>{value}</View>
        {edit(prompt)}
      </View>
      <Divider />
    </>
  );
  // Has no fixed height, unlike the 60 of a plain row, so an opened accordion can grow and push
  // the rows below it down. The growing wrapper leaves the edit button its own width.
  const accordionRow = (node: ReactNode, prompt: string) => (
    <>
      <View style={styles.accordionRow}>
        <View style={styles.grow}>{node}</View>
        {edit(prompt)}
      </View>
      <Divider />
    </>
  );

  const guestName = journey.guest?.name;
  // The name alone makes a guest. With an empty or missing name the row shows the rider's own
  // picture and the text for 'me', even if the record holds a guest's phone number.
  const isGuest = !!guestName;
  // The label of a fare line is both its React key and part of its testID, so labels must differ
  // within one breakdown.
  const fare = fareBreakdown(journey);
  // The empty list keeps length and map working on a record without add-ons. The index is part of
  // each key below because two add-ons may share a name.
  const addOns = journey.addOns ?? [];
  // Needs a capital letter: JSX reads a lower-case tag as a built-in element and not as a
  // component.
  const CashIcon = cashOnDeliveryObj.icon;

  // The mode and add-ons rows are left out when the record gives no reason for them; the others
  // stay and fall back, so no promo code reads as none and no card reads as cash. The seat count
  // is compared with undefined, so a count of 0 would still be drawn.
  return (
    <View testID="journey-detail-rows">
      {row(
        strings.car_category,
        <>
          <AppText
            value={journey.vehicleCategory?.categoryName ?? ''}
            style={styles.text}
          />
          {journey.vehicleCategory?.seatCapacity !== undefined ? (
            <>
              <PersonIcon size={14} />
              <AppText
                value={journey.vehicleCategory.seatCapacity}
                style={styles.text}
              />
            </>
          ) : null}
        </>,
        'car_categories',
      )}
      {accordionRow(
        <Accordion
          title={strings.rider}
          isExpandView={isGuest}
          valueContent={
            <View style={styles.value}>
              <UserAvatar
                container={styles.avatar}
                url={isGuest ? undefined : ownPicture}
                localImage={icons.defaultProfileImage}
              />
              <AppText
                value={isGuest ? guestName : strings.me}
                style={styles.text}
              />
            </View>
          }
          content={
            <View style={styles.guestLine}>
              <AppText value={strings.phone_number} style={styles.label} />
              <AppText
                value={journey.guest?.mobileNumber || DASH}
                style={styles.text}
              />
            </View>
          }
        />,
        'Rider',
      )}
      {row(
        strings.notes_for_VuroDriver,
        <AppText
          value={journey.notes || DASH}
          style={[styles.text, styles.notes]}
          numberOfLines={2}
        />,
        'note',
      )}
      {journey.modes
        ? row(
            strings.mode,
            <>
              <UserAvatar
                container={styles.avatar}
                url={journey.modes.image}
                hideDefaultImage
              />
              <AppText value={journey.modes.title ?? ''} style={styles.text} />
            </>,
            'mode',
          )
        : null}
      {row(
        strings.promotions,
        <AppText
          value={journey.promo?.promoCode || strings.none}
          style={styles.text}
        />,
        'promotion',
      )}
      {row(
        strings.payment_method,
        journey.card ? (
          <>
            {returnCardIcons(journey.card.cardBrand, 20)}
            <AppText
              value={`•••• ${journey.card.last4Digit ?? ''}`}
              style={styles.text}
            />
          </>
        ) : (
          <>
            <CashIcon size={20} />
            <AppText value={strings.cash} style={styles.text} />
          </>
        ),
        'payment_method',
      )}
      {showsAddOns(journey)
        ? accordionRow(
            <Accordion
              title={strings.add_ons}
              itemCount={addOnCount(journey.addOns)}
              isExpandView={addOns.length > 0}
              content={addOns.map((addOn, i) => (
                <View key={`${i}-${addOn.name}`}>
                  <AddOns
                    title={addOn.name}
                    price={addOn.price}
                    count={addOn.quantity}
                    uri={addOn.image}
                  />
                  <Divider />
                </View>
              ))}
            />,
            'add_on',
          )
        : null}
      <Accordion
        title={strings.estimated_total}
        isExpandView={fare.expandable}
        valueContent={<FareContainer fare={fare.total} />}
        content={fare.lines.map(line => (
          <View
            key={line.label}
            style={styles.fareLine}
            testID={`fare-line-${line.label}`}
          >
            <AppText value={line.label} style={styles.label} />
            <FareContainer
              fare={line.amount}
              pricePrefix={line.prefix}
              unitStyles={line.discount ? styles.discount : undefined}
              fareStyles={line.discount ? styles.discount : undefined}
            />
          </View>
        ))}
      />
    </View>
  );
}

/**
 * Labels may not shrink while a note may, so a long note wraps to its two lines instead of
 * squeezing its label.
 */
export const renderStyle = () =>
  StyleSheet.create({
    row: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    accordionRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
    grow: {flex: 1},
    label: {
      flexShrink: 0,
      fontSize: fontPixel(14),
      color: colors.secondaryMidnightBlue_2,
    },
    value: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: 6,
    },
    text: {fontSize: fontPixel(14)},
    notes: {flexShrink: 1, textAlign: 'right'},
    avatar: {width: 24, height: 24, borderRadius: 12},
    edit: {marginLeft: 4},
    guestLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 12,
      height: 44,
      backgroundColor: colors.lightGray,
    },
    fareLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 12,
      height: 40,
    },
    discount: {color: colors.priceLightGray},
  });
