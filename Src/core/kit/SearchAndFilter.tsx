/*
 * Draws a search bar that is really a set of links, and the frame it is built on.
 * `SearchAndFilter` fills the frame with a hint and a magnifier, and opens the search page with
 * its `type` as a parameter. `SearchBarFrame` knows nothing of navigation: it places whatever
 * children it gets beside the filter button and passes presses on that button to its caller.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Filter, Search } from '@/Assets/Icons';

import { ScreenName, type SearchType, useAppNavigation } from '../navigation';
import { makeStyles } from '../theme';
import { IconButton } from './IconButton';
import { LabelText } from './LabelText';
import { Row } from './Row';
import { Touchable } from './Touchable';

interface Props {
  type: SearchType;
  continerStyle?: StyleProp<ViewStyle>;
}

/** Looks like the bar of the search page, and leads to it. */
export function SearchAndFilter({ type, continerStyle }: Props) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Shared by the hint and the filter button, so both lead to the same page with the same `type`.
  const openSearch = () => navigation.navigate(ScreenName.searchAndFilter, { type });

  return (
    <SearchBarFrame onPressFilter={openSearch} style={continerStyle}>
      <Touchable onPress={openSearch} style={styles.word}>
        <LabelText text="جستجو" style={styles.hint} />
      </Touchable>
      <View style={styles.picture}>
        <Search />
      </View>
    </SearchBarFrame>
  );
}

interface FrameProps {
  onPressFilter?: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A framed field with the filter button at its left. */
export function SearchBarFrame({ onPressFilter, style, children }: FrameProps) {
  // The field takes the width that the 60 wide filter button and the gap of 8 leave.
  const styles = useStyles();
  return (
    <Row gap={8} style={[styles.bar, style]}>
      <Row style={[styles.box, styles.field]}>{children}</Row>
      <IconButton label="فیلتر" onPress={onPressFilter} style={[styles.box, styles.filter]}>
        <Filter />
      </IconButton>
    </Row>
  );
}

/**
 * Percentages refer to the parent's width, even for the top margin: in a parent 400 wide,
 * `marginTop` is 12 and each side padding 20.
 */
const useStyles = makeStyles(colors => ({
  bar: { marginTop: '3%', marginBottom: 6, paddingHorizontal: '5%' },
  box: {
    height: 44,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.inputBorder,
    backgroundColor: colors.backButton,
  },
  field: { flex: 1 },
  filter: { width: 60 },
  word: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12 },
  hint: { color: colors.placeholder },
  picture: { width: 44, alignItems: 'center' },
}));
