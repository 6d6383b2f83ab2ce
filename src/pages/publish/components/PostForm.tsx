import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextInput } from '../../../components/AppTextInput';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/screen/Screen';
import { colors } from '../../../config/colors';
import { formStyles } from './formStyles';

interface Props {
  navigation: unknown;
  title?: string;
  testID: string;
  enabled: boolean;
  onPublish: () => void;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What stands above the text box (the audio post's name). */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the post forms: the bar with "发布", which acts at the touch-down so that a
 * keyboard closing on the first touch cannot swallow it, and the four-line text box.
 */
export default function PostForm(props: Props) {
  return (
    <Screen
      navigation={props.navigation}
      title={props.title ?? ''}
      testID={props.testID}
      body="form"
      scrollProps={{ style: formStyles.body }}
      nav={{
        right: (
          <Button
            title="发布"
            round
            pressIn
            quiet
            disabled={!props.enabled}
            onPress={props.onPublish}
            style={formStyles.pill}
            testID="publish-submit"
            accessibilityLabel="发布"
          />
        ),
      }}
    >
      {props.header}
      <View style={formStyles.textBox}>
        <TextInput
          value={props.text}
          onChangeText={props.onChangeText}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={props.placeholder}
          placeholderTextColor={colors.textMuted}
          style={formStyles.text}
          testID="publish-text"
          accessibilityLabel={props.placeholder}
        />
      </View>
      {props.children}
    </Screen>
  );
}

/** The square "+" tile that adds a photo or a file. */
export function AddTile({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: object;
}) {
  return (
    <Button
      variant="outline"
      title="+"
      accessibilityLabel={label}
      color={colors.border}
      style={style ?? formStyles.tile}
      textStyle={formStyles.plus}
      onPress={onPress}
      testID={testID}
    />
  );
}
