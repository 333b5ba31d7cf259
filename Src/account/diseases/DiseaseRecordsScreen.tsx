import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { DiseaseRecords, UploadCloud } from '@/Assets/Icons';
import { isOk, rowsOf, useGetDisCat2List, useInsertUserDisease } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import {
  LabelText,
  PublicHeader,
  PublicStyle,
  ResponsiveSize,
  Screen,
  showToast,
  SolidButton,
  Touchable,
} from '@/core/kit';
import { useUsername } from '@/core/store';
import { makeStyles } from '@/core/theme';

import { MultiButtonSelect } from './MultiButtonSelect';

export function DiseaseRecordsScreen() {
  const styles = useStyles();
  const username = useUsername();
  const categories = rowsOf(useGetDisCat2List().data);
  const chips = useMemo(
    () =>
      categories.flatMap(({ dis_Cat2: id, dis_Title: text, isSelected }) =>
        typeof id === 'number' ? [{ id, text, isSelected }] : [],
      ),
    [categories],
  );

  const [selected, setSelected] = useState<number[]>([]);
  useOnChange(chips, () => setSelected(chips.filter(chip => chip.isSelected).map(chip => chip.id)));

  const update = useInsertUserDisease(reply => {
    if (isOk(reply)) showToast('success', 'با موفقیت ثبت شد', 'اطلاعات شما با موفقیت ثبت شد');
    else showToast('error', 'خطا در ثبت اطلاعات');
  });

  const onPressUpdate = () =>
    update.mutate(chips.map(({ id }) => ({ username, dis_Cat1: 1, dis_Cat2: id, isSelected: selected.includes(id) })));

  return (
    <Screen withToasts>
      <PublicHeader text="سوابق بیماری" icon={DiseaseRecords} />
      <LabelText
        text="اگر مبتلا به هرکدام از بیماری های زیر هستید ، انتخاب کنید."
        style={[styles.text, styles.prompt]}
      />
      <MultiButtonSelect
        data={chips}
        selectedListIds={selected}
        onChange={setSelected}
        showLoadingEmpty
        viewStyle={styles.grid}
      />
      <ScrollView contentContainerStyle={styles.foot}>
        <LabelText text="سوابق بیماری خود را وارد نمایید" style={styles.text} />
        <Touchable style={styles.upload}>
          <LabelText text="آپلود سوابق" style={styles.uploadText} />
          <UploadCloud />
        </Touchable>
        <SolidButton title="تایید" onPress={onPressUpdate} />
      </ScrollView>
    </Screen>
  );
}

const useStyles = makeStyles(colors => ({
  text: { fontSize: 14, color: colors.grayText1 },
  prompt: { marginHorizontal: '5%', marginVertical: 14 },
  grid: { width: '90%', maxHeight: ResponsiveSize.height(50), alignSelf: 'center' },
  foot: { padding: '5%', gap: 12 },
  upload: { ...PublicStyle(colors).buttonRow, gap: 8 },
  uploadText: { color: colors.textColorCard },
}));
