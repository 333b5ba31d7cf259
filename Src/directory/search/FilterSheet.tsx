/*
 * Shows the filter fields in a bottom sheet that its parent opens and closes through a ref. A
 * press on open raises a number that serves as the sheet's key, which mounts a fresh sheet at full
 * height. Closing starts the sheet's own animation, and its close report then takes it out of the
 * tree. Confirming only calls `onConfirm`, so the parent must close the sheet itself.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type PropsWithChildren, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { IconButton, Icons, LabelText, LoginStyle, Row, SolidButton } from '@/core/kit';
import { baseColor, fonts, makeStyles, useColors } from '@/core/theme';

const SNAP_POINTS = ['30%', '50%', '80%', '100%'];
/**
 * With four snap points this is index 3, the '100%' entry, and it follows the array if points are
 * added.
 */
const FULL_HEIGHT = SNAP_POINTS.length - 1;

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
  // The sheet loses a `snapToIndex` that comes while it is measuring itself, so every press mounts a new one, open.
  const [opening, setOpening] = useState({ number: 0, isOver: true });

  // While nothing is mounted the ref is null and this does nothing. The state changes later, in
  // `onClose`.
  const close = () => sheet.current?.close();

  useImperativeHandle(ref, () => ({
    // Each press makes a new state object, even when the sheet is already open. `onClose` compares
    // by identity, so a report from sheet 1 leaves the state of sheet 2 alone.
    open: () => setOpening(({ number }) => ({ number: number + 1, isOver: false })),
    close,
  }));

  // The report of a close can arrive after the press that reopens.
  const onClose = () => setOpening(current => (current === opening ? { ...current, isOver: true } : current));

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (opening.isOver) return null;

  return (
    <BottomSheet
      key={opening.number}
      ref={sheet}
      index={FULL_HEIGHT}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      accessible={false}
      onClose={onClose}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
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
