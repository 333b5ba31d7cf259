/*
 * Shows the person's details above two shortcuts, to the disease records and to the profile, and a
 * button that sends the request. It keeps no state: the parent owns the request and says through
 * `isSending` when the button shows its loading state.
 */
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/core/api';
import { Form, PersonFields, personOf, Row, SolidButton } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { useColors } from '@/core/theme';

interface Props {
  /**
   * Undefined until the profile has been read; `personOf` is handed it as it is.
   */
  profile: UserProfile | undefined;
  isSending: boolean;
  onSend: () => void;
}

export function ProgrammeRequest({ profile, isSending, onSend }: Props) {
  const colors = useColors();
  const navigation = useAppNavigation();

  // Shared by both shortcuts, whose `flex: 1` splits the row evenly between them.
  const shortcut = {
    color: colors.circleItemHomeButtonBack,
    textColor: colors.textColorCard,
    titleStyle: styles.shortcutTitle,
    containerStyle: styles.shortcut,
  };

  return (
    <Form>
      <PersonFields person={personOf(profile)} />
      <Row gap={12}>
        <SolidButton
          title="افزودن سوابق بیماری"
          onPress={() => navigation.navigate(ScreenName.diseaseRecords)}
          {...shortcut}
        />
        <SolidButton title="ویرایش پروفایل" onPress={() => navigation.navigate(ScreenName.profile)} {...shortcut} />
      </Row>
      <SolidButton title="ثبت درخواست" loading={isSending} onPress={onSend} />
    </Form>
  );
}

const styles = StyleSheet.create({ shortcut: { flex: 1, paddingHorizontal: 4 }, shortcutTitle: { fontSize: 14 } });
