/*
 * Draws the top of the drawer's menu: a picture over a stretched background, then either a
 * greeting or the shopper's details with an edit button. It holds no state; HomeDrawer passes
 * everything in. A null profile selects the greeting here and, in HomeDrawer, the Sign Up button,
 * so the two change together.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ProfileData } from '#/host/records/types';
import { HostIconButton } from '#/components/HostIconButton';
import { HostImage } from '#/platform/HostImage';
import { colors } from '#/theme';
import { isDataAddress } from './drawerPicture';

export interface DrawerProfileHeaderProps {
  profileData: ProfileData | null;
  /**
   * Either a data address or the name of a host image; ProfilePicture tells them apart.
   */
  userImageURI: string;
  /**
   * Can be called only while profileData is set, as the edit button is not drawn otherwise.
   */
  onEditProfile: () => void;
}

// The picture is the shopper's own or a stand-in; either way it is their profile picture.
const PICTURE_DESCRIPTION = 'Profile picture';

// The edit button is 33 by 33, 8 from the header's top and right edges: it reaches 49.
const EDIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * Whatever isDataAddress turns down is taken as a host image name. Both branches share the
 * identifier, description and style, so tests and screen readers meet the same picture either way.
 */
function ProfilePicture({ picture }: { picture: string }) {
  return isDataAddress(picture) ? (
    <Image
      testID="profilePicture"
      source={{ uri: picture }}
      style={styles.picture}
      accessible
      accessibilityRole="image"
      accessibilityLabel={PICTURE_DESCRIPTION}
    />
  ) : (
    <HostImage
      testID="profilePicture"
      name={picture}
      description={PICTURE_DESCRIPTION}
      style={styles.picture}
    />
  );
}

export const DrawerProfileHeader = memo(function DrawerProfileHeaderView({
  profileData,
  userImageURI,
  onEditProfile,
}: DrawerProfileHeaderProps): React.JSX.Element {
  // The background comes first so that the rest paints over it. Name and number are tested
  // separately, and only an undefined one is left out: an empty string still takes up its line.
  return (
    <View style={styles.header}>
      <HostImage name="te_ic_profile_default_bg" style={styles.background} resizeMode="stretch" />
      <ProfilePicture picture={userImageURI} />
      {profileData === null ? (
        <>
          <Text allowFontScaling={false} style={styles.name}>
            Hello!
          </Text>
          <Text allowFontScaling={false} style={styles.detail}>
            Sign in to access more features.
          </Text>
        </>
      ) : (
        <>
          {profileData.firstname !== undefined && (
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {profileData.firstname}
            </Text>
          )}
          {profileData.mobile_number !== undefined && (
            <Text allowFontScaling={false} style={styles.detail}>
              {profileData.mobile_number}
            </Text>
          )}
          <HostIconButton
            image="qv_ic_edit"
            hint="Edit your profile"
            hitSlop={EDIT_SLOP}
            onPress={onEditProfile}
            style={styles.edit}
            iconStyle={styles.editIcon}
          />
        </>
      )}
    </View>
  );
});

/**
 * The radius is half the picture's 82, which makes it a circle; change them together. The edit
 * button is positioned absolutely, so it doesn't shift the centred picture and text, and its
 * offsets of 8 match EDIT_SLOP.
 */
const styles = StyleSheet.create({
  header: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  picture: {
    width: 82,
    height: 82,
    borderRadius: 41,
    borderWidth: 1,
    borderColor: colors.surface,
    marginBottom: 10,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.surface },
  detail: { marginTop: 4, fontSize: 13, color: colors.surface },
  edit: { position: 'absolute', top: 8, right: 8 },
  editIcon: { width: 33, height: 33 },
});
