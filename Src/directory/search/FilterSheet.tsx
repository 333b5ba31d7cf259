import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type PropsWithChildren, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { IconButton, Icons, LabelText, LoginStyle, Row, SolidButton } from '@/core/kit';
import { baseColor, fonts, makeStyles, useColors } from '@/core/theme';

const SNAP_POINTS = ['30%', '50%', '80%', '100%'];

export interface FilterSheetHandle {
  open: () => void;
  close: () => void;
}

export function FilterSheet({
  ref,
  onConfirm,
  children,
}: PropsWithChildren<{ ref: Ref<FilterSheetHandle>; onConfirm: () => void }>) {
  const styles = useStyles();
  const colors = useColors();
  const sheet = useRef<BottomSheet>(null);
  const [isOpen, setIsOpen] = useState(false);

  const close = () => sheet.current?.close();

  useImperativeHandle(ref, () => ({
    open() {
      setIsOpen(true);
      sheet.current?.snapToIndex(SNAP_POINTS.length - 1);
    },
    close,
  }));

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      accessible={false}
      onChange={index => setIsOpen(index >= 0)}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        {/* A closed sheet is only out of sight, and a screen reader would still walk through it. */}
        <View aria-hidden={!isOpen} style={styles.content}>
          <Row spread>
            <LabelText text="فیلتر" style={styles.title} />
            <IconButton label="بستن" onPress={close}>
              <Icons type="Ionicons" name="close" size={26} color={colors.text} />
            </IconButton>
          </Row>
          {children}
          <SolidButton title="تایید" onPress={onConfirm} containerStyle={[LoginStyle.button_login, styles.confirm]} />
          <SolidButton
            title="انصراف"
            onPress={close}
            color={colors.circleItemHomeButtonBack}
            textColor={colors.text}
            containerStyle={[LoginStyle.button_login, styles.cancel]}
          />
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const useStyles = makeStyles(colors => ({
  sheet: { backgroundColor: colors.bkBody },
  handle: { backgroundColor: baseColor },
  content: { paddingHorizontal: '5%', paddingBottom: 24, gap: 14 },
  title: { fontSize: 18, fontFamily: fonts.bold },
  confirm: { marginTop: 8 },
  cancel: { marginTop: 0 },
}));
