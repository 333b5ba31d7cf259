import { useState } from 'react';

import { PAGE_SIZE, recordOf, rowsOf, useGetPhysicalAvtivityList, useGetUserProfile } from '@/core/api';
import { CardList, PublicHeader, Screen } from '@/core/kit';
import type { HubViewProps } from '@/core/navigation';
import { useUsername } from '@/core/store';

import { ProgrammeRequest } from './ProgrammeRequest';
import { RowHeadButton } from './RowHeadButton';
import { SportsAndPhysicalActivityItem } from './SportsAndPhysicalActivityItem';

export function SportsAndPhysicalActivity({ data }: HubViewProps) {
  const [tab, setTab] = useState(1);
  const profile = recordOf(useGetUserProfile(useUsername()).data);
  const videos = rowsOf(useGetPhysicalAvtivityList({ pageNo: 1, rowCount: PAGE_SIZE }).data);

  return (
    <Screen withToasts>
      <PublicHeader text={data.text} icon={data.icon} />
      <RowHeadButton buttonText1="درخواست برنامه ورزشی" buttonText2="ویدیو های ورزشی" onChange={setTab} />
      {tab === 1 ? (
        <ProgrammeRequest profile={profile} />
      ) : (
        <CardList
          rows={videos}
          idOf={video => video.vid_ID}
          renderItem={({ item }) => <SportsAndPhysicalActivityItem item={item} />}
        />
      )}
    </Screen>
  );
}
