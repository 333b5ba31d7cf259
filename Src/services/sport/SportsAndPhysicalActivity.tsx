/*
 * Switches between a form that requests an exercise programme and a list of sport videos. Both
 * reads and the sending live in this component, so changing tabs swaps only the view below the
 * header buttons. The reply to a request ends in a success or an error toast.
 */
import { useState } from 'react';

import {
  isSuccessMessage,
  PAGE_SIZE,
  recordOf,
  rowsOf,
  useGetPhysicalAvtivityList,
  useGetUserProfile,
  useInsertPhysicalRequest,
} from '@/core/api';
import { CardList, PublicHeader, Screen, showToast } from '@/core/kit';
import type { HubViewProps } from '@/core/navigation';
import { useUsername } from '@/core/store';

import { ProgrammeRequest } from './ProgrammeRequest';
import { RowHeadButton } from './RowHeadButton';
import { SportsAndPhysicalActivityItem } from './SportsAndPhysicalActivityItem';

export function SportsAndPhysicalActivity({ data }: HubViewProps) {
  // Has to match the tab that RowHeadButton highlights at first, as that one does not report its
  // start.
  const [tab, setTab] = useState(1);
  const profile = recordOf(useGetUserProfile(useUsername()).data);
  // Asks for page 1 alone, so the list holds PAGE_SIZE videos at most.
  const videos = rowsOf(useGetPhysicalAvtivityList({ pageNo: 1, rowCount: PAGE_SIZE }).data);

  // Kept above the tabs, so that a pending request outlives a look at the videos.
  const request = useInsertPhysicalRequest(reply => {
    // A reply that arrives can still be a refusal, so its message decides which toast is shown.
    if (isSuccessMessage(reply)) showToast('success', 'درخواست شما با موفقیت ثبت شد', 'ثبت درخواست برنامه ورزشی');
    else showToast('error', 'خطا در ثبت', 'خطا در ثبت درخواست برنامه ورزشی');
  });

  return (
    <Screen withToasts>
      <PublicHeader text={data.text} icon={data.icon} />
      <RowHeadButton buttonText1="درخواست برنامه ورزشی" buttonText2="ویدیو های ورزشی" onChange={setTab} />
      {tab === 1 ? (
        <ProgrammeRequest profile={profile} isSending={request.isPending} onSend={() => request.mutate()} />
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
