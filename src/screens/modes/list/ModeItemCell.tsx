import React from 'react';
import {Pressable, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {ArrowDownIcon} from '@/components/icons/ArrowDownIcon';
import {OutlineButton} from '@/components/OutlineButton';
import {UserAvatar} from '@/components/UserAvatar';
import {strings} from '@/config/strings';
import type {ModeRecord} from '@/records/modeRecords';
import {modeStyles as styles} from '@/screens/modes/modeStyles';
import {modeListTexts} from '@/config/modeListTexts';

export interface ModeItemCellProps {
  mode: ModeRecord;
  /** the row opens and closes on a press outside its buttons */
  onPress?: () => void;
  isOpen?: boolean;
  /** manage use, own modes only */
  onEdit?: () => void;
  /** choose use: the pill, and whether this row is the chosen mode */
  onSelect?: () => void;
  isSelected?: boolean;
  /** the preview in the remove sheet: icon and title only */
  preview?: boolean;
}

/** One mode's row: its icon and name, then Edit or the Select pill, and the open arrow. */
export function ModeItemCell({
  mode,
  onPress,
  isOpen = false,
  onEdit,
  onSelect,
  isSelected = false,
  preview = false,
}: ModeItemCellProps) {
  // a mode the server sent without a name still shows as a row
  const title = mode.title || modeListTexts.unnamed;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={preview ? undefined : {expanded: isOpen}}
    >
      <UserAvatar
        url={mode.image || undefined}
        container={styles.rowIcon}
        hideAllChildStyle
        imgStyle={styles.rowIcon}
        accessibilityLabel={`${title} icon`}
        testID="mode-icon"
      />
      <AppText value={title} style={styles.rowTitle} numberOfLines={2} />
      {!preview && onEdit ? (
        <OutlineButton
          title={strings.edit}
          onPress={onEdit}
          accessibilityLabel={`${strings.edit} ${title}`}
          container={styles.editButton}
        />
      ) : null}
      {!preview && onSelect ? (
        <Pressable
          onPress={onSelect}
          accessibilityRole="button"
          accessibilityLabel={`${
            isSelected ? strings.selectd : strings.select
          } ${title}`}
          style={[styles.pill, isSelected ? styles.pillSelected : null]}
        >
          <AppText
            value={isSelected ? strings.selectd : strings.select}
            style={[
              styles.pillText,
              isSelected ? styles.pillTextSelected : null,
            ]}
          />
        </Pressable>
      ) : null}
      {preview ? null : (
        <View style={isOpen ? styles.arrowOpen : null}>
          <ArrowDownIcon />
        </View>
      )}
    </Pressable>
  );
}
