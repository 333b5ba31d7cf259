import { StyleSheet } from 'react-native';

import { isSuccessMessage, useInsertPhysicalRequest, type UserProfile } from '@/core/api';
import { Form, PersonFields, personOf, Row, showToast, SolidButton } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { useColors } from '@/core/theme';

export function ProgrammeRequest({ profile }: { profile: UserProfile | undefined }) {
  const colors = useColors();
  const navigation = useAppNavigation();

  const request = useInsertPhysicalRequest(reply => {
    if (isSuccessMessage(reply)) showToast('success', 'درخواست شما با موفقیت ثبت شد', 'ثبت درخواست برنامه ورزشی');
    else showToast('error', 'خطا در ثبت', 'خطا در ثبت درخواست برنامه ورزشی');
  });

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
      <SolidButton title="ثبت درخواست" loading={request.isPending} onPress={() => request.mutate()} />
    </Form>
  );
}

const styles = StyleSheet.create({ shortcut: { flex: 1, paddingHorizontal: 4 }, shortcutTitle: { fontSize: 14 } });
