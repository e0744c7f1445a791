/*
 * Draws the promotions sheet from one `PromotionsState`: a code field on top, then the promotions,
 * a retry or an empty message. It holds no state itself; typing, applying, removing and paging
 * call back into that object, and its next values redraw the sheet. Until the first page request
 * is answered, well or badly, a loader stands in for the whole body. Later pages load under the
 * list without hiding it.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import {Divider} from '@/components/Divider';
import {CloseIcon} from '@/components/icons/CloseIcon';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {windowSize} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import type {PromoRecord} from '@/records/promoRecords';
import {DiscountIcon} from './PromoIllustrations';
import type {PromotionsState} from './usePromotions';

/**
 * One promotion of the list, with either the apply button or the "applied" pill, never both. The
 * sheet binds `onApply` to this row's entry, while `onRemove` takes no entry: it clears whatever
 * is applied, which works because one promotion at most is held at a time.
 */
function PromoRow({
  promo,
  isApplied,
  onApply,
  onRemove,
}: {
  promo: PromoRecord;
  /**
   * Decided by the sheet from the ids, not kept by the row, so applying another entry frees this
   * one without any call between rows.
   */
  isApplied: boolean;
  onApply: () => void;
  onRemove: () => void;
}) {
  // An empty or absent `link` draws no line. The whole pill is the remove button, not just its
  // cross, and its accessibility label adds the code so that the pill can be told from the others
  // by ear.
  return (
    <View style={styles.row} testID={`promo-${promo.promoCode}`}>
      <DiscountIcon />
      <View style={styles.rowText}>
        <AppText value={promo.promoCode} style={styles.code} />
        <AppText value={promo.description} style={styles.description} />
        {promo.link ? <AppText value={promo.link} style={styles.link} /> : null}
      </View>
      {isApplied ? (
        <Pressable
          onPress={onRemove}
          style={styles.appliedPill}
          accessibilityRole="button"
          accessibilityLabel={`${strings.applied} ${promo.promoCode}`}
          testID={`promo-${promo.promoCode}-applied`}
        >
          <AppText value={strings.applied} style={styles.appliedText} />
          <CloseIcon size={12} color={colors.white} />
        </Pressable>
      ) : (
        <Pressable
          onPress={onApply}
          style={styles.applyButton}
          accessibilityRole="button"
          testID={`promo-${promo.promoCode}-apply`}
        >
          <AppText value={strings.apply} style={styles.applyText} />
        </Pressable>
      )}
    </View>
  );
}

/** The promotions sheet: a typed code and the active promotions, page by page. */
export function PromotionsSheet({promotions}: {promotions: PromotionsState}) {
  const p = promotions;
  // Any non-empty text counts, spaces included, because the code is sent exactly as typed. The
  // same flag guards the button and the keyboard's submit key, so neither sends an empty code.
  const canApplyCode = p.typed !== '';
  // The list is tested before the failure: when a later page fails, the entries already held stay
  // on screen, and the retry shows only when there are none. With nothing applied,
  // `applied?.refPromoCodeId` is undefined and matches no entry's id, so every row offers "Apply".
  // The end callback fires within a fifth of the list's visible length from its end, and the
  // footer loader stays for as long as `hasMore` holds. `sheetToast` goes to the modal so that the
  // hook's redeem errors appear on this sheet.
  return (
    <CommonModal
      isVisible={p.isOpen}
      onClose={p.close}
      headerTitle={strings.promotions}
      isRightSideIcon={false}
      container={styles.sheet}
      forwardRef={p.sheetToast}
      testID="promotions-sheet"
    >
      {p.firstLoading ? (
        <LoaderModal type={LoaderType.INLINE} loaderContainer={styles.loader} />
      ) : (
        <View style={styles.body}>
          {p.redeeming ? <LoaderModal type={LoaderType.MODAL} /> : null}
          <View style={styles.field}>
            <TextInput
              value={p.typed}
              onChangeText={p.type}
              placeholder={strings.enter_discount_code}
              placeholderTextColor={colors.secondaryMidnightBlue}
              autoCapitalize="characters"
              returnKeyType="done"
              // Enter applies the code as the button beside it does
              onSubmitEditing={canApplyCode ? p.applyCode : undefined}
              style={styles.input}
              testID="promo-code-input"
            />
            <Pressable
              onPress={p.applyCode}
              disabled={!canApplyCode}
              style={{opacity: canApplyCode ? 1 : 0.5}}
              accessibilityRole="button"
              accessibilityState={{disabled: !canApplyCode}}
              testID="promo-apply-code"
            >
              <AppText value={strings.apply_code} style={styles.applyCode} />
            </Pressable>
          </View>
          {p.invalid ? (
            <AppText
              value={strings.invalid_promo_code}
              style={styles.invalid}
              testID="promo-invalid"
            />
          ) : null}
          {p.list.length > 0 ? (
            <>
              <Divider style={styles.divider} />
              <AppText
                value={strings.active_promotions}
                style={styles.heading}
              />
              <FlatList
                data={p.list}
                keyExtractor={promo => promo.refPromoCodeId}
                ItemSeparatorComponent={Divider}
                onEndReachedThreshold={0.2}
                onEndReached={p.nextPage}
                ListFooterComponent={
                  p.hasMore ? <LoaderModal type={LoaderType.INLINE} /> : null
                }
                renderItem={({item}) => (
                  <PromoRow
                    promo={item}
                    isApplied={
                      p.applied?.refPromoCodeId === item.refPromoCodeId
                    }
                    onApply={() => p.applyEntry(item)}
                    onRemove={p.clear}
                  />
                )}
                testID="promo-list"
              />
            </>
          ) : p.failed ? (
            <LoadFailure
              subject="promotions"
              onRetry={p.loadAgain}
              testID="promo-list-failure"
            />
          ) : (
            <AppText value={strings.no_promotions} style={styles.empty} />
          )}
        </View>
      )}
    </CommonModal>
  );
}

/**
 * The sheet's height is worked out once, when the module loads: a window 800 high gives 800 * 0.6
 * = 480. The fixed height gives the `flex: 1` body a bounded space, which the list inside needs in
 * order to scroll and to notice its end.
 */
const styles = StyleSheet.create({
  sheet: {height: windowSize().height * 0.6},
  loader: {minHeight: 120},
  body: {flex: 1, paddingHorizontal: 20},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.modalDivider,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: {flex: 1, paddingVertical: 12, color: colors.primaryMidnightBlue},
  applyCode: {
    fontFamily: fonts.NotoSansMedium,
    color: colors.primaryLightRed,
  },
  invalid: {color: colors.error, marginTop: 6, fontSize: 13},
  divider: {marginVertical: 14},
  heading: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  rowText: {flex: 1},
  code: {
    fontFamily: fonts.FontFontFFMarkProBold,
    color: colors.primaryMidnightBlue,
  },
  description: {color: colors.secondaryMidnightBlue_2, fontSize: 13},
  link: {
    color: colors.secondaryMidnightBlue_2,
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  applyButton: {
    borderWidth: 1,
    borderColor: colors.primaryMidnightBlue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  applyText: {
    color: colors.primaryMidnightBlue,
    fontFamily: fonts.NotoSansMedium,
  },
  appliedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.primaryMidnightBlue,
  },
  appliedText: {color: colors.white, fontFamily: fonts.NotoSansMedium},
  empty: {
    textAlign: 'center',
    marginTop: 24,
    color: colors.secondaryMidnightBlue_2,
  },
});
