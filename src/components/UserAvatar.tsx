import React, {useState} from 'react';
import type {ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {icons} from '@/assets/icons/icons';
import {colors} from '@/config/colors';
import {A11Y} from './a11yLabels';
import {LoaderModal, LoaderType} from './LoaderModal';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface UserAvatarProps {
  /** a picture on the network; wins over `localImage` */
  url?: string;
  localImage?: ImageSourcePropType;
  container?: StyleProp<ViewStyle>;
  /** drawn centred, after the picture */
  customIcon?: ReactNode;
  resizeMode?: ImageResizeMode;
  hideDefaultImage?: boolean;
  /** no frame style: the frame and the picture take only the caller's styles */
  hideAllChildStyle?: boolean;
  imgStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export const renderStyle = ({widthPixel}: Scalers) =>
  StyleSheet.create({
    frame: {
      width: widthPixel(43),
      height: widthPixel(43),
      borderRadius: widthPixel(43) / 2,
      backgroundColor: colors.secondaryLightRed,
      overflow: 'hidden',
    },
    picture: {width: '100%', height: '100%', borderRadius: 20},
    over: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** A circular frame with a picture from the network or the app, or a small icon. */
export function UserAvatar({
  url,
  localImage,
  container,
  customIcon,
  resizeMode = 'contain',
  hideDefaultImage = false,
  hideAllChildStyle = false,
  imgStyle,
  accessibilityLabel = A11Y.avatar,
  testID,
}: UserAvatarProps) {
  const [loading, setLoading] = useState(false);
  const source: ImageSourcePropType | undefined = url ? {uri: url} : localImage;

  return (
    <View
      style={hideAllChildStyle ? container : [styles.frame, container]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {source ? (
        <Image
          source={source}
          defaultSource={
            hideDefaultImage ? undefined : icons.defaultProfileImage
          }
          resizeMode={resizeMode}
          style={hideAllChildStyle ? imgStyle : styles.picture}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={e =>
            console.warn('Picture failed to load', e.nativeEvent.error)
          }
          testID="user-avatar-picture"
        />
      ) : null}
      {loading ? (
        <LoaderModal type={LoaderType.INLINE} loaderContainer={styles.over} />
      ) : null}
      {customIcon ? <View style={styles.over}>{customIcon}</View> : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
