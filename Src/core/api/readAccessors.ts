/*
 * Wraps the functions of `reads` in React hooks, mostly by handing `useRead` a cache key, the
 * request and its options. Hooks with equal keys share one cached answer, so the key decides what
 * is shared and when a change of arguments leads to a new read. Some reads are switched off and
 * wait for the caller to start them. The chat history and the profile prefetch work on the query
 * client directly.
 */
import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type {
  DoctorQuery,
  HospitalQuery,
  Id,
  ImagingQuery,
  LaboratoryQuery,
  LearningListQuery,
  PsychologistQuery,
  ShopListQuery,
  VideoListQuery,
} from './queries';
import * as reads from './reads';
import { useRead } from './useRead';

const MINUTE = 60_000;

/** How long an answer counts as fresh. A read that names none is made again whenever its screen is shown. */
const Staleness = {
  catalogue: 20 * MINUTE,
  article: 5 * MINUTE,
  psychologists: 2 * MINUTE,
  survey: 2 * MINUTE,
  doctorSlots: 1,
};

/**
 * With `enabled: false` React Query starts no read by itself, neither on mount nor on a changed
 * key. The caller has to call `refetch`.
 */
const OFF = { enabled: false };

// The list reads put only part of their query into the key. A caller with other filters passes its own key name.

export const useGetDoctors = (q: DoctorQuery, key = 'getDoctors', enabled = true, staleTime = Staleness.catalogue) =>
  useRead([key, q.state_ID, q.city_ID, q.pageNo], () => reads.getDoctors(q), { enabled, staleTime });

/**
 * A different `psyFamily` alone gives the same key, and so the same cached rows, while a new page
 * or city gets an entry of its own.
 */
export const useGetPsychologists = (
  q: PsychologistQuery,
  key = 'getPsychologists',
  enabled = true,
  staleTime = Staleness.psychologists,
) => useRead([key, q.state_ID, q.city_ID, q.pageNo], () => reads.getPsychologists(q), { enabled, staleTime });

/**
 * Name, order and category are in the key here, so each choice has its own entry. `typeID` and
 * `rowCount` are not, and a change in those alone starts no read.
 */
export const useGetHospitalsList = (
  q: HospitalQuery,
  key = 'getHospitalsList',
  enabled = true,
  staleTime = Staleness.catalogue,
) =>
  useRead([key, q.state_ID, q.city_ID, q.hosName, q.orderType, q.catID, q.pageNo], () => reads.getHospitalsList(q), {
    enabled,
    staleTime,
  });

export const useGetLaboratoriestList = (q: LaboratoryQuery, key = 'getLaboratoriest', enabled = true) =>
  useRead([key, q.state_ID, q.city_ID, q.labName, q.orderType, q.pageNo], () => reads.getLaboratoriestList(q), {
    enabled,
  });

/**
 * The query is not in the key at all: pages and filters share one entry, and a changed query does
 * not start a read by itself.
 */
export const useGetMedImgings = (q: ImagingQuery, key = 'getMedImgings', enabled = true) =>
  useRead([key], () => reads.getMedimgings(q), { enabled });

/**
 * Pages and filters share one entry here too, and it stays fresh for twenty minutes, so a remount
 * within that time can show rows read for another query.
 */
export const useGetPharmacyShopList = (
  q: ShopListQuery,
  key = 'getPharmacyShopList',
  enabled = true,
  staleTime = Staleness.catalogue,
) => useRead([key], () => reads.getPharmacyShopList(q), { enabled, staleTime });

export const useGetPhysicalAvtivityList = (q: VideoListQuery) =>
  useRead(['getPhysicalAvtivityList', q.pageNo], () => reads.getPhysicalAvtivityList(q), {
    staleTime: Staleness.catalogue,
  });

/**
 * `count` is not in the key, so callers that share this entry have to agree on it.
 */
export const useGetLearningList = (q: LearningListQuery) =>
  useRead(['getLearningList', q.pageNo], () => reads.getLearningList(q));

/** The chat reads as many pages in a row as it needs, so it is handed the read itself. */
export function useGetUserConHistory(recipientID: number, rowCount: number) {
  const client = useQueryClient();
  // Keeps the two functions the same between renders until the client, the recipient or the row
  // count changes, so effects can depend on them.
  return useMemo(() => {
    // Both functions take their key from here, so the page looked up in the cache is the one that
    // `readPage` fills.
    const optionsOf = (pageNo: number) =>
      queryOptions({
        queryKey: ['getUserConHistory', recipientID, pageNo],
        queryFn: () => reads.getUserConHistory({ pageNo, rowCount, recipientID }),
      });

    return {
      // Makes no request. Gives undefined when page 1 is not in the cache.
      cachedPage: () => client.getQueryData(optionsOf(1).queryKey),
      // The cancel has to be awaited before the new read, since a read of a key that is already in
      // flight would be joined, not started again.
      async readPage(pageNo: number) {
        // A read that is still running may be hanging on a connection that has since been lost.
        await client.cancelQueries({ queryKey: optionsOf(pageNo).queryKey }, { revert: false });
        return client.query(optionsOf(pageNo));
      },
    };
  }, [client, recipientID, rowCount]);
}

