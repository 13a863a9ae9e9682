import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { TitleBar } from '#/components/TitleBar';
import { AppConstants } from '#/constants/AppConstants';
import { onHostEvent } from '#/host/hostEvents';
import { goHome, type FashionScreenProps } from '#/navigation/routes';
import { moveReaderFocus } from '#/platform/readerFocus';
import { colors } from '#/theme';
import { FashionModuleList } from './FashionModuleList';

const { SCREEN_NAME } = AppConstants;

export function FashionScreen({ navigation, route }: FashionScreenProps): React.JSX.Element {
  const audience = route.params?.fashion_type_param ?? 'NONE';
  // The host sends users home from its own screens; only the screen in the stack listens.
  useEffect(() => onHostEvent(SCREEN_NAME.HOME, () => goHome(navigation)), [navigation]);
  // A new screen starts where it is named, as the reader's focus would otherwise stay behind.
  const title = useRef<Text>(null);
  useEffect(() => moveReaderFocus(title.current), []);
  return (
    <View testID="fashionScreen" role="main" style={styles.screen}>
      <TitleBar
        isToShowFashionTitleBar
        title="WOMEN FASHION"
        navigation={navigation}
        titleRef={title}
      />
      <FashionModuleList fashion_type={audience} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
