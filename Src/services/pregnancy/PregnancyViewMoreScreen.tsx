/*
 * Lists the article titles of one pregnancy topic and opens the article whose title is pressed. A
 * press is stored as state, an effect reads that article, and navigation follows once the answer
 * holds a record.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView } from 'react-native';

import { HandHeart } from '@/Assets/Icons';
import {
  type Id,
  type LearningItem,
  recordOf,
  rowsOf,
  useGetPregnancycareDetails,
  useGetPregnancycareList,
} from '@/core/api';
import { FoldingLoader, PublicHeader, Screen, TitleGrid } from '@/core/kit';
import { ScreenName, type ScreenProps } from '@/core/navigation';

import { topicOf } from './topics';

export function PregnancyViewMoreScreen({ route, navigation }: ScreenProps<'PregnancyViewMoreScreen'>) {
  const { viewNumber } = route.params;
  const titles = useGetPregnancycareList(viewNumber);

  // A new object on every press, so that pressing the same title again reads and opens it again.
  const [press, setPress] = useState<{ id: Id }>();
  // The id is undefined until the first press.
  const details = useGetPregnancycareDetails(press?.id);
  // Lets the effect call the latest `readAnew` without depending on it; as a dependency, a changed
  // function would repeat the read.
  const readArticle = useEffectEvent(details.readAnew);

  useEffect(() => {
    if (!press) return;
    // Belongs to one run of the effect. If title B is pressed while A is still loading, the
    // cleanup marks A's run as replaced, and its late answer opens nothing. Leaving the screen for
    // good has the same effect.
    let isReplaced = false;
    readArticle().then(answer => {
      const item = recordOf<LearningItem>(answer);
      if (item && !isReplaced) navigation.navigate(ScreenName.EducationResume, { item });
    });
    return () => void (isReplaced = true);
  }, [press, navigation]);

  return (
    <Screen>
      <PublicHeader text={topicOf(viewNumber).text} icon={HandHeart} />
      <ScrollView>
        <TitleGrid
          centred
          items={rowsOf(titles.data)}
          titleOf={title => title.itm_Title}
          onPress={title => setPress({ id: title.itm_ID })}
        />
        {(titles.isFetching || details.isFetching) && <FoldingLoader />}
      </ScrollView>
    </Screen>
  );
}
