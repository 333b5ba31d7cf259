/*
 * Draws the top of the home tab: a shared header, then a bordered box with a prompt and the name
 * of the selected province. Pressing the box opens the city chooser through its ref. The name is
 * read from the selected-city store, so this component keeps no copy of the choice and hands
 * nothing to its parent.
 */
import { memo, useRef } from 'react';

import { Location } from '@/Assets/Icons';
import { HomeShareHeader, LabelText, Row, SelectCity, type SelectCityHandle, Touchable } from '@/core/kit';
import { useSelectedCity } from '@/core/store';
import { fonts, makeStyles } from '@/core/theme';

/**
 * It takes no props, so with `memo` a new render of the parent does not render it again; its own
 * hooks still can.
 */
export const HomeHeader = memo(function HomeHeader() {
  const styles = useStyles();
  // Null until `SelectCity` has mounted, hence the `?.` in the press handler.
  const chooser = useRef<SelectCityHandle>(null);
  const { state_Name } = useSelectedCity();

  return (
    <>
      <HomeShareHeader />
      <Touchable onPress={() => chooser.current?.show()} style={styles.box}>
        <LabelText text="استان و شهر خود را انتخاب نمایید" style={styles.prompt} />
        <Row gap={4} style={styles.place}>
          <Location width={20} height={20} />
          <LabelText text={state_Name} numberOfLines={1} style={styles.province} />
        </Row>
      </Touchable>
      <SelectCity ref={chooser} allowChangeRedux />
    </>
  );
});

const useStyles = makeStyles(colors => ({
  box: {
    width: '90%',
    minHeight: 50,
    alignSelf: 'center',
    marginVertical: 10,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.inputBorder,
  },
  prompt: { width: '66%', paddingRight: 12, fontSize: 13, color: colors.textCardItem },
  place: { flex: 1, justifyContent: 'center', borderRightWidth: 1, borderColor: colors.inputBorder },
  province: { maxWidth: '70%', fontSize: 14, fontFamily: fonts.semiBold, color: colors.textColorCard },
}));
