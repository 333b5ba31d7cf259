/*
 * Lets the user mark the diseases they have and saves the marks. The category list from the
 * service becomes chips, the marked ids are kept in local state, and the confirm button sends one
 * mark for each chip. A successful save is also written into the cached list, so that the cache
 * agrees with what was sent. Until a save has been sent, a changed list resets the selection;
 * after that the local selection leads.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { DiseaseRecords, UploadCloud } from '@/Assets/Icons';
import {
  type DiseaseCategory,
  isOk,
  rowsOf,
  useGetDisCat2List,
  useInsertUserDisease,
  usePatchCachedRows,
} from '@/core/api';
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
  // Rows without a numeric id are dropped, because both the selection and the saved marks go by
  // id. The memo keeps the same array while `categories` is the same, and `useOnChange` below
  // watches that array.
  const chips = useMemo(
    () =>
      categories.flatMap(({ dis_Cat2: id, dis_Title: text, isSelected }) =>
        typeof id === 'number' ? [{ id, text, isSelected }] : [],
      ),
    [categories],
  );

  const patchCache = usePatchCachedRows();
  // A refused save stops at the toast: the cached list stays as it was, and so does the selection
  // on the screen, ready for another try.
  const update = useInsertUserDisease((reply, marks) => {
    if (!isOk(reply)) return showToast('error', 'خطا در ثبت اطلاعات');
    showToast('success', 'با موفقیت ثبت شد', 'اطلاعات شما با موفقیت ثبت شد');

    // The next visit starts from the cached list, and a save from an outdated one would undo this one.
    const markOf = (row: DiseaseCategory) => marks.find(mark => mark.dis_Cat2 === row.dis_Cat2);
    // Rows are matched by `dis_Cat2`. A list with no matching row is given back as it is, and a
    // row without a mark keeps its own value: with a single mark of 3 as true, row 3 becomes
    // selected and row 8 is unchanged.
    patchCache<DiseaseCategory>(rows =>
      rows.some(markOf) ? rows.map(row => ({ ...row, isSelected: (markOf(row) ?? row).isSelected })) : rows,
    );
  });

  const [selected, setSelected] = useState<number[]>([]);
  useOnChange(chips, () => {
    // Once a marking has been sent from here, the list can only be catching up with the screen.
    if (!update.variables?.length) setSelected(chips.filter(chip => chip.isSelected).map(chip => chip.id));
  });

  const onPressUpdate = () => {
    // The service could take an empty list as "no diseases", and erase the saved ones.
    if (chips.length === 0) return;
    // Unmarked chips are sent too, since that is how a disease gets deselected. With chips 3, 5
    // and 8 and `selected` [5], the marks are 3 false, 5 true and 8 false.
    update.mutate(chips.map(({ id }) => ({ username, dis_Cat1: 1, dis_Cat2: id, isSelected: selected.includes(id) })));
  };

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