/**
 * Shared by the hook and the prefetch, so that both use one entry. The name only keeps the entries
 * of different users apart and is not sent with the request.
 */
const profileKey = (username?: string) => ['getUserProfile', username];

export const useGetUserProfile = (username?: string, enabled = true) =>
  useRead(profileKey(username), reads.getUserProfile, { enabled });

/** Fills the entry of `useGetUserProfile`, also when the calling screen has gone by then. */
export function usePrefetchUserProfile() {
  const client = useQueryClient();
  // `prefetchQuery` resolves even when the read fails, so the caller is not told of a failure.
  // With no stale time given, it asks the service even if the profile is already cached.
  return (username: string) => client.prefetchQuery({ queryKey: profileKey(username), queryFn: reads.getUserProfile });
}

export const useGetInsurances = () => useRead(['getInsurances'], reads.getInsurances);

/**
 * Nothing is read until the caller asks, but a province read before still shows its cached cities.
 */
export const useGetCities = (province: number) =>
  useRead(['getCities', province], () => reads.getCities(province), OFF);

/**
 * Off by default, unlike the list hooks, so a caller that wants the price at once has to pass
 * true.
 */
export const useGetDoctorPrice = (doctor: Id, enabled = false) =>
  useRead(['getDoctorPrice', doctor], () => reads.getDoctorPrice(doctor), { enabled });

export const useGetPsychologistPrice = (psychologist: Id, enabled = false) =>
  useRead(['getPsychologistPrice', psychologist], () => reads.getPsychologistPrice(psychologist), { enabled });

export const useGetDisCat2List = () => useRead(['getDisCat2List'], reads.getDisCat2List);

export const useGetPregnancycareList = (topic: number) =>
  useRead(['getPregnancycareList', topic], () => reads.getPregnancycareList(topic), { staleTime: Staleness.article });

export const useGetPregnancycareDetails = (item: Id) =>
  useRead(['getPregnancycareDetails', item], () => reads.getPregnancycareDetails(item), {
    ...OFF,
    staleTime: Staleness.article,
  });

export const useGetPregnancyShopDetails = (item: Id) =>
  useRead(['getPregnancyShopDetails', item], () => reads.getPregnancyShopDetails(item), {
    staleTime: Staleness.article,
  });

export const useGetPharmacyShopPrices = (item: Id) =>
  useRead(['getpharmacyshopprices', item], () => reads.getpharmacyShopPrices(item), { staleTime: Staleness.catalogue });

export const useGetPharmacyShopBasket = () => useRead(['getPharmacyShopBasket'], reads.getPharmacyShopBasket);

/**
 * The date is not in the key: moving to another day keeps the entry, and its rows change only with
 * a new read.
 */
export const useGetDoctorAppoList = (doctor: string, date: string) =>
  useRead(['getDoctorAppoList', doctor], () => reads.getDoctorAppoList(doctor, date), {
    staleTime: Staleness.doctorSlots,
  });

export const useGetHospitalAppoList = (hospital: string, date: string) =>
  useRead(['getHospitalAppoList', hospital], () => reads.getHospitalAppoList(hospital, date));

export const useGetLaboratoriesAppoList = (laboratory: string, date: string) =>
  useRead(['getLaboratoriesAppoList', laboratory], () => reads.getLaboratoriesAppoList(laboratory, date));

export const useGetImagingAppoList = (centre: string, date: string) =>
  useRead(['getImagingAppoList', centre], () => reads.getImagingAppoList(centre, date));

export const useGetmedImgtypeList = () => useRead(['getmedImgtypeList'], reads.getmedimgtypeList);

/**
 * Each page has its own entry, so going back within two minutes shows the question without another
 * request.
 */
export const useGetSurwayQuestions = (page: number) =>
  useRead(['getSurwayQuestions', page], () => reads.getSurwayQuestions(page), { staleTime: Staleness.survey });

export const useGetUserChatList = () => useRead(['getUserChatList'], reads.getUserChatList, OFF);

export const useGetUserOnlineStatus = () => useRead(['getGetUserOnlineStatus'], reads.getUserOnlineStatus);

export const useGetFaQsList = () => useRead(['getGetFaQsList'], reads.getUseGetFaQsList);
